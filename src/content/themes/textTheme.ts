import type { TextRole, TextTheme } from '../../model/theme';
import { TextStyleSpec, type Argb } from '../../model/values';

/** The fifteen roles of the type scale, in the scale's order. */
export const textRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

const displayColourRoles: ReadonlySet<TextRole> = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Sizes of the roles set in light Roboto; the other two roles keep the typography's own. */
const robotoSizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export const robotoFamily = 'Roboto';
const lightWeight = 300;

/** A style that inherits everything. */
export const emptyTextStyle = new TextStyleSpec(undefined, undefined, undefined, false, undefined);

/**
 * Every role: light upright Roboto at the role's size, and an empty style for
 * the roles without a size of their own.
 */
export function robotoTextTheme(): TextTheme {
  const theme: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const role of textRoles) {
    const size = robotoSizes[role];
    theme[role] =
      size === undefined
        ? emptyTextStyle
        : new TextStyleSpec(robotoFamily, size, lightWeight, false, undefined);
  }
  return Object.freeze(theme);
}

/** A copy of the text theme with every styled role recoloured; unstyled roles stay unstyled. */
export function applyTextColours(
  textTheme: TextTheme,
  bodyColour: Argb,
  displayColour: Argb,
): TextTheme {
  const theme: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const role of textRoles) {
    const style = textTheme[role];
    if (style)
      theme[role] = style.withColor(displayColourRoles.has(role) ? displayColour : bodyColour);
  }
  return Object.freeze(theme);
}
