/*
 * Checks the arithmetic that decides which rows a lazy grid builds, using plain numbers and no
 * rendering. The cases follow the grid's steps: the rows near the viewport, the next range to
 * build given what is built, the single row to add while idle, and the cell size. Ranges have an
 * inclusive first row and an exclusive end.
 */
import { describe, expect, it } from 'vitest';
import { cellSide, nextRowRange, rowAhead, visibleRows, type RowRange } from './visibleRows';

describe('rows a lazy grid builds', () => {
  // Four rows fill the viewport, and the overscan adds two more on each side where the grid has
  // them.
  const base = { viewportHeight: 800, rowExtent: 200, rowCount: 20, overscan: 400 };

  // Partly covered rows count. At offset 2150 the widened area runs from 1750 to 3350, so rows
  // 8.75 to 16.75 round outwards to 8 and 17. At 3200 the end would be 22 and is clamped to the 20
  // rows.
  it.each([
    ['at the top', 0, { first: 0, end: 6 }],
    ['scrolled into the middle', 2000, { first: 8, end: 16 }],
    ['between rows', 2150, { first: 8, end: 17 }],
    ['at the end', 3200, { first: 14, end: 20 }],
    ['pulled past the top', -100, { first: 0, end: 6 }],
  ])('%s', (_where, offset, range) => {
    expect(visibleRows({ ...base, offset })).toEqual(range);
  });

  it('builds nothing for an empty grid or one not yet measured', () => {
    expect(visibleRows({ ...base, offset: 0, rowCount: 0 })).toEqual({ first: 0, end: 0 });
    // A row extent of zero has to be caught before the division by it.
    expect(visibleRows({ ...base, offset: 0, rowExtent: 0 })).toEqual({ first: 0, end: 0 });
  });

  const rows = (first: number, end: number): RowRange => ({ first, end });
  // The columns are built, needed, ahead, keep and the expected result. In the far scroll, joining
  // 0–10 with 7–15 gives 0–15, and the keep band starting at 3 trims that to 3–15. In the jump,
  // the built rows end at 7, before the rows ahead start at 29, so they are not joined.
  it.each([
    [
      'nothing built yet: the rows ahead',
      undefined,
      rows(0, 6),
      rows(0, 7),
      rows(0, 10),
      rows(0, 7),
    ],
    [
      'the built rows still cover the needed ones',
      rows(0, 7),
      rows(1, 7),
      rows(1, 8),
      rows(0, 11),
      rows(0, 7),
    ],
    [
      'scrolled on: the rows ahead join the built rows within the band',
      rows(0, 7),
      rows(3, 9),
      rows(2, 10),
      rows(0, 13),
      rows(0, 10),
    ],
    [
      'scrolled far on: built rows beyond the band go',
      rows(0, 10),
      rows(8, 14),
      rows(7, 15),
      rows(3, 19),
      rows(3, 15),
    ],
    [
      'scrolled back: the rows ahead join the built rows',
      rows(5, 12),
      rows(4, 10),
      rows(3, 11),
      rows(0, 15),
      rows(3, 12),
    ],
    [
      'a jump: only the rows ahead',
      rows(0, 7),
      rows(30, 36),
      rows(29, 37),
      rows(25, 41),
      rows(29, 37),
    ],
  ])('%s', (_case, built, needed, ahead, keep, next) => {
    expect(nextRowRange(built, needed, ahead, keep)).toEqual(next);
  });

  it.each<[string, RowRange, RowRange, 'down' | 'up', number | undefined]>([
    ['down: the row under the built ones', rows(0, 6), rows(0, 4), 'down', 6],
    ['down: none once the reach is built', rows(0, 8), rows(0, 4), 'down', undefined],
    ['down: none past the last row', rows(14, 20), rows(16, 20), 'down', undefined],
    ['up: the row over the built ones', rows(8, 16), rows(10, 14), 'up', 7],
    ['up: none once the reach is built', rows(6, 16), rows(10, 14), 'up', undefined],
    ['up: none over the first row', rows(0, 6), rows(1, 5), 'up', undefined],
    // Rows ahead join the visible ones: a gap would leave a hole on the way there.
    ['none while the visible rows are not all built', rows(0, 6), rows(5, 9), 'down', undefined],
  ])('the row to build ahead, %s', (_case, built, visible, direction, row) => {
    // Reach is 4 and the grid has 20 rows. Going down with rows 0–4 visible, building may go on to
    // end 8, so built rows ending at 6 yield row 6. Going up from visible row 10 the limit is row
    // 6, so built rows starting at 8 yield row 7.
    expect(rowAhead(built, visible, direction, 4, 20)).toBe(row);
  });

  it('sizes square cells so two columns and their spacing fill the width', () => {
    // One gap of 4 lies between two columns: (412 - 4) / 2 = 204.
    expect(cellSide(412, 2, 4)).toBe(204);
  });
});
