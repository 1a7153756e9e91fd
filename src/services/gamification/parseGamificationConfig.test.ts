/*
 * Feeds the canned documents, whole or with one key spoiled, to the parser and checks the records
 * or the error text that come out. The last group compares parsed records with each other, to fix
 * which fields count for equality.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, IconLocation } from '../../model/enums';
import { cannedBannerDocument, cannedIconDocument } from './cannedGamificationDocuments';
import { GamificationBannerContent, GamificationIconContent } from './GamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * The canned banner has an empty activityPaths, so a path is put in to give the list reading
 * something to show.
 */
const banner: Record<string, unknown> = { ...cannedBannerDocument, activityPaths: ['/about'] };
const icon: Record<string, unknown> = { ...cannedIconDocument };

describe('parseGamificationConfig', () => {
  it('reads the canned banner document', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual(['/about']);
    // Six-digit colours come back with full alpha in front: "2773FF" becomes 0xff2773ff. The
    // arguments are positional, in the order of the content's constructor.
    expect(config.content).toEqual(
      new GamificationBannerContent(
        'Title',
        'Some text',
        cannedBannerDocument.url,
        'Some button text',
        0xff2773ff,
        0xff000000,
        0xffffffff,
        0xff00c64f,
        0xffffffff,
        'Roboto',
        18,
        'Roboto',
        14,
      ),
    );
  });

  it('reads the canned icon document', () => {
    const config = parseGamificationConfig(icon);
    const content = config.content as GamificationIconContent;
    expect(content).toBeInstanceOf(GamificationIconContent);
    expect(content.location).toBe(IconLocation.left);
    expect(content.themeColor).toBe(0xff2773ff);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // The number 1 is kept as "1" instead of being rejected, unlike a wrong type under the other
  // keys.
  it('keeps each path element in its text form, in order', () => {
    expect(
      parseGamificationConfig({ ...banner, activityPaths: [1, '/about'] }).activityPaths,
    ).toEqual(['1', '/about']);
  });

  it('parses a disabled document, which still needs every key of its kind', () => {
    expect(parseGamificationConfig({ ...banner, isEnabled: false }).isEnabled).toBe(false);
    // Destructuring leaves textSize out of a new object, so the shared banner stays whole for
    // later tests.
    const { textSize: _dropped, ...missing } = banner;
    expect(() => parseGamificationConfig({ ...missing, isEnabled: false })).toThrow('"textSize"');
  });

  // Each row spoils one thing in a document that otherwise parses, and names text the error must
  // contain. Type and location match by exact spelling, so "Banner" fails. With the type changed
  // to icon, the banner still supplies "title" and "url", which makes "imageUrl" the first key
  // found missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['a null colour', { ...banner, textColor: null }, '"textColor"'],
    ['an unreadable colour', { ...banner, buttonColor: 'GG0000' }, 'radix-16'],
    ['a size given as text', { ...banner, titleSize: '18' }, '"titleSize"'],
    ['"isEnabled" as text', { ...banner, isEnabled: 'true' }, '"isEnabled"'],
    ['an object for "activityPaths"', { ...banner, activityPaths: {} }, '"activityPaths"'],
    ['null for "activityPaths"', { ...banner, activityPaths: null }, '"activityPaths"'],
    ['a type of another spelling', { ...banner, type: 'Banner' }, 'Banner is not a valid Location'],
    ['a location of another word', { ...icon, location: 'top' }, 'top is not a valid Location'],
    ['"type" icon with the banner keys', { ...banner, type: 'icon' }, '"imageUrl"'],
  ])('fails on %s', (_name, document, message) => {
    expect(() => parseGamificationConfig(document)).toThrow(message);
  });

  // Both keys are broken, so the message tells which was read first. The closing quote in the
  // expected text keeps an error about "titleColor" from passing.
  it('stops at the first unreadable key', () => {
    // "title" comes before "titleColor" in the banner's reading order.
    expect(() => parseGamificationConfig({ ...banner, title: 3, titleColor: null })).toThrow(
      '"title":',
    );
  });
});

describe('the records', () => {
  // Two icon configurations that differ only in url count as equal, so such a change cannot be
  // noticed by comparing them; a changed title can.
  it('compare icon contents without their url', () => {
    const a = parseGamificationConfig(icon);
    const b = parseGamificationConfig({ ...icon, url: 'https://other.example.com/' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(parseGamificationConfig({ ...icon, title: 'Other' }))).toBe(false);
  });

  // For a banner the url does take part, so the same change makes the records unequal.
  it('compare banner contents with their url', () => {
    const a = parseGamificationConfig(banner);
    expect(
      a.equals(parseGamificationConfig({ ...banner, url: 'https://other.example.com/' })),
    ).toBe(false);
  });
});
