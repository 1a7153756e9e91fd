/*
 * Pins the values of the colour scheme, the app theme and the activity themes, and checks the
 * helpers that derive one from another. The theme tests compare real built records with literal
 * colours and sizes, so a deliberate design change has to be made here too. The helper tests use
 * made-up styles and a dark scheme to reach cases the light app scheme does not.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme, TextRole, TextTheme, ThemeData } from '../../model/theme';
import { IconThemeSpec, RoundedShape, TextStyleSpec } from '../../model/values';
import { valueEquals } from '../../platform/equality';
import {
  applyTextColours,
  buildAppTheme,
  buildColourScheme,
  deriveActivityTheme,
  onPrimarySurfaceColour,
  primarySurfaceColour,
  textRoles,
  themeColoursFrom,
} from './themes';

const black = 0xff000000;
const white = 0xffffffff;

describe('colour scheme', () => {
  it('has the app colours and is light', () => {
    expect(buildColourScheme()).toEqual({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    });
    // toBe compares identity: the second call must return the same object, which toEqual alone
    // would not show.
    expect(buildColourScheme()).toBe(buildColourScheme());
  });
});

describe('app theme', () => {
  const theme = buildAppTheme();

  it('takes its colours from the scheme', () => {
    // Two values are derived rather than copied: dividerColor is onSurface 0xff000000 with its
    // alpha byte set to 0x1f, giving 0x1f000000, and indicatorColor is onPrimary because the
    // scheme is light.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
      typography: 'material2018',
    });
    expect(theme.colorScheme).toBe(buildColourScheme());
    expect(buildAppTheme()).toBe(theme);
  });

  // Thirteen of the fifteen roles; headlineLarge and labelMedium have no size and are tested
  // separately below.
  const sizes: [TextRole, number][] = [
    ['displayLarge', 96],
    ['displayMedium', 60],
    ['displaySmall', 48],
    ['headlineMedium', 34],
    ['headlineSmall', 24],
    ['titleLarge', 20],
    ['titleMedium', 16],
    ['titleSmall', 14],
    ['bodyLarge', 16],
    ['bodyMedium', 14],
    ['bodySmall', 12],
    ['labelLarge', 14],
    ['labelSmall', 10],
  ];

  it.each(sizes)(
    'sets %s in light upright Roboto %i, black, and white in the primary text theme',
    (role, size) => {
      expect(theme.textTheme[role]).toEqual(new TextStyleSpec('Roboto', size, 300, false, black));
      expect(theme.primaryTextTheme[role]).toEqual(
        new TextStyleSpec('Roboto', size, 300, false, white),
      );
    },
  );

  it.each<TextRole>(['headlineLarge', 'labelMedium'])(
    'leaves %s an empty style in the role colour',
    (role) => {
      // toStrictEqual also tells a key holding undefined from a missing one, which toEqual
      // ignores. The empty style is still an object, so applyTextColours gives it a colour and
      // leaves its family, size and weight undefined.
      expect(theme.textTheme[role]).toStrictEqual(
        new TextStyleSpec(undefined, undefined, undefined, false, black),
      );
      expect(theme.primaryTextTheme[role]).toStrictEqual(
        new TextStyleSpec(undefined, undefined, undefined, false, white),
      );
    },
  );

  it('has icon themes of size 20 and the bordered card style', () => {
    expect(theme.iconTheme).toEqual(new IconThemeSpec(20, black, 1));
    expect(theme.primaryIconTheme).toEqual(new IconThemeSpec(20, white, 1));
    expect(theme.cardStyle.color).toBe(0xffb5daea);
    expect(theme.cardStyle.shape).toEqual(new RoundedShape(5, 0xff15473a, 1));
  });
});

describe('activity themes', () => {
  // Drops the id, the one field in which an activity theme is meant to differ from the app theme.
  const withoutId = ({ id: _id, ...values }: ThemeData) => values;
  const routes = [
    '/dashboard_1',
    '/gallery_activity_1',
    '/gallery_activity_2',
    '/gallery_activity_3',
  ];

  it('are one record per id, distinct from each other and from the app theme, with its values', () => {
    const themes = routes.map((r) => deriveActivityTheme(`activity:${r}`));
    // A Set tells objects apart by identity, so four activity themes and the app theme make five
    // entries only if no record is shared.
    expect(new Set([...themes, buildAppTheme()]).size).toBe(5);
    // Asking again with the same id must hit the cache and return the earlier object.
    routes.forEach((r, i) => expect(deriveActivityTheme(`activity:${r}`)).toBe(themes[i]));
    for (const t of themes) {
      expect(valueEquals(withoutId(t), withoutId(buildAppTheme()))).toBe(true);
      expect(t.id).not.toBe(buildAppTheme().id);
    }
  });
});

describe('applyTextColours', () => {
  const displayRoles: TextRole[] = [
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'headlineLarge',
    'headlineMedium',
    'bodySmall',
  ];
  // Each field differs from what the Roboto theme would give, so a field lost or reset during
  // recolouring shows up.
  const base = new TextStyleSpec('Lato', 11, 700, true, 0xff123456);

  it('gives display roles the display colour and the others the body colour, keeping the rest of the style', () => {
    const all = Object.fromEntries(textRoles.map((r) => [r, base])) as TextTheme;
    const coloured = applyTextColours(all, 0xff0000aa, 0xffaa0000);
    for (const role of textRoles) {
      const colour = displayRoles.includes(role) ? 0xffaa0000 : 0xff0000aa;
      // The second argument to expect puts the role in the failure message, since one test loops
      // over them all.
      expect(coloured[role], role).toEqual(new TextStyleSpec('Lato', 11, 700, true, colour));
    }
    // The input theme must still hold the original style: recolouring returns a copy.
    expect(all.titleMedium).toBe(base);
  });

  it('leaves roles without a style without one', () => {
    const coloured = applyTextColours({ titleMedium: base }, black, black);
    // Checking the keys proves that the other roles are absent, not present with an undefined
    // value.
    expect(Object.keys(coloured)).toEqual(['titleMedium']);
  });
});

describe('primary surface colours', () => {
  // Only brightness and the surface pair change; primary and onPrimary keep their light values, so
  // picking the wrong pair gives a visibly different colour.
  const dark: ColorScheme = {
    ...buildColourScheme(),
    brightness: 'dark',
    surface: 0xff121212,
    onSurface: 0xffeeeeee,
  };

  it('use surface and onSurface on a dark scheme, primary and onPrimary on a light one', () => {
    expect(primarySurfaceColour(dark)).toBe(0xff121212);
    expect(onPrimarySurfaceColour(dark)).toBe(0xffeeeeee);
    expect(primarySurfaceColour(buildColourScheme())).toBe(0xff206150);
    expect(onPrimarySurfaceColour(buildColourScheme())).toBe(0xffffffff);
  });

  it('turn the elevation overlay on only for a dark scheme', () => {
    // The divider follows the dark onSurface: 0xffeeeeee with alpha 0x1f becomes 0x1feeeeee.
    expect(themeColoursFrom(dark)).toMatchObject({
      brightness: 'dark',
      primaryColor: 0xff121212,
      indicatorColor: 0xffeeeeee,
      dividerColor: 0x1feeeeee,
      applyElevationOverlayColor: true,
    });
  });
});
