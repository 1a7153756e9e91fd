/*
 * Builds the app-wide theme from the colour scheme and holds it in a module variable. Colours come
 * from the scheme, text styles from the Roboto scale, and the icon size and card style are set
 * here. The activity themes start from this record.
 */
import type { CardStyle, ColorScheme, ThemeData } from '../../model/theme';
import { IconThemeSpec, RoundedShape } from '../../model/values';
import { buildColourScheme } from './colourScheme';
import { applyTextColours, robotoTextTheme } from './textTheme';
import { onPrimarySurfaceColour, themeColoursFrom } from './themeColours';

const iconSize = 20;

export const cardStyle: CardStyle = Object.freeze({
  color: 0xffb5daea,
  shape: new RoundedShape(5, 0xff15473a, 1),
});

let appTheme: ThemeData | undefined;

/** The theme installed for the whole app. */
export function buildAppTheme(): ThemeData {
  // Built on the first call only; later calls return the same frozen object, so callers can
  // compare it by identity.
  appTheme ??= themeFrom('app', buildColourScheme());
  return appTheme;
}

function themeFrom(id: string, scheme: ColorScheme): ThemeData {
  const onPrimary = onPrimarySurfaceColour(scheme);
  return Object.freeze({
    id,
    colorScheme: scheme,
    ...themeColoursFrom(scheme),
    typography: 'material2018',
    textTheme: applyTextColours(robotoTextTheme(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColours(robotoTextTheme(), onPrimary, onPrimary),
    iconTheme: new IconThemeSpec(iconSize, scheme.onBackground, 1),
    primaryIconTheme: new IconThemeSpec(iconSize, onPrimary, 1),
    cardStyle,
  });
}
