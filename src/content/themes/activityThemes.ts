/*
 * Builds and keeps one theme record per activity id. The module's map is consulted first; on a
 * miss the app theme is copied, its id replaced and its colours worked out again from the colour
 * scheme, and the result is stored for later calls.
 */
import type { ThemeData } from '../../model/theme';
import { IconThemeSpec } from '../../model/values';
import { buildAppTheme } from './appTheme';
import { buildColourScheme } from './colourScheme';
import { applyTextColours } from './textTheme';
import { onPrimarySurfaceColour, themeColoursFrom } from './themeColours';

const activityThemes = new Map<string, ThemeData>();

/**
 * The theme of one Activity, derived from the app theme and the colour scheme.
 * One record per id, built on first request.
 */
export function deriveActivityTheme(id: string): ThemeData {
  let theme = activityThemes.get(id);
  if (!theme) {
    theme = derive(id);
    activityThemes.set(id, theme);
  }
  return theme;
}

function derive(id: string): ThemeData {
  const app = buildAppTheme();
  const scheme = buildColourScheme();
  const onPrimary = onPrimarySurfaceColour(scheme);
  const recolour = (icon: IconThemeSpec, colour: number) =>
    new IconThemeSpec(icon.size, colour, icon.opacity);
  // Spread order matters: id and the colours come after the app theme so that they replace its
  // values, while typography and cardStyle pass through unchanged.
  return Object.freeze({
    ...app,
    id,
    ...themeColoursFrom(scheme),
    colorScheme: scheme,
    textTheme: applyTextColours(app.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColours(app.textTheme, onPrimary, onPrimary),
    iconTheme: recolour(app.iconTheme, scheme.onBackground),
    primaryIconTheme: recolour(app.iconTheme, onPrimary),
  });
}
