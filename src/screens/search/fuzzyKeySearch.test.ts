/*
 * Pins the scores, order and cut-offs of fuzzyKeySearch on either side of its 32-character limit.
 * Shorter queries are scored by errors and start position, while longer ones match on literal
 * words with one fixed score.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyKeySearch } from './fuzzyKeySearch';

const keysOf = (keys: readonly string[], query: string) =>
  fuzzyKeySearch(keys, query).map((m) => m.key);

describe('fuzzyKeySearch, queries up to 32 characters', () => {
  it.each([
    ['starts at 30', 'x'.repeat(30) + 'rose', true],
    ['starts at 31', 'x'.repeat(31) + 'rose', false],
  ])('an exact occurrence that %s matches: %s', (_label, key, matches) => {
    // An exact hit scores start / 100, so a start at 30 gives 0.30, just within the 0.3 threshold,
    // and 31 gives 0.31, just outside.
    expect(keysOf([key], 'rose')).toEqual(matches ? [key] : []);
  });

  it('returns matches best first, ties in key order, case ignored', () => {
    const keys = ['b rose', 'morning Roses', 'a rose', 'ROSE', 'roses'];
    const matches = fuzzyKeySearch(keys, 'rOsE');
    // The equal key scores 0, occurrences at 0, 2 (twice) and 8 follow.
    expect(matches.map((m) => m.key)).toEqual([
      'ROSE',
      'roses',
      'b rose',
      'a rose',
      'morning Roses',
    ]);
    expect(matches[0].score).toBe(0);
    // 'Roses' starts at index 8 of 'morning Roses', hence 0 errors + 8 / 100.
    expect(matches[4].score).toBeCloseTo(0.08, 5);
  });

  it('matches approximately within the threshold and no further', () => {
    // One error in four characters scores 0.25; two score 0.5.
    expect(keysOf(['rise', 'rice'], 'rose')).toEqual(['rise']);
    expect(keysOf(['tulip'], 'rose')).toEqual([]);
  });

  it('scores a blank query like any other character', () => {
    const keys = ['nospace', 'good morning', 'a b', 'x'.repeat(31) + ' y'];
    const matches = fuzzyKeySearch(keys, ' ');
    expect(matches.map((m) => m.key)).toEqual(['a b', 'good morning']);
    // The space sits at index 1 of 'a b' and 4 of 'good morning'; at index 31 it would score 0.31,
    // which is too high.
    expect(matches.map((m) => m.score)).toEqual([0.01, 0.04]);
  });

  it('gives nothing for an empty query or an empty key list', () => {
    expect(fuzzyKeySearch(['rose'], '')).toEqual([]);
    expect(fuzzyKeySearch([], 'rose')).toEqual([]);
  });
});

describe('fuzzyKeySearch, queries over 32 characters', () => {
  const keys = ['good morning', 'x'.repeat(60) + 'GOLDEN', 'birthday cake', 'goldn hour'];

  it('matches every key that contains one of the words literally, anywhere, with score 0.5', () => {
    const query = 'golden   sunshine over the birthday'; // 35 characters
    const matches = fuzzyKeySearch(keys, query);
    // Position does not count here, so GOLDEN after 60 letters still matches, but 'goldn hour'
    // does not because the words must occur exactly. Results keep key order.
    expect(matches.map((m) => m.key)).toEqual([keys[1], 'birthday cake']);
    expect(matches.every((m) => m.score === 0.5)).toBe(true);
  });

  it('switches to the word rule above 32 characters, not at 32', () => {
    // Seven characters plus 25 make exactly 32, still matched approximately as one whole pattern;
    // one more z makes 'golden' count as a word by itself.
    const at32 = 'golden ' + 'z'.repeat(25);
    const at33 = at32 + 'z';
    expect(keysOf(keys, at32)).toEqual([]);
    expect(keysOf(keys, at33)).toEqual([keys[1]]);
  });
});
