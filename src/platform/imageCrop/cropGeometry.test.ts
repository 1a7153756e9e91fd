/*
 * Checks the crop arithmetic on plain numbers, without a DOM: a centred rectangle of a given
 * ratio, a picture fitted whole into a box, and a displayed rectangle carried over to picture
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, largestCentredRect, naturalCropRect } from './cropGeometry';

describe('crop geometry', () => {
  it.each([
    [
      'a picture wider than the rectangle',
      { width: 1000, height: 500 },
      { x: 375, y: 0, width: 250, height: 500 },
    ],
    [
      'a picture narrower than the rectangle',
      { width: 200, height: 1000 },
      { x: 0, y: 300, width: 200, height: 400 },
    ],
  ])('fits the largest centred rectangle into %s', (_name, size, rect) => {
    // For the first case 1000 / 500 = 2 exceeds 0.5, so the height stays 500, the width becomes
    // 250 and x is (1000 - 250) / 2 = 375.
    expect(largestCentredRect(0.5, size)).toEqual(rect);
  });

  it('shows the picture whole in the box', () => {
    expect(containedSize({ width: 1080, height: 1620 }, { width: 412, height: 700 })).toEqual({
      width: 412,
      height: 618,
    });
  });

  it('scales a displayed rectangle to the picture pixels and keeps it inside', () => {
    const displayed = { width: 412, height: 618 };
    const natural = { width: 1080, height: 1620 };
    // The height gives the same factor, 1620 / 618, so one scale serves both axes.
    const scale = 1080 / 412;
    expect(naturalCropRect({ x: 100, y: 50, width: 206, height: 309 }, displayed, natural)).toEqual(
      {
        x: Math.round(100 * scale),
        y: Math.round(50 * scale),
        width: Math.round(206 * scale),
        height: Math.round(309 * scale),
      },
    );
    // Rounding past the right and bottom edges stays within the picture.
    expect(
      naturalCropRect({ x: 206, y: 309, width: 206.4, height: 309.4 }, displayed, natural),
    ).toEqual({
      x: 540,
      y: 810,
      width: 540,
      height: 810,
    });
  });
});
