/*
 * Checks the ripple and shadow calculations as plain functions, then the buttons in a rendered
 * DOM. Ripples are counted through their CSS classes: one per ripple, another once it is fading.
 * The press tests use fake timers to step through the touch delay and the fade, while the keyboard
 * tests run on real ones.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elevationShadow } from './elevation';
import { IconButton } from './IconButton';
import { InkButton, RIPPLE_MS, TOUCH_RIPPLE_DELAY_MS } from './InkButton';
import { rippleGeometry } from './rippleGeometry';

// Unmounting comes first, so the button clears its timers while the fake clock that made them is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('rippleGeometry', () => {
  // With this box the point 110, 60 lies at 10, 10 inside it. The farthest corner is 190 across
  // and 90 down, which gives 190 * 2 + 2 = 382 and 90 * 2 + 2 = 182.
  const box = { left: 100, top: 50, width: 200, height: 100 };
  it.each([
    // From the touch point, far enough to cover the farthest corner.
    [
      'a touch near the top-left corner',
      { x: 110, y: 60 },
      false,
      { x: 10, y: 10, size: Math.hypot(382, 182) },
    ],
    [
      'a touch in the middle',
      { x: 200, y: 100 },
      false,
      { x: 100, y: 50, size: Math.hypot(202, 102) },
    ],
    ['a press without a point', undefined, false, { x: 100, y: 50, size: Math.hypot(202, 102) }],
  ])('for %s', (_n, point, centred, expected) => {
    const g = rippleGeometry(box, point, centred);
    expect(g.x).toBe(expected.x);
    expect(g.y).toBe(expected.y);
    expect(g.size).toBeCloseTo(expected.size);
  });

  it('grows a centred ripple from the middle whatever the point, to an odd whole diameter', () => {
    // For a 48 by 48 box the formula gives the square root of (2 * 2304 + 2304) / 3, which is 48;
    // being even, it becomes 49.
    expect(
      rippleGeometry({ left: 0, top: 0, width: 48, height: 48 }, { x: 1, y: 1 }, true),
    ).toEqual({ x: 24, y: 24, size: 49 });
  });
});

describe('elevationShadow', () => {
  it.each([
    [0, 'none'],
    [
      4,
      '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
    ],
    [
      30,
      '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
    ],
    [-1, 'none'],
  ])('at %i is %s', (elevation, shadow) => {
    expect(elevationShadow(elevation)).toBe(shadow);
  });
});

describe('InkButton', () => {
  const ripples = () => document.querySelectorAll('.ink-ripple');
  const leaving = () => document.querySelectorAll('.ink-leaving');

  function press(type: 'mouse' | 'touch') {
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.pointerDown(button, { pointerType: type, button: 0, clientX: 5, clientY: 5 });
    return button;
  }

  it('spreads a ripple on a press that fades once released and is then removed', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<InkButton onClick={onClick}>Open</InkButton>);
    const button = press('mouse');
    expect(ripples()).toHaveLength(1);
    expect(leaving()).toHaveLength(0);
    fireEvent.pointerUp(button);
    expect(leaving()).toHaveLength(1);
    // The timer changes React state, so act is needed for the removal to be rendered before the
    // next check.
    act(() => {
      vi.advanceTimersByTime(RIPPLE_MS);
    });
    expect(ripples()).toHaveLength(0);
  });

  // At exactly the delay the timer itself starts the ripple; at 10 ms the release starts it, and a
  // cancel discards it.
  it.each([
    ['held past the delay', 1, TOUCH_RIPPLE_DELAY_MS, 'up'],
    ['released before the delay', 1, 10, 'up'],
    ['taken over by a scroll before the delay', 0, 10, 'cancel'],
  ] as const)('a touch %s shows %i ripple', (_n, shown, heldMs, end) => {
    vi.useFakeTimers();
    render(<InkButton>Open</InkButton>);
    const button = press('touch');
    expect(ripples()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(heldMs);
    });
    if (end === 'up') fireEvent.pointerUp(button);
    else fireEvent.pointerCancel(button);
    // A released ripple still counts, as it keeps its class while fading and no more time passes
    // here.
    expect(ripples()).toHaveLength(shown);
  });

  it('is a plain button that runs its click, also from the keyboard', async () => {
    const onClick = vi.fn();
    render(<InkButton onClick={onClick}>Open</InkButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('pulses while it has the keyboard focus, and stops on blur', async () => {
    render(
      <>
        <IconButton aria-label="Open">x</IconButton>
        <button>next</button>
      </>,
    );
    await userEvent.tab();
    expect(document.querySelectorAll('.ink-pulsating')).toHaveLength(1);
    await userEvent.tab();
    // The pulse is still in the DOM just after blur, now marked as leaving.
    expect(document.querySelectorAll('.ink-pulsating.ink-leaving')).toHaveLength(1);
  });
});
