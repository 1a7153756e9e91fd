import type { ColorScheme, ThemeData } from '../../model/theme';
import type { Argb } from '../../model/values';

/** The colour of large primary areas (app bars): surface on a dark scheme, else primary. */
export function primarySurfaceColour(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on primarySurfaceColour. */
export function onPrimarySurfaceColour(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colour with its alpha byte replaced. */
export function withAlpha(colour: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (colour & 0xffffff)) >>> 0;
}

export type ThemeColours = Pick<
  ThemeData,
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

/** The theme colours that follow from a colour scheme. */
export function themeColoursFrom(scheme: ColorScheme): ThemeColours {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColour(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    // onSurface at opacity 0.12.
    dividerColor: withAlpha(scheme.onSurface, 0x1f),
    indicatorColor: onPrimarySurfaceColour(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}
