/*
 * Tests the path from a theme record to what is drawn: record to CSS per text role, record to MUI
 * theme, and both through the React contexts. One app theme record serves as input throughout, and
 * drawer and activity themes are derived beside it. Expected colours are written as rgba strings
 * with alpha rounded to four decimals, so they can be checked by hand against the ARGB numbers.
 * The last two groups render components, because nesting and direction exist just inside a React
 * tree.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme, deriveActivityTheme } from '../../themes/themes';
import { TextStyleSpec } from '../../../model/values';
import { drawerTheme } from './drawerTheme';
import { PageTheme } from './PageTheme';
import { textRoleCss } from './textStyleCss';
import { toMuiTheme } from './toMuiTheme';
import { useThemeData } from './useThemeData';
import { useLayoutDirection } from './LayoutDirectionContext';
import { MuiThemeScope } from './MuiThemeScope';

/**
 * Shared by all groups; the identity checks below rely on it being the same object each time,
 * since both theme caches are keyed by the record itself.
 */
const app = buildAppTheme();

describe('toMuiTheme', () => {
  const mui = toMuiTheme(app);

  // The direction is part of the cache key: a theme built for ltr must not be handed to an rtl
  // page, and another record gets a theme of its own.
  it('is built once per record and direction', () => {
    expect(toMuiTheme(app)).toBe(mui);
    expect(toMuiTheme(app, 'rtl')).not.toBe(mui);
    expect(toMuiTheme(app, 'rtl').direction).toBe('rtl');
    expect(toMuiTheme(deriveActivityTheme('activity:/x'))).not.toBe(mui);
  });

  it('carries the scheme in its palette, with dialogs and menus on the background colour', () => {
    const { palette } = mui;
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(palette.error.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.background).toMatchObject({
      default: 'rgba(241, 247, 245, 1)',
      paper: 'rgba(241, 247, 245, 1)',
    });
    // Alpha 0x1f is 31, and 31 / 255 rounds to 0.1216.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
  });

  // Sizes and spacings agree with the 2018 geometry table. Weight 300 on titleMedium, titleLarge
  // and labelSmall differs from the table's 400, 500 and 400, so it shows that the role's own
  // style wins over the geometry.
  it.each([
    ['titleMedium', 16, 300, '0.15px'],
    ['titleLarge', 20, 300, '0.15px'],
    ['labelSmall', 10, 300, '1.5px'],
    ['displayLarge', 96, 300, '-1.5px'],
    ['headlineLarge', 32, 400, '0px'],
    ['labelMedium', 12, 400, '0.5px'],
  ] as const)(
    'has the %s variant at %i, weight %i, spacing %s, in black Roboto',
    (role, size, weight, spacing) => {
      // Black on displayLarge and headlineLarge also comes from the role styles, as the default
      // for those two on a light background is the dimmed 0x8a000000.
      expect(mui.typography[role]).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        letterSpacing: spacing,
        color: 'rgba(0, 0, 0, 1)',
      });
      expect(mui.typography[role].fontFamily).toMatch(/^"Roboto"/);
    },
  );

  it('gives the toolkit variants the role styles without a colour of their own', () => {
    expect(mui.typography.subtitle1).toMatchObject({
      fontSize: 16,
      fontWeight: 300,
      letterSpacing: '0.15px',
    });
    // A colour here would override the one MUI components set on their own text, such as the
    // contrast colour on a button.
    expect(mui.typography.subtitle1.color).toBeUndefined();
    expect(mui.typography.overline).toMatchObject({ fontSize: 10, textTransform: 'none' });
  });
});

describe('textRoleCss', () => {
  it('reads the primary text theme in white', () => {
    expect(textRoleCss(app, 'headlineSmall', 'primary')).toMatchObject({
      fontSize: 24,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('falls back to the typography and its default colours for roles without a style', () => {
    // The drawer theme leaves headlineLarge out of its text theme, which makes it a handy record
    // for the fallback path: size 32 and weight 400 from the table, and alpha 0x8a, 138 / 255 =
    // 0.5412, from the dimmed default.
    const drawer = drawerTheme(app);
    expect(textRoleCss(drawer, 'headlineLarge')).toMatchObject({
      fontSize: 32,
      fontWeight: 400,
      color: 'rgba(0, 0, 0, 0.5412)',
    });
    // titleLarge is not among the drawer's primary roles, so its colour is chosen from the primary
    // colour. 0xff206150 has a luminance of about 0.094; (0.094 + 0.05) squared is about 0.021,
    // under the 0.15 limit, so it counts as dark and the text is white.
    expect(textRoleCss(drawer, 'titleLarge', 'primary')).toMatchObject({
      fontSize: 20,
      fontWeight: 500,
      color: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('drawerTheme', () => {
  const drawer = drawerTheme(app);

  it('has the drawer divider style and the page theme scheme and icon theme', () => {
    // The alpha is 0.24 * 255 = 61.2, rounded to 61, which is 0x3d.
    expect(drawer.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(drawer.colorScheme).toBe(app.colorScheme);
    expect(drawer.iconTheme).toBe(app.iconTheme);
    expect(drawer.primaryColor).toBe(0xff206150);
    // A second call returns the cached record, which in turn lets the MUI theme cache hit for the
    // drawer.
    expect(drawerTheme(app)).toBe(drawer);
  });

  it('copies thirteen text roles and two primary roles unchanged', () => {
    // Fifteen roles less headlineLarge and labelMedium; a role the page theme left unset would be
    // skipped and lower the count.
    expect(Object.keys(drawer.textTheme)).toHaveLength(13);
    expect(drawer.textTheme.headlineLarge).toBeUndefined();
    expect(drawer.textTheme.labelMedium).toBeUndefined();
    expect(drawer.textTheme.bodyMedium).toBe(app.textTheme.bodyMedium);
    expect(drawer.primaryTextTheme).toEqual({
      headlineSmall: app.primaryTextTheme.headlineSmall,
      titleMedium: app.primaryTextTheme.titleMedium,
    });
  });

  it('styles dividers with the drawer colour, thickness and indent', () => {
    // Thickness and indent reach the MUI divider because this record has a divider style; without
    // one, just the colour is overridden. Alpha 61 / 255 gives 0.2392.
    expect(toMuiTheme(drawer).components?.MuiDivider?.styleOverrides?.root).toMatchObject({
      borderColor: 'rgba(0, 0, 0, 0.2392)',
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });
});

describe('PageTheme', () => {
  function ThemeId() {
    return <span data-testid="id">{useThemeData().id}</span>;
  }

  it('installs the record for useThemeData, the nearest one winning, the app theme above all', () => {
    const inner = deriveActivityTheme('activity:/inner');
    render(
      <>
        <ThemeId />
        <PageTheme theme={app}>
          <PageTheme theme={inner}>
            <ThemeId />
          </PageTheme>
        </PageTheme>
      </>,
    );
    // The first span stands outside any PageTheme and gets the app theme by fallback; the second
    // sits in two and reads the inner one.
    expect(screen.getAllByTestId('id').map((e) => e.textContent)).toEqual([
      'app',
      'activity:/inner',
    ]);
  });

  it('hands the nearest direction down, the outer one when a theme names none', () => {
    function Direction() {
      return <span data-testid="dir">{useLayoutDirection()}</span>;
    }
    render(
      <PageTheme theme={app} direction="rtl">
        <Direction />
        <PageTheme theme={app}>
          <Direction />
          <PageTheme theme={app} direction="ltr">
            <Direction />
          </PageTheme>
        </PageTheme>
      </PageTheme>,
    );
    expect(screen.getAllByTestId('dir').map((e) => e.textContent)).toEqual(['rtl', 'rtl', 'ltr']);
  });
});

describe('MuiThemeScope', () => {
  it("draws the toolkit's role variants and cards in the nearest page theme's styles", () => {
    // Spreading makes a new object and so a new cache key; changing the app record in place would
    // keep serving its old MUI theme.
    const theme = {
      ...app,
      id: 'test',
      textTheme: {
        ...app.textTheme,
        titleMedium: new TextStyleSpec('Lato', 17, 700, true, 0xffb00020),
      },
    };
    render(
      <PageTheme theme={app}>
        <PageTheme theme={theme}>
          <MuiThemeScope>
            <Typography variant="titleMedium">Message</Typography>
            <Card data-testid="card" />
          </MuiThemeScope>
        </PageTheme>
      </PageTheme>,
    );
    const text = screen.getByText('Message');
    // The element comes from the role-to-element table, where titleMedium maps to a paragraph.
    expect(text.tagName).toBe('P');
    expect(text).toHaveStyle({
      fontSize: '17px',
      fontWeight: '700',
      fontStyle: 'italic',
      color: 'rgb(176, 0, 32)',
    });
    // The quote is optional in the pattern because a computed font family may be written with or
    // without it.
    expect(getComputedStyle(text).fontFamily).toMatch(/^"?Lato/);
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: '5px',
      backgroundColor: 'rgb(181, 218, 234)',
    });
  });

  it('follows the page direction', () => {
    function MuiDirection() {
      return <span data-testid="mui-dir">{useTheme().direction}</span>;
    }
    render(
      <PageTheme theme={app} direction="rtl">
        <MuiThemeScope>
          <MuiDirection />
        </MuiThemeScope>
      </PageTheme>,
    );
    expect(screen.getByTestId('mui-dir')).toHaveTextContent('rtl');
  });
});
