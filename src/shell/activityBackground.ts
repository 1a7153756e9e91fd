import type { CSSProperties } from 'react';
import type { Argb, AssetImage } from '../model/values';
import { platform } from '../platform/services';
import { cssColor } from '../content/context/theme/cssColor';

/** CSS `url()` of a packaged asset; quotes and backslashes in the address are escaped. */
export function assetImageCss(image: AssetImage): string {
  const url = platform().assets.url(image.path);
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The background of a page or card: the colour fills the box (nothing when
 * absent), the picture, when given, covers it centred, aspect kept, not repeated.
 */
export function activityBackground(image?: AssetImage, colour?: Argb): CSSProperties {
  const css: CSSProperties = {};
  if (colour !== undefined) css.backgroundColor = cssColor(colour);
  if (image) {
    css.backgroundImage = assetImageCss(image);
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
