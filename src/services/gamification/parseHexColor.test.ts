/*
 * Pins parseHexColor's accepted lengths, its failures and its pass-through of absent values.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // "F0A8" ends in its alpha digit: 8 doubles to 88 and moves to the front, giving 0x88ff00aa.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['27#73#FF', 0xff2773ff],
    ['fff', 0xffffffff],
    ['F0A', 0xffff00aa],
    ['F0A8', 0x88ff00aa],
    ['2773FF80', 0x802773ff],
    ['2773ff80', 0x802773ff],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // "###" is empty once stripped, so it fails like "".
  it.each([['2773F'], [''], ['GG0000'], ['###'], ['2773FF8']])('fails on "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });

  it('answers absent for absent', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});
