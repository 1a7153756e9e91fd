/*
 * Plays touches on the edge strip and counts how often it asks for the drawer to open, in both
 * writing directions.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayoutDirectionContext } from '../../content/context/theme/LayoutDirectionContext';
import { EarlyEdgeSwipe } from './EarlyEdgeSwipe';

afterEach(cleanup);

function swipe(direction: 'ltr' | 'rtl', fromX: number, toX: number) {
  const onOpen = vi.fn();
  const { container } = render(
    <LayoutDirectionContext.Provider value={direction}>
      <EarlyEdgeSwipe onOpen={onOpen} />
    </LayoutDirectionContext.Provider>,
  );
  const edge = container.querySelector('[data-drawer-edge]')!;
  fireEvent.touchStart(edge, { touches: [{ clientX: fromX, clientY: 400 }] });
  // Two moves, halfway and at the end: from 2 to 300 they land on 151 and 300. The first already
  // passes the slop, so a count of 1 also shows that the second does not open again.
  for (const x of [fromX + (toX - fromX) / 2, toX])
    fireEvent.touchMove(edge, { touches: [{ clientX: x, clientY: 400 }] });
  fireEvent.touchEnd(edge, { touches: [] });
  return onOpen;
}

describe('a swipe from the edge before the drawer is in', () => {
  // From 2 to 8 is 6 inwards, under the slop of 10; 400 to 410 in right-to-left counts as -10.
  it.each([
    ['inwards from the left edge', 'ltr', 2, 300, 1],
    ['a few pixels only', 'ltr', 2, 8, 0],
    ['inwards from the right edge in right-to-left', 'rtl', 410, 100, 1],
    ['outwards in right-to-left', 'rtl', 400, 410, 0],
  ] as const)('%s', (_n, direction, fromX, toX, opens) => {
    expect(swipe(direction, fromX, toX)).toHaveBeenCalledTimes(opens);
  });
});
