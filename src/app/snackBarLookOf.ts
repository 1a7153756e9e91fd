import { cssColor } from '../content/context/theme/cssColor';
import { defaultFontFamily } from '../content/context/theme/materialTypography2018';
import type { ThemeData } from '../model/theme';
import { fontFamilyFor } from '../platform/fonts/fontFamilies';
import type { SnackBarLook } from '../platform/snackbar/SnackBarHost';

/** The app theme's values for snack bars that set none of their own. */
export function snackBarLookOf(theme: ThemeData): SnackBarLook {
  return {
    dark: theme.brightness === 'dark',
    fontFamily: fontFamilyFor(defaultFontFamily),
    actionColor: cssColor(theme.colorScheme.secondary),
  };
}
