import type { ScreenSize } from './ScreenSize';

/** Items that fill the screen in a two-column grid of square tiles, plus one row. */
export function initialPageSize(size: ScreenSize): number {
  return Math.trunc((size.height / (size.width / 2) + 1) * 2);
}
