import { IconGlyph } from '../../model/values';

/** The glyphs of the viewer and its wallpaper and share flows. */
export const viewerIcons = {
  zoom: new IconGlyph(0xe6ff, 'MaterialIcons'),
  share: new IconGlyph(0xe593, 'MaterialIcons'),
  wallpaper: new IconGlyph(0xe6ca, 'MaterialIcons'),
  crop: new IconGlyph(0xe1a3, 'MaterialIcons'),
  cancelCrop: new IconGlyph(0xe16a, 'MaterialIcons'),
  cropHandle: new IconGlyph(0xf338, 'FontAwesome5_Solid'),
} as const;
