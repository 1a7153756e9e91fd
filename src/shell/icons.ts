import { IconGlyph } from '../model/values';

/** The Material Icons glyphs the shell draws. */
export const shellIcons = {
  search: new IconGlyph(0xe567, 'MaterialIcons'),
  info: new IconGlyph(0xe33d, 'MaterialIcons'),
  menu: new IconGlyph(0xe3dc, 'MaterialIcons'),
  arrowBack: new IconGlyph(0xe092, 'MaterialIcons'),
  moreVert: new IconGlyph(0xe404, 'MaterialIcons'),
} as const;
