import type { ColorScheme } from '../../model/theme';

let scheme: ColorScheme | undefined;

/** The app's one colour scheme; it is light, whatever the phone's dark-mode setting. */
export function buildColourScheme(): ColorScheme {
  scheme ??= Object.freeze({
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
  return scheme;
}
