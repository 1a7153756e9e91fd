/*
 * Checks that the app's content records fit together: entries, dashboard slots, cards and drawer
 * rows. Slots are resolved to cards the way the dashboard does it, which catches a route or key
 * that no entry answers to. Many checks use identity instead of equality, because screens, cards
 * and drawer rows are meant to refer to the same activity objects. One test swaps the picture list
 * and therefore reloads the modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardFor } from '../model/ActivityEntry';
import { DashboardActivity } from '../model/Activity';
import {
  GalleryCard,
  GalleryCountCard,
  LinkCard,
  TitleListGroup,
  type DashboardCardItem,
} from '../model/cards';
import { DrawerDivider, DrawerEntry } from '../model/drawer';
import { alphaOf } from '../model/values';
import { buildAppConfig } from './appConfig';
import { bendicionCountCard, dedicatoriasCard, headerCard, linkCard, zelquinCard } from './cards';
import { dashboardActivity } from './dashboard';
import { drawer } from './drawer';
import { activityEntries } from './entries';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from './galleries';
import { routes } from './identifiers';
import { deriveActivityTheme } from './themes/themes';

/** What the dashboard does with its slots: the first entry owning the route, its card under the key. */
function resolveSlots(): DashboardCardItem[] {
  const entries = activityEntries();
  return dashboardActivity().slots.map((slot) => {
    const owner = entries.find((e) => e.activity.route === slot.ownerRoute);
    // Names the route in the failure instead of letting an undefined owner reach the card lookup.
    if (!owner) throw new Error(`no entry for ${slot.ownerRoute}`);
    return cardFor(owner, slot.cardKey);
  });
}

describe('activity entries', () => {
  it('lists the three galleries, the dashboard and the about page in that order', () => {
    // The order matters beyond this test: the tests below take entries by position.
    expect(activityEntries().map((e) => [e.kind, e.activity.route])).toEqual([
      ['gallery', routes.dedicatorias],
      ['gallery', routes.zelquin],
      ['gallery', routes.bendicion],
      ['dashboard', routes.dashboard],
      ['about', routes.about],
    ]);
  });

  it('keys each gallery card by the dashboard route and the dashboard cards by card key', () => {
    const [dedicatorias, zelquin, bendicion, dashboard] = activityEntries();
    // Spreading a map gives its key and card pairs, so this checks both that there is a single
    // card and that it sits under the dashboard's route.
    expect([...dedicatorias.cards]).toEqual([[routes.dashboard, dedicatoriasCard()]]);
    expect([...zelquin.cards]).toEqual([[routes.dashboard, zelquinCard()]]);
    expect([...bendicion.cards]).toEqual([[routes.dashboard, bendicionCountCard()]]);
    // Map keys come out in insertion order, so reordering the cards in the dashboard entry fails
    // here even though lookup by key would still work.
    expect([...dashboard.cards.keys()]).toEqual([
      'dashboardcard_1621790736_f5ac80b167',
      'titlelistgroup_1621790922_711146c305',
      'titlelistgroup_1621791243_dbf43f5bf0',
      'linkcard_1693005360_61c9c4c034',
    ]);
  });

  it('gives the about page no cards, and no slot names it', () => {
    const about = activityEntries()[4];
    expect(about.cards.size).toBe(0);
    // Looking up a key an entry does not have throws, so a slot pointing at the about page would
    // fail instead of leaving a gap.
    expect(() => cardFor(about, routes.dashboard)).toThrow();
    expect(dashboardActivity().slots.some((s) => s.ownerRoute === routes.about)).toBe(false);
  });

  it('tags only the galleries', () => {
    const [, , , dashboard, about] = activityEntries();
    expect(dashboard.activity.tags).toEqual([]);
    expect(about.activity.tags).toEqual([]);
  });
});

describe('dashboard slots', () => {
  it('resolve to the seven cards in display order with their spans', () => {
    const cards = resolveSlots();
    // In two columns the spans fill six rows: 2, 2, 1 + 1, 2, 2, 2. Title groups have no fixed
    // cell count along the main axis, hence undefined.
    expect(
      cards.map((c) => [c.constructor.name, c.tileSpec.span, c.tileSpec.mainAxisCells]),
    ).toEqual([
      ['DashboardCard', 2, 1],
      ['TitleListGroup', 2, undefined],
      ['GalleryCard', 1, 1],
      ['GalleryCard', 1, 1],
      ['GalleryCountCard', 2, 1],
      ['TitleListGroup', 2, undefined],
      ['LinkCard', 2, 1],
    ]);
    expect((cards[1] as TitleListGroup).title).toBe('Zelquin Dorlamit');
    expect((cards[5] as TitleListGroup).title).toBe('Play Store');
    expect((cards[2] as GalleryCard).gallery).toBe(dedicatoriasGallery());
    expect((cards[3] as GalleryCard).gallery).toBe(zelquinGallery());
  });

  it('show only pictures: every card colour, border and title has alpha 0', () => {
    // The count card wraps a gallery card, and the colours to check belong to the wrapped one.
    const pictureCards = [
      headerCard(),
      dedicatoriasCard(),
      zelquinCard(),
      bendicionCountCard().card,
      linkCard(),
    ];
    for (const card of pictureCards) {
      expect(card.image?.path).toMatch(/^downloaded_assets\/[a-z_0-9]+\/file_\d+\.(jpg|png|PNG)$/);
      // A non-zero alpha in any of these five would paint over the picture or beside it.
      for (const colour of [
        card.cardColor,
        card.stripColor,
        card.shape.borderColor,
        card.titleStyle.color!,
        card.countStyle.color!,
      ]) {
        expect(alphaOf(colour)).toBe(0);
      }
    }
  });

  it('leave the header card without a gallery or address to open', () => {
    // The card's class tells what it opens, so the header must be neither of the two kinds that
    // carry a target.
    const header = headerCard();
    expect(header).not.toBeInstanceOf(GalleryCard);
    expect(header).not.toBeInstanceOf(LinkCard);
    expect(linkCard().url).toMatch(/^https:\/\//);
  });
});

describe('the count card', () => {
  it('counts the pictures of the source its gallery holds', () => {
    const card = bendicionCountCard();
    expect(card).toBeInstanceOf(GalleryCountCard);
    // The count is held as text, not as a number.
    expect(card.countText).toBe('39');
    expect(card.card.gallery).toBe(bendicionGallery());
  });

  it('follows the picture list when items are removed', async () => {
    // Cards loaded at the top of this file have already read the real picture list, so the module
    // cache is cleared before importing them again.
    vi.resetModules();
    // Read before the mock is registered, as the mock is built from the real data. doMock, unlike
    // mock, is not hoisted, so it takes effect at this point and for later imports.
    const real = (await import('./pictureSet.json')).default;
    vi.doMock('./pictureSet.json', () => ({
      default: {
        ...real,
        galleries: real.galleries.map((g) =>
          g.route === routes.bendicion ? { ...g, items: g.items.slice(0, 35) } : g,
        ),
      },
    }));
    try {
      const fresh = await import('./cards');
      // The mock keeps the first 35 of 39 items, so a fixed count would still read 39 here.
      expect(fresh.bendicionCountCard().countText).toBe('35');
    } finally {
      // Runs even when the check fails, so that later imports do not get the shortened list.
      vi.doUnmock('./pictureSet.json');
      vi.resetModules();
    }
  });
});

describe('shared records', () => {
  it('hold one Activity object per screen in entries, cards and drawer rows', () => {
    const [dedicatorias, zelquin, bendicion, dashboard] = activityEntries();
    const rows = drawer().entries;
    // Dividers have no activity and stand for themselves, which lets one list check the order of
    // activities and the place of the divider.
    expect(rows.map((r) => (r instanceof DrawerEntry ? r.activity : r))).toEqual([
      dashboard.activity,
      new DrawerDivider(10, 1, 15, 0),
      dedicatorias.activity,
      zelquin.activity,
      bendicion.activity,
    ]);
    const activities = (rows.filter((r) => r instanceof DrawerEntry) as DrawerEntry[]).map(
      (r) => r.activity,
    );
    // The comparison above is by structure and would pass for equal copies; these checks demand
    // the very same objects.
    expect(activities[0]).toBe(dashboard.activity);
    expect(activities[1]).toBe(dedicatorias.activity);
    expect(activities[2]).toBe(zelquin.activity);
    expect(activities[3]).toBe(bendicion.activity);
    expect(bendicionCountCard().card.gallery).toBe(bendicion.activity);
    expect(buildAppConfig().drawer).toBe(drawer());
  });

  it('give the dashboard and each gallery its own activity theme, the about page none', () => {
    const entries = activityEntries();
    const themes = entries.slice(0, 4).map((e) => e.activity.theme);
    expect(themes).toEqual(
      entries.slice(0, 4).map((e) => deriveActivityTheme(`activity:${e.activity.route}`)),
    );
    // A set tells objects apart by identity, so four members mean that no two screens share a
    // theme record, even if their values agree.
    expect(new Set(themes).size).toBe(4);
    expect(entries[4].activity.theme).toBeUndefined();
    expect(entries[4].activity.background).toBeUndefined();
    expect(entries[3].activity).toBeInstanceOf(DashboardActivity);
  });
});
