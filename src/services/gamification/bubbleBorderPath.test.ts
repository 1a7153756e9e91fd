/*
 * Compares the path text for one box of 100 by 40, with the arrow on either side.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation } from '../../model/enums';
import { bubbleBorderPath } from './bubbleBorderPath';

const rect = { left: 0, top: 0, right: 100, bottom: 40 };

describe('bubbleBorderPath', () => {
  it('adds the rounded rectangle and, for left, a triangle sticking out 10 to the left', () => {
    const [box, arrow] = bubbleBorderPath(rect, IconLocation.left).split(' Z ');
    expect(box).toContain('M6,0 H94 Q100,0 100,6');
    // The middle height is (0 + 40) / 2 = 20, so the base runs from 15 to 25 and the tip lies at x
    // = 0 - 10.
    expect(arrow).toBe('M0,15 L0,25 L-10,20 Z');
  });

  it('for right puts the triangle on the right edge, tip 10 beyond it', () => {
    const arrow = bubbleBorderPath(rect, IconLocation.right).split(' Z ')[1];
    expect(arrow).toBe('M100,15 L110,20 L100,25 Z');
  });
});
