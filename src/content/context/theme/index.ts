export { PageTheme, type PageThemeProps } from './PageTheme';
export { useThemeData } from './useThemeData';
export { useLayoutDirection, type LayoutDirection } from './LayoutDirectionContext';
export { drawerTheme } from './drawerTheme';
export { cssColor, cssColorWithOpacity } from './cssColor';
export { textStyleCss, textRoleCss, type TextThemeKind } from './textStyleCss';
export { dividerStyleOf } from './dividerStyle';
export { primaryContainerOf } from './schemeColours';
export { ThemeIcon, type ThemeIconProps } from './ThemeIcon';
export {
  roleGeometry2018,
  defaultRoleColour,
  isDarkColour,
  type RoleGeometry,
} from './materialTypography2018';
