/*
 * Pins down how a locale tag's language decides the writing direction, and how the first preferred
 * locale alone decides the app's locale list.
 */
import { describe, expect, it } from 'vitest';
import { currentLanguageCode, isRightToLeft, supportedLocalesFor } from './supportedLocales';

describe('supportedLocalesFor', () => {
  it.each([
    [['fr-FR', 'ar-EG'], ['en-US']],
    [['ar-EG', 'fr-FR'], ['ar-EG']],
    [['iw-IL'], ['iw-IL']],
    [['fa-IR'], ['fa-IR']],
    [['ur_PK'], ['ur_PK']],
    [['ps'], ['ps']],
    [['en-GB'], ['en-US']],
    [['in-ID'], ['en-US']],
    [[], ['en-US']],
  ])('%j gives %j', (preferred, expected) => {
    expect(supportedLocalesFor(preferred)).toEqual(expected);
  });
});

describe('isRightToLeft', () => {
  // The language subtag alone counts: "uz-Arab-AF" is read as uz whatever its script, and "not a
  // tag", which Intl rejects, has no separator to split at and is looked up whole.
  it.each([
    ['he-IL', true],
    ['iw', true],
    ['AR', true],
    ['uz-Arab-AF', false],
    ['ji', false],
    ['not a tag', false],
  ])('%s → %s', (tag, expected) => {
    expect(isRightToLeft(tag)).toBe(expected);
  });

  it('reads deprecated language subtags in their current form', () => {
    expect(['iw-IL', 'in-ID', 'ji'].map(currentLanguageCode)).toEqual(['he', 'id', 'yi']);
  });
});
