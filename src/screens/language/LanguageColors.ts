/** The colour scheme's colours the language button and its popup are drawn in (CSS). */
export interface LanguageColors {
  /** The icon in the app bar, and the popup's surface. */
  readonly background: string;
  /** The icon inside the popup. */
  readonly primary: string;
}
