/*
 * Translates a theme record into an MUI theme, so that MUI components look like the rest of the
 * page. A lookup by record and direction comes first; on a miss the options are assembled from the
 * record's colours, card, divider and icon values plus a typography section, and passed to
 * createTheme. Typography covers two sets of variants: one per text role with its full CSS, and
 * MUI's standard ones with part of it. Results are shared, so callers must treat both the record
 * and the returned theme as read-only.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { textRoles } from '../../themes/themes';
import type { TextRole, ThemeData } from '../../../model/theme';
import { fontFamilyFor } from '../../../platform/fonts/fontFamilies';
import { cssColor } from './cssColor';
import { dividerStyleOf } from './dividerStyle';
import type { LayoutDirection } from './LayoutDirectionContext';
import { defaultFontFamily } from './materialTypography2018';
import { textRoleCss } from './textStyleCss';
import { roleElements } from './typographyVariants';

/** The toolkit's own variants and the role each takes its style from. */
const standardVariants = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextRole>;

/**
 * Keyed by object identity and held weakly: an equal copy of a record gets its own theme, and
 * entries go when their record is collected. A record changed after its first use would still get
 * the old theme.
 */
const cache = new WeakMap<ThemeData, Partial<Record<LayoutDirection, Theme>>>();

/** The MUI theme of a theme record; one per record and direction. */
export function toMuiTheme(theme: ThemeData, direction: LayoutDirection = 'ltr'): Theme {
  // The inner object is stored before any theme is built and then filled per direction, so asking
  // for rtl after ltr adds a second theme and leaves the first in place.
  let forRecord = cache.get(theme);
  if (!forRecord) {
    forRecord = {};
    cache.set(theme, forRecord);
  }
  // The right-hand side runs just when this direction has no theme yet. If createTheme throws,
  // nothing is stored and the next call tries again.
  return (forRecord[direction] ??= createTheme(muiThemeOptions(theme, direction)));
}

function muiThemeOptions(theme: ThemeData, direction: LayoutDirection): ThemeOptions {
  // Container colours are optional in a scheme. Where one is missing, the spread below adds no
  // dark key at all, and MUI then derives the dark shade from main.
  const scheme = theme.colorScheme;
  // Has a value for every field, even when the theme sets no divider style. The colour is
  // therefore used unconditionally below, while thickness and indent are applied just when the
  // theme has a divider style, leaving MUI's own width and margin otherwise.
  const divider = dividerStyleOf(theme);
  const card = theme.cardStyle;
  const paper = { backgroundColor: cssColor(theme.canvasColor) };
  return {
    direction,
    palette: {
      mode: theme.brightness,
      primary: {
        main: cssColor(theme.primaryColor),
        contrastText: cssColor(theme.indicatorColor),
        ...(scheme.primaryContainer !== undefined && { dark: cssColor(scheme.primaryContainer) }),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        contrastText: cssColor(scheme.onSecondary),
        ...(scheme.secondaryContainer !== undefined && {
          dark: cssColor(scheme.secondaryContainer),
        }),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.canvasColor),
      },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(divider.color),
    },
    typography: typographyOptions(theme),
    components: {
      MuiTypography: { defaultProps: { variantMapping: roleElements } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card.color),
            borderRadius: card.shape.radius,
            // Drawn inside the edge: the border takes no room outside the card.
            border: `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
            boxSizing: 'border-box',
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: cssColor(theme.dialogBackgroundColor) } },
      },
      MuiPopover: { styleOverrides: { paper: { backgroundColor: cssColor(scheme.background) } } },
      MuiDrawer: { styleOverrides: { paper } },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: cssColor(divider.color),
            ...(theme.dividerStyle && {
              borderBottomWidth: divider.thickness,
              marginInlineStart: divider.indent,
            }),
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: theme.iconTheme.size } } },
    },
  };
}

/**
 * Builds the role styles first, since the standard variants are cut from them through the
 * standardVariants map: h6, for instance, takes the font, size, weight and spacing of titleLarge.
 */
function typographyOptions(theme: ThemeData): NonNullable<ThemeOptions['typography']> {
  const roles = Object.fromEntries(
    textRoles.map((role) => [role, textRoleCss(theme, role)]),
  ) as Record<TextRole, CSSProperties>;
  // The toolkit's own variants take the role's font, size, weight and spacing but keep
  // their line heights and inherit their colour, so MUI components colour them as usual.
  const standard = Object.fromEntries(
    Object.entries(standardVariants).map(([variant, role]) => {
      // Colour and line height are left behind here on purpose of the rule above; adding either to
      // this list would change how MUI components draw their own labels.
      const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = roles[role];
      // MUI writes its button and overline variants in capitals by default; 'none' keeps the text
      // as given.
      return [
        variant,
        { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, textTransform: 'none' },
      ];
    }),
  );
  // The two spreads share no key, as role names differ from MUI's variant names, so their order
  // does not matter. The family is the fallback for text that uses neither.
  return {
    fontFamily: fontFamilyFor(defaultFontFamily),
    fontSize: 14,
    htmlFontSize: 16,
    ...standard,
    ...roles,
  };
}
