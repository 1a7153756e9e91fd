/*
 * Replaces the clock with a variable and checks which clicks on a freshly rendered button get
 * through, depending on when the finger came down.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS, FreshTapsOnly } from './FreshTapsOnly';

let now = 1000;
beforeEach(() => {
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderButton() {
  const pressed = vi.fn();
  render(
    <FreshTapsOnly>
      <button onClick={pressed}>Crop</button>
    </FreshTapsOnly>,
  );
  return { pressed, button: screen.getByRole('button', { name: 'Crop' }) };
}

describe('a screen taking only taps meant for it', () => {
  it.each([
    ['whose finger came down before it appeared', undefined, false],
    ['that is the second half of a double tap', DOUBLE_TAP_TIMEOUT_MS - 1, false],
    ['made once it has been seen', DOUBLE_TAP_TIMEOUT_MS, true],
  ])('a tap %s', (_what, downAfterMs, counts) => {
    const { pressed, button } = renderButton();
    if (downAfterMs !== undefined) {
      now += downAfterMs;
      fireEvent.pointerDown(button);
    }
    // In the double-tap case the click lands 49 ms past the time-out and is still refused, so the
    // moment of the press decides, not that of the click.
    now += 50;
    fireEvent.click(button, { detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('always takes a press from the keyboard', () => {
    const { pressed, button } = renderButton();
    // Browsers give a click made from the keyboard a detail of 0, and no pointerDown comes before
    // it.
    fireEvent.click(button, { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
