import iconCodePoints from './iconCodePoints.json';

/**
 * Icon code points in the app are those of the UI toolkit's Material Icons
 * font, which numbers its glyphs differently from the bundled Google font.
 * Known toolkit code points are drawn through the bundled font's own code
 * point (the font is cut to exactly those); any other is drawn as it is.
 */
export const materialIconCodePoints: Readonly<Record<number, number>> = Object.fromEntries(
  Object.entries(iconCodePoints.materialIcons).map(([toolkit, font]) => [
    parseInt(toolkit, 16),
    parseInt(font, 16),
  ]),
);

/** The text that draws a toolkit Material Icons code point in the bundled font. */
export function materialIconText(codePoint: number): string {
  return String.fromCodePoint(materialIconCodePoints[codePoint] ?? codePoint);
}

/** The bundled font's picture-could-not-be-loaded icon. */
export const brokenImageIconText = String.fromCodePoint(
  parseInt(iconCodePoints.materialIconsExtra.broken_image, 16),
);
