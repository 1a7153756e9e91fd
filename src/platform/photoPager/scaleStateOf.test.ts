/*
 * Checks the scale arithmetic and the state naming together: the levels that fitScales computes
 * for one picture and view feed scaleStateOf.
 */
import { describe, expect, it } from 'vitest';
import { fitScales, scaleStateOf } from './scaleStateOf';

describe('scale states', () => {
  // A 1080 x 1350 picture in a 412 x 800 view: contained by width, covered by height.
  const levels = fitScales({ width: 1080, height: 1350 }, { width: 412, height: 800 });

  it('contains by the tighter side and covers by the looser one', () => {
    expect(levels.initial).toBeCloseTo(412 / 1080);
    expect(levels.covering).toBeCloseTo(800 / 1350);
  });

  it('does not cap the scales at the natural size for small pictures', () => {
    expect(fitScales({ width: 100, height: 200 }, { width: 400, height: 400 })).toEqual({
      initial: 2,
      covering: 4,
    });
  });

  // The factors multiply the contained scale, about 0.381. The covered row's factor is 0.593 /
  // 0.381, about 1.55, so 1.2 falls between the levels; 1.0004 stays inside the relative tolerance
  // of 0.001.
  it.each([
    ['at the contained scale', 1, 'initial'],
    ['within rounding of it', 1.0004, 'initial'],
    ['at the covered scale', 800 / 1350 / levels.initial, 'covering'],
    ['between the two', 1.2, 'zoomedIn'],
    ['beyond covering', 3, 'zoomedIn'],
    ['pinched below the start', 0.9, 'zoomedOut'],
  ])('%s', (_name, factor, state) => {
    expect(scaleStateOf(levels.initial * factor, levels)).toBe(state);
  });
});
