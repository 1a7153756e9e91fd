// @vitest-environment node
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { listFiles } from './listFiles.mjs';

/**
 * The trailing slash makes this URL a folder, so the relative names resolved against it below land
 * inside `fonts/`.
 */
const fontsDir = new URL('../src/platform/fonts/', import.meta.url);
const list = JSON.parse(readFileSync(new URL('iconCodePoints.json', fontsDir), 'utf8'));

/**
 * Resolves to a lookup from code point to glyph id. The woff2 file is first unpacked to a plain
 * TrueType font for HarfBuzz to open; the lookup then shapes one character at a time and answers
 * its first glyph.
 */
async function glyphsOf(file) {
  const sfnt = await fontverter.convert(readFileSync(new URL(file, fontsDir)), 'truetype');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return (codePoint) => {
    const buffer = new hb.Buffer();
    buffer.addText(String.fromCodePoint(codePoint));
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    // After shaping, `codepoint` holds a glyph id, no longer a character; id 0 is the glyph a font
    // draws for characters it lacks.
    return buffer.getGlyphInfos()[0].codepoint;
  };
}

describe('the cut icon fonts', () => {
  it.each([
    [
      'subset/material-icons.woff2',
      [...Object.values(list.materialIcons), ...Object.values(list.materialIconsExtra)],
    ],
    ['subset/fa-solid-900.woff2', list.fontAwesomeSolid],
  ])('%s draws every listed code point', async (file, hexes) => {
    const glyphOf = await glyphsOf(file);
    const missing = hexes.filter((h) => glyphOf(parseInt(h, 16)) === 0);
    expect(missing).toEqual([]);
  });

  // Searches the non-test sources for four-digit hex numbers from 0xe000 to 0xf8ff, the
  // private-use range. 0xE5CD is noted as `e5cd`, so the list has to be in lower case, while an
  // eight-digit colour such as 0xff8a2be2 does not match.
  it('lists every icon code point the app source names', async () => {
    // Here the keys of `materialIcons` count, being the code points the sources write; the test
    // above takes the values, which are what the cut font must draw.
    const listed = new Set([...Object.keys(list.materialIcons), ...list.fontAwesomeSolid]);
    const root = new URL('../src/', import.meta.url).pathname;
    const named = new Set();
    for (const file of await listFiles(root)) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|\/testing\//.test(file)) continue;
      for (const [, hex] of readFileSync(file, 'utf8').matchAll(
        /\b0x(e[0-9a-f]{3}|f[0-8][0-9a-f]{2})\b/gi,
      ))
        named.add(hex.toLowerCase());
    }
    expect([...named].filter((h) => !listed.has(h))).toEqual([]);
  });
});
