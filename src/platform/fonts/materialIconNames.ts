/**
 * Icon code points in the app are those of the UI toolkit's Material Icons
 * font, which numbers its glyphs differently from the bundled Google font.
 * The bundled font draws icons by ligature name, so known toolkit code points
 * are drawn through their names; any other code point is drawn as it is.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe092: 'arrow_back',
  0xe093: 'arrow_back_ios',
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe237: 'error',
  0xe318: 'home',
  0xe33d: 'info',
  0xe366: 'language',
  0xe3ae: 'lock',
  0xe3dc: 'menu',
  0xe404: 'more_vert',
  0xe567: 'search',
  0xe593: 'share',
  0xe5c6: 'smartphone',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom_in',
};

/** The text that draws a Material Icons code point in the bundled font. */
export function materialIconText(codePoint: number): string {
  return materialIconNames[codePoint] ?? String.fromCodePoint(codePoint);
}
