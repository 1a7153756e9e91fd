/*
 * Checks which Activities a query finds through their tags, and in what order. The tests share one
 * source built from five fixtures and compare titles, so a failure shows the ranking directly.
 * Further sources are built where entry order, equal Activities or a lack of tags matters.
 */
import { describe, expect, it } from 'vitest';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import { ActivityTagsSearchSource } from './ActivityTagsSearchSource';
import { entryOf, taggedActivity } from './testing/searchFixtures';

const titles = async (source: ActivityTagsSearchSource, query: string) =>
  (await source.findMatchingActivities(query)).map((r) => r.activity.title);

describe('ActivityTagsSearchSource', () => {
  // These five give three keys: "morning coffee", "night moon" (held by both Night A and Night B)
  // and "Moon". The untagged one gets no key.
  const morning = taggedActivity('Good morning', ['morning', 'coffee']);
  const untagged = taggedActivity('Untagged', []);
  const nightA = taggedActivity('Night A', ['night', 'moon']);
  const nightB = taggedActivity('Night B', ['night', 'moon']);
  const moon = taggedActivity('Moon', ['Moon']);
  const source = new ActivityTagsSearchSource(
    [morning, untagged, nightA, nightB, moon].map(entryOf),
  );

  it('lists Activities by the score of their joined tags, best first', async () => {
    // "Moon" equals the query (0), "night moon" holds it at 6 (0.06), "morn" is one error off (0.25).
    expect(await titles(source, 'moon')).toEqual(['Moon', 'Night A', 'Night B', 'Good morning']);
    // "coffee" starts at position 8 of "morning coffee".
    expect(await titles(source, 'COFFEE')).toEqual(['Good morning']);
  });

  // Both sit under the single key "night moon", so the matcher cannot rank them; their order comes
  // from the entries, here B before A.
  it('returns both Activities of identical tag lists, in entry order', async () => {
    const reversed = new ActivityTagsSearchSource([nightB, nightA].map(entryOf));
    expect(await titles(reversed, 'night')).toEqual(['Night B', 'Night A']);
  });

  // The twin is a separate object under the same key "Moon", so it is the value comparison while
  // collecting results that drops it.
  it('lists an Activity once even when two entries hold equal Activities', async () => {
    // Equal in every field, the picture source included (sources compare by identity).
    const twin = galleryActivityOf(
      activityFields(moon.route, 'Moon', { tags: ['Moon'] }),
      moon.source,
    );
    const twice = new ActivityTagsSearchSource([moon, twin].map(entryOf));
    expect(await titles(twice, 'moon')).toEqual(['Moon']);
  });

  // The empty query returns before the matcher is loaded; "zebra" goes through it and matches
  // nothing.
  it.each([
    ['an empty query', ''],
    ['a query matching no key', 'zebra'],
  ])('gives no results for %s', async (_label, query) => {
    expect(await source.findMatchingActivities(query)).toEqual([]);
  });

  it('never lists an Activity without tags', async () => {
    for (const query of [' ', 'n', 'untagged', 'x'.repeat(30) + ' night moon coffee']) {
      expect(await titles(source, query)).not.toContain('Untagged');
    }
    // With no tagged entry there are no keys at all, and the search ends before the matcher.
    expect(await titles(new ActivityTagsSearchSource([entryOf(untagged)]), ' ')).toEqual([]);
  });

  it('finds keys holding a word of a long query literally', async () => {
    // At 41 characters, the query shares "coffee" with the key "morning coffee"; "night moon" and
    // "Moon" hold none of its words.
    const query = 'something about coffee in the early hours'; // over 32 characters
    expect(await titles(source, query)).toEqual(['Good morning']);
  });
});
