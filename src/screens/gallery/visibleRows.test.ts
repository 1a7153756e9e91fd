import { describe, expect, it } from 'vitest';
import { cellSide, visibleRows } from './visibleRows';

describe('rows a lazy grid builds', () => {
  const base = { viewportHeight: 800, rowExtent: 200, rowCount: 20, overscan: 400 };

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
    expect(visibleRows({ ...base, offset: 0, rowExtent: 0 })).toEqual({ first: 0, end: 0 });
  });

  it('sizes square cells so two columns and their spacing fill the width', () => {
    expect(cellSide(412, 2, 4)).toBe(204);
  });
});
