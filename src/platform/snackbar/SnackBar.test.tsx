/*
 * Checks the snack bar queue on its own and then through the rendered host, with fake timers
 * driving the slides and durations. The queue tests read the phase and message straight from the
 * queue. The host tests fire DOM events at the bar and read the resulting close reason back from
 * the queue the host was given.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_BAR_ANIMATION_MS, type SnackBarClosedReason } from './SnackBar';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';

beforeEach(() => vi.useFakeTimers());
// Unmounting first lets the host dispose its queue, and so clear its pending timer, while the fake
// clock is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shownText = (queue: SnackBarQueue) => queue.getShown()?.snackBar.message;

describe('the snack bar queue', () => {
  it.each([
    ['the default 4 s', undefined, 4_000],
    ['its own 20 s', 20_000, 20_000],
  ])(
    'keeps a snack bar for %s after sliding in, then slides it out',
    (_n, durationMs, expected) => {
      const queue = new SnackBarQueue();
      const reasons: SnackBarClosedReason[] = [];
      void queue.show({ message: 'hello', durationMs }).closed.then((r) => reasons.push(r));
      // The timer covers the slide in plus the duration: for the default, 250 + 4000 = 4250 ms, so
      // at 4249 ms the bar still shows.
      vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS + expected - 1);
      expect(queue.getShown()?.phase).toBe('showing');
      vi.advanceTimersByTime(1);
      expect(queue.getShown()?.phase).toBe('closing');
      vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
      expect(queue.getShown()).toBeUndefined();
      // The reason arrives in a promise callback, so the check waits one microtask turn.
      return Promise.resolve().then(() => expect(reasons).toEqual(['timeout']));
    },
  );

  it('shows one at a time, in the order asked; a waiting one can be dropped', async () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'first' });
    const second = queue.show({ message: 'second' });
    queue.show({ message: 'third' });
    expect(shownText(queue)).toBe('first');
    second.close();
    await expect(second.closed).resolves.toBe('hidden');
    queue.hideCurrent();
    vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    expect(shownText(queue)).toBe('third');
  });
});

describe('the snack bar host', () => {
  function renderHost() {
    const queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue}>page</SnackBarHost>);
    return queue;
  }

  it('runs the action once and closes the bar', () => {
    const queue = renderHost();
    const onPress = vi.fn();
    act(() => void queue.show({ message: 'Back online', action: { label: 'REFRESH', onPress } }));
    const button = screen.getByRole('button', { name: 'REFRESH' });
    fireEvent.click(button);
    // The bar is already closing here, and the host ignores presses outside the showing phase.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.getShown()?.reason).toBe('action');
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    });
    expect(screen.queryByText('Back online')).toBeNull();
  });

  // Without layout the bar's height reads 0 and the host falls back to 48, giving a threshold of
  // 48 * 0.4 = 19.2 px: 60 px down passes it, 10 px does not, and upward travel is clamped to 0.
  it.each([
    ['a long drag down closes it', [700, 730, 760], 'swipe'],
    ['a short drag springs back', [700, 705, 710], undefined],
    ['a drag up does nothing', [700, 650, 600], undefined],
  ])('%s', (_n, ys, reason) => {
    const queue = renderHost();
    act(() => void queue.show({ message: 'Saved' }));
    const bar = screen.getByText('Saved');
    fireEvent.pointerDown(bar, { clientY: ys[0] });
    fireEvent.pointerMove(bar, { clientY: ys[1] });
    fireEvent.pointerMove(bar, { clientY: ys[2] });
    fireEvent.pointerUp(bar, { clientY: ys[2] });
    expect(queue.getShown()?.reason).toBe(reason);
  });

  it('keeps the touch moves over the bar for its own drag, so a flick down leaves no fling behind', () => {
    const queue = renderHost();
    act(() => void queue.show({ message: 'Saved' }));
    // false: the move was cancelled.
    expect(fireEvent.touchMove(screen.getByText('Saved'))).toBe(false);
    expect(fireEvent.touchMove(document.body)).toBe(true);
  });
});
