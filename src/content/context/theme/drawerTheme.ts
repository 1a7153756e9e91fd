import { textRoles, themeColoursFrom, withAlpha } from '../../themes/themes';
import type { TextRole, TextTheme, ThemeData } from '../../../model/theme';
import { IconThemeSpec, RoundedShape } from '../../../model/values';
import { isDarkColour } from './materialTypography2018';

/** Roles the drawer takes from the page theme; headlineLarge and labelMedium stay empty. */
const drawerTextRoles = textRoles.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);
const drawerPrimaryRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

const toolkitIconSize = 24;
const toolkitCardRadius = 4;

const cache = new WeakMap<ThemeData, ThemeData>();

/**
 * The drawer's theme: the toolkit's theme for the page theme's colour scheme,
 * with the page theme's text and icon styles and the drawer's divider style.
 */
export function drawerTheme(current: ThemeData): ThemeData {
  let theme = cache.get(current);
  if (!theme) {
    theme = derive(current);
    cache.set(current, theme);
  }
  return theme;
}

function derive(current: ThemeData): ThemeData {
  const scheme = current.colorScheme;
  const colours = themeColoursFrom(scheme);
  const primaryIconColour = isDarkColour(colours.primaryColor) ? 0xffffffff : 0xff000000;
  return Object.freeze({
    id: `${current.id}:drawer`,
    colorScheme: scheme,
    ...colours,
    typography: 'material2018',
    textTheme: pick(current.textTheme, drawerTextRoles),
    primaryTextTheme: pick(current.primaryTextTheme, drawerPrimaryRoles),
    iconTheme: current.iconTheme,
    primaryIconTheme: new IconThemeSpec(toolkitIconSize, primaryIconColour, 1),
    cardStyle: {
      color: colours.cardColor,
      shape: new RoundedShape(toolkitCardRadius, 0x00000000, 0),
    },
    // onBackground at opacity 0.24.
    dividerStyle: {
      color: withAlpha(scheme.onBackground, Math.round(0.24 * 255)),
      thickness: 0.75,
      indent: 15,
    },
  });
}

function pick(textTheme: TextTheme, roles: readonly TextRole[]): TextTheme {
  const picked: Partial<Record<TextRole, TextTheme[TextRole]>> = {};
  for (const role of roles) if (textTheme[role]) picked[role] = textTheme[role];
  return Object.freeze(picked);
}
