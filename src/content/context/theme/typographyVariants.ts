import type { CSSProperties } from 'react';
import type { TextRole } from '../../../model/theme';

/**
 * Every text role is a typography variant of its own, so screens write
 * `<Typography variant="titleMedium">` and get the current theme's style.
 */
type RoleVariants = { [R in TextRole]: CSSProperties };
type RoleVariantOptions = { [R in TextRole]?: CSSProperties };
type RoleVariantFlags = { [R in TextRole]: true };

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends RoleVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends RoleVariantOptions {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends RoleVariantFlags {}
}

/** The element each role's text is written as. */
export const roleElements: Readonly<Record<TextRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h4',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'p',
  titleSmall: 'p',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};
