import { withAlpha } from '../../themes/themes';
import { argbToCss, type Argb } from '../../../model/values';

/** CSS form of an ARGB colour. */
export function cssColor(argb: Argb): string {
  return argbToCss(argb);
}

/** CSS form of the colour with its alpha replaced by opacity (0 to 1). */
export function cssColorWithOpacity(argb: Argb, opacity: number): string {
  return argbToCss(withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255)));
}
