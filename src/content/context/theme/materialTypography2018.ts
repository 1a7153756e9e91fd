import type { TextRole } from '../../../model/theme';
import type { Argb } from '../../../model/values';

/** Size, weight and letter spacing of a role in the 2018 material type scale. */
export interface RoleGeometry {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing: number;
}

export const roleGeometry2018: Readonly<Record<TextRole, RoleGeometry>> = {
  displayLarge: { size: 96, weight: 300, letterSpacing: -1.5 },
  displayMedium: { size: 60, weight: 300, letterSpacing: -0.5 },
  displaySmall: { size: 48, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 32, weight: 400, letterSpacing: 0 },
  headlineMedium: { size: 34, weight: 400, letterSpacing: 0.25 },
  headlineSmall: { size: 24, weight: 400, letterSpacing: 0 },
  titleLarge: { size: 20, weight: 500, letterSpacing: 0.15 },
  titleMedium: { size: 16, weight: 400, letterSpacing: 0.15 },
  titleSmall: { size: 14, weight: 500, letterSpacing: 0.1 },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25 },
  bodySmall: { size: 12, weight: 400, letterSpacing: 0.4 },
  labelLarge: { size: 14, weight: 500, letterSpacing: 1.25 },
  labelMedium: { size: 12, weight: 400, letterSpacing: 0.5 },
  labelSmall: { size: 10, weight: 400, letterSpacing: 1.5 },
};

/** The family a role falls back to when its style names none. */
export const defaultFontFamily = 'Roboto';

/** Roles the toolkit draws dimmed (54 % black, 70 % white) by default. */
const dimmedRoles: ReadonlySet<TextRole> = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Roles drawn in full black, not 87 %, on a light background. */
const solidBlackRoles: ReadonlySet<TextRole> = new Set<TextRole>([
  'titleSmall',
  'labelMedium',
  'labelSmall',
]);

/** The toolkit's default colour of a role on a light ('dark text') or a dark ('light text') background. */
export function defaultRoleColour(role: TextRole, text: 'dark' | 'light'): Argb {
  if (text === 'light') return dimmedRoles.has(role) ? 0xb3ffffff : 0xffffffff;
  if (dimmedRoles.has(role)) return 0x8a000000;
  return solidBlackRoles.has(role) ? 0xff000000 : 0xdd000000;
}

/** Whether a colour is dark enough to need light text on it (the toolkit's estimate). */
export function isDarkColour(argb: Argb): boolean {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 <= 0.15;
}
