import { useMemo } from 'react';
import type { ThemeData } from '../../model/theme';
import type { SnackBar, SnackBarMessenger } from '../../platform/snackbar';
import { useSnackBars } from '../../platform/snackbar';
import { cssColor } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { VIEWER_SNACK_BAR_DURATION_MS } from './viewerTexts';

/** The viewer's error snack bar: title-medium text in on-error on the error colour. */
export function viewerMessageSnackBar(theme: ThemeData, message: string): SnackBar {
  const scheme = theme.colorScheme;
  return {
    message,
    durationMs: VIEWER_SNACK_BAR_DURATION_MS,
    background: cssColor(scheme.error),
    textStyle: { ...textRoleCss(theme, 'titleMedium'), color: cssColor(scheme.onError) },
  };
}

/** The "Wallpaper set" snack bar: title-medium text in on-primary on the primary colour. */
export function wallpaperSetSnackBar(theme: ThemeData, message: string): SnackBar {
  const scheme = theme.colorScheme;
  return {
    message,
    durationMs: VIEWER_SNACK_BAR_DURATION_MS,
    background: cssColor(scheme.primary),
    textStyle: { ...textRoleCss(theme, 'titleMedium'), color: cssColor(scheme.onPrimary) },
  };
}

/** showViewerMessage(message): the error snack bar for 4 seconds, dismissed by swiping down. */
export function showViewerMessage(
  snackBars: SnackBarMessenger,
  theme: ThemeData,
  message: string,
): void {
  snackBars.show(viewerMessageSnackBar(theme, message));
}

export interface ViewerMessages {
  showViewerMessage(message: string): void;
  showSuccessMessage(message: string): void;
}

/** The viewer's two snack bars, in the current theme. */
export function useViewerMessages(): ViewerMessages {
  const snackBars = useSnackBars();
  const theme = useThemeData();
  return useMemo(
    () => ({
      showViewerMessage: (message) => showViewerMessage(snackBars, theme, message),
      showSuccessMessage: (message) => void snackBars.show(wallpaperSetSnackBar(theme, message)),
    }),
    [snackBars, theme],
  );
}
