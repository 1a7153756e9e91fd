#!/usr/bin/env node
// Cuts each text font down to the characters the app's own texts use (the
// string literals and JSX text of its non-test sources and its content), as
// woff2, and writes textFontCuts.css, whose faces cover exactly those
// characters. The whole Latin files stay declared before them for any other
// character (a user's search text), so the first screen fetches only the cuts.
// Run after changing texts; the outputs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { listFiles } from './listFiles.mjs';

const require = createRequire(import.meta.url);
const fontsDir = new URL('../src/platform/fonts/', import.meta.url);
const srcDir = new URL('../src/', import.meta.url).pathname;

/** The texts a source file holds: its string and template literals and JSX text. */
function textsOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  const texts = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node))
      texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The characters the app can draw from its own texts, and the digits and signs of numbers. */
export async function appCharacters() {
  const chars = new Set();
  for (const ch of '0123456789 .,:;!?%+-/()') chars.add(ch.codePointAt(0));
  for (const file of await listFiles(srcDir)) {
    if (/\.test\.tsx?$|\/testing\//.test(file)) continue;
    const texts = /\.tsx?$/.test(file)
      ? textsOf(file)
      : /\.json$/.test(file)
        ? [readFileSync(file, 'utf8')]
        : [];
    for (const text of texts)
      for (const ch of text) {
        const c = ch.codePointAt(0);
        // Private-use code points are icon glyphs, drawn by the icon fonts.
        if (c >= 0x20 && c !== 0x7f && !(c >= 0xe000 && c <= 0xf8ff)) chars.add(c);
      }
  }
  return [...chars].sort((a, b) => a - b);
}

/** The code points among `candidates` the font draws with a glyph of its own. */
export async function drawnBy(woff2, candidates) {
  const sfnt = await fontverter.convert(woff2, 'truetype');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return candidates.filter((c) => {
    const buffer = new hb.Buffer();
    buffer.addText(String.fromCodePoint(c));
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos()[0].codepoint !== 0;
  });
}

/** Code points as a CSS unicode-range, runs joined. */
export function unicodeRange(codePoints) {
  const parts = [];
  for (let i = 0; i < codePoints.length; i++) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j] + 1) j++;
    const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
    parts.push(
      i === j ? `U+${hex(codePoints[i])}` : `U+${hex(codePoints[i])}-${hex(codePoints[j])}`,
    );
    i = j;
  }
  return parts.join(', ');
}

export const CUTS = [
  ['Roboto', 'normal', 300, 'roboto', 'roboto-300-normal'],
  ['Roboto', 'normal', 400, 'roboto', 'roboto-400-normal'],
  ['Roboto', 'normal', 500, 'roboto', 'roboto-500-normal'],
  ['Roboto', 'normal', 700, 'roboto', 'roboto-700-normal'],
  ['Lato', 'normal', 400, 'lato', 'lato-400-normal'],
  ['Lato', 'italic', 400, 'lato', 'lato-400-italic'],
  ['Lato', 'normal', 700, 'lato', 'lato-700-normal'],
  ['Lato', 'italic', 700, 'lato', 'lato-700-italic'],
].map(([family, style, weight, pkg, name]) => ({
  family,
  style,
  weight,
  sources: ['latin', 'latin-ext'].map((range) =>
    require.resolve(`@fontsource/${pkg}/files/${pkg}-${range}-${name.slice(pkg.length + 1)}.woff2`),
  ),
  file: `subset/${name}.woff2`,
}));

async function main() {
  const chars = await appCharacters();
  const faces = [];
  for (const cut of CUTS) {
    // The Latin file draws most; the extended one the rest the texts use.
    const [latin, extended] = cut.sources.map((s) => readFileSync(s));
    const fromLatin = await drawnBy(latin, chars);
    const fromExtended = await drawnBy(
      extended,
      chars.filter((c) => !fromLatin.includes(c)),
    );
    // Kerning and the standard ligatures: the fonts' other layout features draw
    // nothing these texts need. No hinting: phone screens draw outlines unhinted.
    const opts = { targetFormat: 'woff2', keepFeatures: ['kern', 'liga'], noHinting: true };
    const text = (cs) => String.fromCodePoint(...cs);
    // One file per face: the Latin cut, with the few extended characters merged in by a second face.
    const out = await subsetFont(latin, text(fromLatin), opts);
    writeFileSync(new URL(cut.file, fontsDir), out);
    faces.push({ ...cut, file: cut.file, range: unicodeRange(fromLatin), bytes: out.length });
    if (fromExtended.length) {
      const extFile = cut.file.replace('.woff2', '-ext.woff2');
      const ext = await subsetFont(extended, text(fromExtended), opts);
      writeFileSync(new URL(extFile, fontsDir), ext);
      faces.push({ ...cut, file: extFile, range: unicodeRange(fromExtended), bytes: ext.length });
    }
  }
  const css = [
    "/* Generated by scripts/subset-text-fonts.mjs: the text fonts cut to the app's own characters. */",
    ...faces.map(
      (f) => `
@font-face {
  font-family: '${f.family}';
  font-style: ${f.style};
  font-display: swap;
  font-weight: ${f.weight};
  src: url('./${f.file}') format('woff2');
  unicode-range: ${f.range};
}`,
    ),
  ].join('\n');
  writeFileSync(new URL('textFontCuts.css', fontsDir), css + '\n');
  for (const f of faces) console.log(`${f.file}: ${f.bytes} bytes`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
