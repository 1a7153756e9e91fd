export { fontFamilyFor, iconFontWeights, type IconFontName } from './fontFamilies';
export { Glyph, type GlyphProps } from './Glyph';
