// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appCharacters, CUTS, drawnBy, unicodeRange } from './subset-text-fonts.mjs';

const fontsDir = new URL('../src/platform/fonts/', import.meta.url);
const css = readFileSync(new URL('textFontCuts.css', fontsDir), 'utf8');

/** Every code point a unicode-range value names. */
function codePointsOf(range) {
  // `U+0020-0022` loses its `U+` and splits into 0020 and 0022, which gives 32, 33 and 34. A
  // single `U+0041` has no second part, so `to` falls back to `from` and the length is 1.
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().slice(2).split('-');
    const start = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - start + 1 }, (_, i) => start + i);
  });
}

describe('the cut text fonts', () => {
  it('writes runs of code points as ranges', () => {
    expect(unicodeRange([0x20, 0x21, 0x22, 0x41, 0xf3])).toBe('U+0020-0022, U+0041, U+00F3');
  });

  it.each(CUTS.map((c) => [c.file, c]))(
    '%s draws every character its face claims, and the texts need no character the whole font has and the cut lacks',
    async (file, cut) => {
      // Each part after a split holds one face's rules, so the file name in its `src` picks out
      // the face whose range is read.
      const face = css.split('@font-face').find((f) => f.includes(`url('./${file}')`));
      const claimed = codePointsOf(/unicode-range:\s*([^;]+);/.exec(face)[1]);
      const cutFont = readFileSync(new URL(file, fontsDir));
      // `drawnBy` filters without reordering, so the two lists are equal exactly when no claimed
      // character is missing from the cut.
      expect(await drawnBy(cutFont, claimed)).toEqual(claimed);
      // A text edited since the cut was made must not fall to the whole font unnoticed.
      const whole = readFileSync(cut.sources[0]);
      // Only the Latin source is compared; characters that just the extended file draws belong to
      // the `-ext` face and are not checked here.
      const needed = await drawnBy(whole, await appCharacters());
      expect(needed.filter((c) => !claimed.includes(c))).toEqual([]);
    },
  );
});
