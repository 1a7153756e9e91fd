/*
 * Dispatches synthetic touch moves and reads back whether each was cancelled, before and after
 * stopping.
 */
import { describe, expect, it } from 'vitest';
import { cancelTouchMoves } from './cancelTouchMoves';

const move = (target: Element) => {
  // Bubbling carries the span's move up to the listener on the box; without `cancelable`,
  // `defaultPrevented` would stay false.
  const event = new Event('touchmove', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('cancelling the touch moves of an element', () => {
  it('cancels moves on the element and inside it until stopped, and leaves the rest alone', () => {
    const box = document.createElement('div');
    const inner = box.appendChild(document.createElement('span'));
    const outside = document.createElement('div');
    document.body.append(box, outside);
    const stop = cancelTouchMoves(box);
    expect([move(box), move(inner), move(outside)]).toEqual([true, true, false]);
    stop();
    // The same span gave true above, so false here shows the listener is gone.
    expect(move(inner)).toBe(false);
    box.remove();
    outside.remove();
  });
});
