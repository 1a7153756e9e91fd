const DEFAULT_LOCALE = 'en-US';

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language subtags and their current codes.
const CURRENT_LANGUAGE: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The language code of a locale tag in its current form ("iw-IL" → "he"). */
export function currentLanguageCode(tag: string): string {
  let language: string;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // Platform forms such as "ar_EG" that Intl rejects.
    language = tag.split(/[-_]/)[0];
  }
  language = language.toLowerCase();
  return CURRENT_LANGUAGE[language] ?? language;
}

export function isRightToLeft(tag: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(currentLanguageCode(tag));
}

/**
 * The locales the app runs in: the device's first locale, as given, when its
 * language is written right to left; else English (United States).
 */
export function supportedLocalesFor(preferred: readonly string[]): string[] {
  const first = preferred[0];
  if (first !== undefined && isRightToLeft(first)) return [first];
  return [DEFAULT_LOCALE];
}
