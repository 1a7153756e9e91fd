/*
 * Checks the labels toolkitLabelsFor returns, one test per language code.
 */
import { describe, expect, it } from 'vitest';
import { toolkitLabelsFor } from './toolkitLabels';

describe("the toolkit's labels", () => {
  // Neither 'en' nor 'es' has an entry of its own in the label table, so both rows exercise the
  // fallback to English.
  it.each([
    ['ar', 'رجوع', 'فتح قائمة التنقل', 'عرض القائمة'],
    ['fa', 'برگشتن', 'باز کردن منو پیمایش', 'نمایش منو'],
    ['he', 'הקודם', 'פתיחה של תפריט הניווט', 'הצגת התפריט'],
    ['ps', 'شاته', 'د پرانیستی نیینګ مینو', 'غورنۍ ښودل'],
    ['ur', 'پیچھے', 'نیویگیشن مینیو کھولیں', 'مینیو دکھائیں'],
    ['en', 'Back', 'Open navigation menu', 'Show menu'],
    ['es', 'Back', 'Open navigation menu', 'Show menu'],
  ])('in "%s" are %s, %s and %s', (language, back, openNavigationMenu, showMenu) => {
    expect(toolkitLabelsFor(language)).toEqual({ back, openNavigationMenu, showMenu });
  });
});
