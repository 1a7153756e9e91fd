import type { CSSProperties } from 'react';
import type { TextRole, ThemeData } from '../../../model/theme';
import type { TextStyleSpec } from '../../../model/values';
import { fontFamilyFor } from '../../../platform/fonts/fontFamilies';
import { cssColor } from './cssColor';
import {
  defaultFontFamily,
  defaultRoleColour,
  isDarkColour,
  roleGeometry2018,
} from './materialTypography2018';

/** CSS for the values a style sets; what it leaves unset is inherited. */
export function textStyleCss(spec: TextStyleSpec): CSSProperties {
  const css: CSSProperties = { fontStyle: spec.italic ? 'italic' : 'normal' };
  if (spec.fontFamily !== undefined) css.fontFamily = fontFamilyFor(spec.fontFamily);
  if (spec.fontSize !== undefined) css.fontSize = spec.fontSize;
  if (spec.fontWeight !== undefined) css.fontWeight = spec.fontWeight;
  if (spec.color !== undefined) css.color = cssColor(spec.color);
  return css;
}

/** Which of the theme's text themes: for text on the background, or on primary-coloured areas. */
export type TextThemeKind = 'text' | 'primary';

/**
 * The full CSS of a role of the theme: the role's style over the
 * typography's geometry and default colour for that role.
 */
export function textRoleCss(
  theme: ThemeData,
  role: TextRole,
  kind: TextThemeKind = 'text',
): CSSProperties {
  const spec = (kind === 'primary' ? theme.primaryTextTheme : theme.textTheme)[role];
  const geometry = roleGeometry2018[role];
  const onDark =
    kind === 'primary' ? isDarkColour(theme.primaryColor) : theme.brightness === 'dark';
  return {
    fontFamily: fontFamilyFor(spec?.fontFamily ?? defaultFontFamily),
    fontSize: spec?.fontSize ?? geometry.size,
    fontWeight: spec?.fontWeight ?? geometry.weight,
    fontStyle: spec?.italic ? 'italic' : 'normal',
    letterSpacing: `${geometry.letterSpacing}px`,
    lineHeight: 'normal',
    color: cssColor(spec?.color ?? defaultRoleColour(role, onDark ? 'light' : 'dark')),
  };
}
