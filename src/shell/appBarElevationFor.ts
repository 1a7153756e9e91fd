import type { ThemeData } from '../model/theme';
import { alphaOf } from '../model/values';

/** The toolkit's app-bar elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** A see-through primary colour keeps the app bar flat; otherwise no override (undefined). */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) < 0xff ? 0 : undefined;
}
