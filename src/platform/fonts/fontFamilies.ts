/** CSS font-family stacks for the family names the content and the themes use. */
const textFallback = '"Helvetica", "Arial", sans-serif';

const stacks: Readonly<Record<string, string>> = {
  Roboto: `"Roboto", ${textFallback}`,
  Lato: `"Lato", ${textFallback}`,
  FontAwesome5_Solid: '"FontAwesome5_Solid"',
  MaterialIcons: '"Material Icons"',
};

/**
 * The font-family stack for a family name. A name that is not bundled is tried
 * as a local font, then the app's text font stands in.
 */
export function fontFamilyFor(name: string): string {
  if (Object.hasOwn(stacks, name)) return stacks[name];
  return `${quoteFamily(name)}, ${stacks.Roboto}`;
}

/**
 * The font-family stack for a family named by outside content. Bundled
 * families answer by name; nothing is fetched from a font service, so an
 * unknown family is tried as a local font and otherwise falls back to
 * `fallback`, the theme's font.
 */
export function fontFamilyByName(name: string, fallback: string): string {
  if (Object.hasOwn(stacks, name)) return stacks[name];
  return `${quoteFamily(name)}, ${fallback}`;
}

/** The font weight each icon font is declared with. */
export const iconFontWeights = { FontAwesome5_Solid: 900, MaterialIcons: 400 } as const;

export type IconFontName = keyof typeof iconFontWeights;

function quoteFamily(name: string): string {
  return `"${name.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}
