import type { DividerStyle, ThemeData } from '../../../model/theme';

/** The toolkit's divider: one pixel, no indent. */
const defaultThickness = 1;

/** The divider values of a theme, the toolkit's where the theme sets none. */
export function dividerStyleOf(theme: ThemeData): DividerStyle {
  return {
    color: theme.dividerStyle?.color ?? theme.dividerColor,
    thickness: theme.dividerStyle?.thickness ?? defaultThickness,
    indent: theme.dividerStyle?.indent ?? 0,
  };
}
