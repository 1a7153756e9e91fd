/** The labels the UI toolkit gives its own buttons, in the app's language. */
export interface ToolkitLabels {
  /** The app bar's back button. */
  readonly back: string;
  /** The app bar's drawer button. */
  readonly openNavigationMenu: string;
  /** The app bar's overflow-menu button. */
  readonly showMenu: string;
}

export const ENGLISH_TOOLKIT_LABELS: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
};

// The app runs in English or in one of the five right-to-left languages.
const BY_LANGUAGE: Readonly<Record<string, ToolkitLabels>> = {
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة' },
  fa: { back: 'برگشتن', openNavigationMenu: 'باز کردن منو پیمایش', showMenu: 'نمایش منو' },
  he: { back: 'הקודם', openNavigationMenu: 'פתיחה של תפריט הניווט', showMenu: 'הצגת התפריט' },
  ps: { back: 'شاته', openNavigationMenu: 'د پرانیستی نیینګ مینو', showMenu: 'غورنۍ ښودل' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', showMenu: 'مینیو دکھائیں' },
};

/** The toolkit's labels for a language code ("ar"); English for any other language. */
export function toolkitLabelsFor(language: string): ToolkitLabels {
  return BY_LANGUAGE[language] ?? ENGLISH_TOOLKIT_LABELS;
}
