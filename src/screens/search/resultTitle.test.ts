/*
 * Checks both sides of the limit: 70 units stay whole, 71 become 69 plus three dots.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
  it.each([
    [70, 'x'.repeat(70)],
    [71, 'x'.repeat(69) + '...'],
    [0, ''],
  ])('a title of %i code units shows as expected', (length, shown) => {
    expect(resultTitle('x'.repeat(length))).toBe(shown);
  });
});
