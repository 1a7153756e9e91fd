#!/usr/bin/env node
// Cuts the two icon fonts down to the glyphs the app draws (listed in
// src/platform/fonts/iconCodePoints.json), as woff2. Run after changing that
// list; the outputs are committed beside it.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = new URL('../src/platform/fonts/', import.meta.url);
const list = JSON.parse(readFileSync(new URL('iconCodePoints.json', root), 'utf8'));
const text = (hexes) => hexes.map((h) => String.fromCodePoint(parseInt(h, 16))).join('');

const fonts = [
  {
    from: require.resolve('@fontsource/material-icons/files/material-icons-latin-400-normal.woff2'),
    to: 'subset/material-icons.woff2',
    text: text([...Object.values(list.materialIcons), ...Object.values(list.materialIconsExtra)]),
  },
  {
    from: require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
    to: 'subset/fa-solid-900.woff2',
    text: text(list.fontAwesomeSolid),
  },
];

for (const font of fonts) {
  const out = await subsetFont(readFileSync(font.from), font.text, {
    targetFormat: 'woff2',
    // Drawn by code point: ligatures and other layout features are not needed.
    keepFeatures: [],
  });
  writeFileSync(new URL(font.to, root), out);
  console.log(`${font.to}: ${out.length} bytes`);
}
