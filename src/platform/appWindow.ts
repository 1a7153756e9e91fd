/** The app window's title and writing direction (the document on the web). */
export function setWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

export function setLayoutDirection(direction: 'ltr' | 'rtl', languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
}
