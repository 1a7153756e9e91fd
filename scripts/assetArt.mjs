// SVG drawings of the packaged pictures: greeting pictures with flowers,
// hearts, stars, sun rays, bubbles or waves, each seeded by its own time stamp
// so every picture differs and a rerun draws the same one. Text uses the
// DejaVu fonts, which librsvg finds through fontconfig.

const SANS = "'DejaVu Sans', 'Liberation Sans', sans-serif";
const SERIF = "'DejaVu Serif', 'Liberation Serif', serif";

/**
 * gallerySvg picks a row with galleryIndex and a word within it with index, each modulo the
 * length, so rows may differ in length. Reordering or adding entries changes the words on pictures
 * that are already drawn.
 */
const GREETINGS = [
  ['Bendiciones', 'Dios te bendiga', 'Bendecido día', 'Paz y bendiciones', 'Bendiciones para ti'],
  [
    'Feliz día',
    'Buenos días',
    'Buenas noches',
    'Feliz domingo',
    'Feliz semana',
    'Un abrazo',
    'Gracias',
  ],
  ['Te quiero', 'Con cariño', 'Para ti', 'Eres especial', 'Con amor', 'Te extraño'],
];

/**
 * Both gallerySvg and cardSvg pick by position modulo the length, so adding or moving a name gives
 * existing pictures another motif. Each name needs its own case in motifLayer, which throws on an
 * unknown one.
 */
const MOTIFS = ['flowers', 'hearts', 'stars', 'rays', 'bubbles', 'waves'];

/**
 * Returns a generator whose state lives in the closure: the same seed gives the same sequence, and
 * each call moves it on. The order and number of draws are therefore part of a picture; one extra
 * draw changes everything drawn after it.
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign, so dividing by 2^32 gives a value from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand goes first; otherwise the one in a fresh "&lt;" would be escaped again. Quotes
 * stay as they are, so the result suits element text, not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The remainder is taken twice because % keeps the sign in JavaScript: -30 becomes 330 and 370
 * becomes 10. Callers can add to a hue without wrapping it themselves.
 */
const hsl = (h, s, l, a = 1) => `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * An FNV-1a style hash over code points, used to turn a path or label into a repeatable seed, hue
 * or motif. The final shift makes it unsigned, so a modulo of it is a valid array index.
 */
function hashText(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

/** Font size at which `text` fits `maxWidth`, given the font's mean glyph width in em. */
function fitSize(text, maxWidth, maxSize, em) {
  // With 0.7 em and a width of 700, ten characters get size 100, while five would get 200 and are
  // held to a maxSize of 140. Counting at least one character avoids dividing by zero on empty
  // text.
  return Math.floor(Math.min(maxSize, maxWidth / (Math.max(text.length, 1) * em)));
}

/** Mean glyph width of bold DejaVu Sans: capitals run wider. */
const glyphEm = (text) => (text === text.toUpperCase() ? 0.8 : 0.68);

/** Breaks a label into lines of at most `max` characters, at spaces. */
function wrap(label, max) {
  const lines = [];
  for (const word of label.split(' ')) {
    const last = lines[lines.length - 1];
    // The joining space counts towards max. With max 9, "Nuestras apps" would be 13 characters and
    // splits in two; a single word longer than max stays whole on its own line.
    if (last !== undefined && (last + ' ' + word).length <= max)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Coordinates are in units of s around (cx, cy), with y pointing down: the path starts at the
 * bottom tip, climbs the left lobe to the notch and returns down the right one.
 */
function heartPath(cx, cy, s) {
  const p = (x, y) => `${r1(cx + x * s)},${r1(cy + y * s)}`;
  return `M${p(0, 0.35)} C${p(-0.95, -0.2)} ${p(-0.5, -1)} ${p(0, -0.45)} C${p(0.5, -1)} ${p(0.95, -0.2)} ${p(0, 0.35)}Z`;
}

function starPoints(cx, cy, outer, inner, points, turn) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Outer and inner corners alternate in steps of half a point, 36 degrees for five points.
    // Subtracting a quarter turn puts the first tip straight up when turn, in radians, is 0.
    const a = turn + (Math.PI * i) / points - Math.PI / 2;
    out.push(`${r1(cx + r * Math.cos(a))},${r1(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

/**
 * Takes four draws from the caller's generator: petal count (5 to 8), rotation, saturation and
 * lightness.
 */
function flower(cx, cy, r, hue, rng, alpha = 0.9) {
  const petals = 5 + Math.floor(rng() * 4);
  const turn = rng() * 360;
  const colour = hsl(hue, 70 + rng() * 25, 60 + rng() * 20, alpha);
  let svg = `<g transform="translate(${r1(cx)} ${r1(cy)}) rotate(${r1(turn)})">`;
  for (let i = 0; i < petals; i++) {
    // The ellipse is centred 0.62 r above the origin with the same vertical radius, so a petal
    // runs from the flower's centre out to 1.24 r. Each is then rotated about that centre.
    svg += `<ellipse cx="0" cy="${r1(-r * 0.62)}" rx="${r1(r * 0.36)}" ry="${r1(r * 0.62)}" fill="${colour}" transform="rotate(${r1((360 / petals) * i)})"/>`;
  }
  svg += `<circle r="${r1(r * 0.28)}" fill="${hsl(hue + 40, 95, 55, alpha)}"/></g>`;
  return svg;
}

/**
 * Returns bare shapes for the caller to place inside its svg element. The rays motif fills its
 * disc from the "sun" gradient, so defs must be in the same picture.
 */
function motifLayer(motif, w, h, hue, rng) {
  let svg = '';
  const rand = (a, b) => a + rng() * (b - a);
  switch (motif) {
    case 'flowers':
      for (let i = 0; i < 16; i++)
        svg += flower(rand(0, w), rand(0, h), rand(45, 130), hue + rand(120, 240), rng);
      break;
    case 'hearts':
      for (let i = 0; i < 22; i++) {
        // The rotation is about the middle of the picture, not of the heart, so it moves the heart
        // as well as tilting it. Hues run past 360 to cross red, and hsl wraps them.
        svg += `<path d="${heartPath(rand(0, w), rand(0, h), rand(50, 170))}" fill="${hsl(rand(330, 370), 85, rand(55, 75), rand(0.5, 0.9))}" transform="rotate(${r1(rand(-25, 25))} ${r1(w / 2)} ${r1(h / 2)})"/>`;
      }
      break;
    case 'stars':
      for (let i = 0; i < 30; i++) {
        const o = rand(18, 80);
        svg += `<polygon points="${starPoints(rand(0, w), rand(0, h), o, o * 0.45, 5, rand(0, 1))}" fill="${hsl(rand(40, 60), 100, rand(65, 85), rand(0.55, 0.95))}"/>`;
      }
      break;
    case 'rays': {
      const cx = rand(0.2, 0.8) * w;
      const cy = rand(-0.05, 0.15) * h;
      // Longer than the distance from the sun to the farthest corner, so the outer ends of the
      // rays fall outside the picture.
      const far = Math.hypot(w, h) * 1.2;
      const n = 20 + Math.floor(rng() * 10);
      const turn = rng();
      // Stepping by two leaves a gap as wide as each ray: with n at 20, 18 degrees of ray and then
      // 18 of background.
      for (let i = 0; i < n; i += 2) {
        const a0 = ((i + turn) / n) * Math.PI * 2;
        const a1 = ((i + 1 + turn) / n) * Math.PI * 2;
        svg += `<polygon points="${r1(cx)},${r1(cy)} ${r1(cx + far * Math.cos(a0))},${r1(cy + far * Math.sin(a0))} ${r1(cx + far * Math.cos(a1))},${r1(cy + far * Math.sin(a1))}" fill="#ffffff" fill-opacity="0.16"/>`;
      }
      svg += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(w * 0.17)}" fill="url(#sun)"/>`;
      break;
    }
    case 'bubbles':
      for (let i = 0; i < 34; i++) {
        svg += `<circle cx="${r1(rand(0, w))}" cy="${r1(rand(0, h))}" r="${r1(rand(15, 140))}" fill="${hsl(hue + rand(-40, 40), 80, rand(70, 92), rand(0.15, 0.5))}"/>`;
      }
      break;
    case 'waves':
      for (let i = 0; i < 6; i++) {
        // Baselines go from 0.55 h down to 0.95 h, and each wave is painted over the ones before
        // it in a lighter tone.
        const y = h * (0.55 + i * 0.08);
        const amp = rand(30, 80);
        const phase = rand(0, w);
        const period = rand(110, 160);
        let d = `M0,${r1(y)}`;
        for (let x = 0; x <= w; x += 20)
          d += ` L${x},${r1(y + amp * Math.sin((x + phase) / period))}`;
        // Runs down to the two bottom corners, so the fill covers everything below the curve.
        d += ` L${w},${h} L0,${h}Z`;
        svg += `<path d="${d}" fill="${hsl(hue + 20 * i, 70, 45 + 6 * i, 0.35)}"/>`;
      }
      for (let i = 0; i < 5; i++)
        svg += flower(rand(0, w), rand(0, h * 0.4), rand(40, 80), hue + 180, rng, 0.7);
      break;
    default:
      throw new Error(`Unknown motif ${motif}`);
  }
  return svg;
}

/**
 * Shares the generator with motifLayer, which callers run first, so the motif's draws decide where
 * the sparkles land.
 */
function sparkles(w, h, rng, count) {
  let svg = '';
  for (let i = 0; i < count; i++) {
    const o = 6 + rng() * 16;
    svg += `<polygon points="${starPoints(rng() * w, rng() * h, o, o * 0.3, 4, 0)}" fill="#ffffff" fill-opacity="${r1(0.5 + rng() * 0.5)}"/>`;
  }
  return svg;
}

/**
 * Gradient ends are fractions of the filled box: angle 0 runs left to right and 90 top to bottom.
 * The "sun" gradient is included whatever the motif, and its last stop is transparent so the disc
 * fades out.
 */
function defs(id, angle, from, to) {
  const a = (angle * Math.PI) / 180;
  const [x1, y1, x2, y2] = [
    0.5 - Math.cos(a) / 2,
    0.5 - Math.sin(a) / 2,
    0.5 + Math.cos(a) / 2,
    0.5 + Math.sin(a) / 2,
  ];
  return (
    `<defs><linearGradient id="${id}" x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<radialGradient id="sun"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.6" stop-color="#ffe070"/><stop offset="1" stop-color="#ffc040" stop-opacity="0"/></radialGradient></defs>`
  );
}

/** A line of large text with a contrasting outline so it reads on any background. */
function outlinedText(text, x, y, size, family, fill, outline, extra = '') {
  // Painting the stroke first keeps the outline from eating into the letters. y is the baseline;
  // text is escaped, but extra goes in as raw attributes.
  return `<text x="${r1(x)}" y="${r1(y)}" font-family="${family}" font-size="${size}" font-weight="bold" ${extra} text-anchor="middle" fill="${fill}" stroke="${outline}" stroke-width="${r1(size / 9)}" stroke-linejoin="round" paint-order="stroke">${esc(text)}</text>`;
}

/** One greeting picture: its title in large text and a greeting word. */
export function gallerySvg({ stamp, title, width: w, height: h, galleryIndex, index }) {
  const rng = mulberry32(stamp % 4294967296);
  // Galleries lie 120 degrees apart and neighbouring pictures 47, plus 0 to 19 at random. Gallery
  // 1, picture 2 gets a hue of 214 to 233, the bubbles motif and "Buenas noches".
  const hue = (galleryIndex * 120 + index * 47 + Math.floor(rng() * 20)) % 360;
  const motif = MOTIFS[(index + galleryIndex * 2) % MOTIFS.length];
  const greetings = GREETINGS[galleryIndex % GREETINGS.length];
  const greeting = greetings[index % greetings.length];
  const panel = { x: 60, y: h * 0.28, w: w - 120, h: h * 0.44 };
  // "NAME (n)": the name on one line, the number large below it.
  const [, name = title, number = ''] = /^(.*) (\(\d+\))$/.exec(title) ?? [];
  const greetingSize = fitSize(greeting, panel.w - 80, 140, 0.7);
  // A title without a bracketed number at its end leaves name as the whole title and number blank.
  const nameSize = fitSize(name, panel.w - 70, 84, glyphEm(name) - 0.1);
  const ink = hsl(hue + 200, 75, 34);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    defs('bg', 35 + index * 23, hsl(hue, 78, 64), hsl(hue + 55, 70, 36)) +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    motifLayer(motif, w, h, hue, rng) +
    sparkles(w, h, rng, 18) +
    `<rect x="${panel.x}" y="${r1(panel.y)}" width="${panel.w}" height="${r1(panel.h)}" rx="56" fill="#ffffff" fill-opacity="0.84"/>` +
    outlinedText(
      greeting,
      w / 2,
      panel.y + panel.h * 0.3,
      greetingSize,
      SERIF,
      ink,
      '#ffffff',
      'font-style="italic"',
    ) +
    `<line x1="${w / 2 - 180}" y1="${r1(panel.y + panel.h * 0.42)}" x2="${w / 2 + 180}" y2="${r1(panel.y + panel.h * 0.42)}" stroke="${hsl(hue + 200, 60, 45)}" stroke-width="5" stroke-linecap="round"/>` +
    outlinedText(name, w / 2, panel.y + panel.h * 0.6, nameSize, SANS, '#2a2a2a', '#ffffff') +
    outlinedText(number, w / 2, panel.y + panel.h * 0.88, 130, SANS, ink, '#ffffff') +
    `</svg>`
  );
}

/** A dashboard card picture: the card's name in large text (the card's own title is transparent). */
export function cardSvg({ label, width: w, height: h, path }) {
  const rng = mulberry32(hashText(path));
  // Colour and motif come from the label while the scatter comes from the path, so two cards with
  // the same label look related but not identical.
  const hue = hashText(label) % 360;
  const motif = label === 'Nuestras apps' ? 'bubbles' : MOTIFS[hashText(label) % MOTIFS.length];
  // A full-width 2:1 card shows the whole picture; narrower card boxes (side
  // margins) crop the sides under cover-fit, so their text stays central.
  const safeWidth = (w / h >= 2 ? w : Math.min(w, h * 1.25)) * 0.88;
  const maxHeight = label === 'Nuestras apps' ? h * 0.3 : h * 0.36;
  // All lines share the smallest size that fits, so the widest line decides. A 1500 by 1000
  // picture allows 1100 for the text.
  const layout = (lines) => ({
    lines,
    size: Math.min(...lines.map((l) => fitSize(l, safeWidth, maxHeight, glyphEm(l)))),
  });
  const [one, wrapped] = [layout([label]), layout(wrap(label, 9))];
  // Wrapping has to gain more than 15 percent in size to be used; a one-word label ties and stays
  // on one line.
  const { lines, size } = wrapped.size > one.size * 1.15 ? wrapped : one;
  // Baseline of the first line: up by half the block, then down by 0.35 of the size, because
  // letters stand above their baseline. At height 500, two lines of size 100 sit at 227.5 and
  // 342.5.
  const top = h / 2 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.35;
  let svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    defs('bg', 30, hsl(hue, 80, 60), hsl(hue + 60, 70, 32)) +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    motifLayer(motif, w, h, hue, rng) +
    sparkles(w, h, rng, 14);
  if (label === 'Nuestras apps') {
    const tile = h * 0.16;
    for (let i = 0; i < 4; i++) {
      // Centres the row of four: at height 500 the tiles are 80 wide, with centres 54 and 162
      // either side of the middle. The label moves up by 0.13 h to make room.
      const x = w / 2 + (i - 1.5) * tile * 1.35 - tile / 2;
      svg += `<rect x="${r1(x)}" y="${r1(h * 0.76)}" width="${r1(tile)}" height="${r1(tile)}" rx="${r1(tile * 0.22)}" fill="${hsl(hue + i * 70, 75, 55)}" stroke="#ffffff" stroke-width="6"/>`;
    }
  }
  lines.forEach((line, i) => {
    svg += outlinedText(
      line,
      w / 2,
      top + i * size * 1.15 - (label === 'Nuestras apps' ? h * 0.13 : 0),
      size,
      SANS,
      '#ffffff',
      'rgba(0,0,0,0.55)',
    );
  });
  return svg + '</svg>';
}

/** The dashboard background: soft, light colours so dark text on it stays readable. */
export function backgroundSvg({ width: w, height: h, path }) {
  const rng = mulberry32(hashText(path));
  let svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    defs('bg', 80, '#fdf7ee', '#eaf4fb') +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  for (let i = 0; i < 14; i++) {
    svg += `<circle cx="${r1(rng() * w)}" cy="${r1(rng() * h)}" r="${r1(60 + rng() * 220)}" fill="${hsl(180 + rng() * 180, 70, 88, 0.35)}"/>`;
  }
  // The low alpha keeps the flowers faint; their hues run from 300 to 380, wrapping through red.
  for (let i = 0; i < 10; i++)
    svg += flower(rng() * w, rng() * h, 40 + rng() * 60, 300 + rng() * 80, rng, 0.22);
  return svg + '</svg>';
}

/** The drawer's header picture. */
export function drawerHeaderSvg({ label, width: w, height: h, path }) {
  // The label affects the text alone; the flowers and sparkles depend on the path.
  const rng = mulberry32(hashText(path));
  const hue = 200;
  const size = fitSize(label, w * 0.8, h * 0.22, 0.66);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    defs('bg', 20, hsl(hue, 70, 55), hsl(hue + 70, 65, 35)) +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    motifLayer('flowers', w, h, hue, rng) +
    sparkles(w, h, rng, 12) +
    outlinedText(
      label,
      w / 2,
      h * 0.5 + size * 0.35,
      size,
      SERIF,
      '#ffffff',
      'rgba(0,0,0,0.5)',
      'font-style="italic"',
    ) +
    '</svg>'
  );
}
