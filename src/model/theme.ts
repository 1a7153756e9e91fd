import type { Argb, IconThemeSpec, RoundedShape, TextStyleSpec } from './values';

/** The roles of the colour scheme; unset roles take the UI toolkit's fallbacks. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A text theme: a style per role (a role may carry no style of its own). */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyleSpec>>>;

/** Colour, thickness and start indent of dividers that set none of their own. */
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/**
 * A theme record: the values screens read from the current theme. The UI
 * layer turns it into the toolkit's theme object.
 */
export interface ThemeData {
  /** Distinguishes the records ("app", "activity:<route>"); records compare by identity. */
  readonly id: string;
  readonly colorScheme: ColorScheme;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardStyle: CardStyle;
  /** Absent: dividers take dividerColor and the toolkit's thickness and indent. */
  readonly dividerStyle?: DividerStyle;
}
