/*
 * Checks how many pictures a first page holds for a screen size, and when scrolling asks for the
 * next page. The trigger is tested first as a pure function of a position, then through the scroll
 * listener with a real cubit on fake connectivity and lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StaticGalleryRepository, StaticGallerySource } from '../../model/gallery';
import { clearDeveloperLog, developerLogRecords } from '../../platform/logs/developerLog';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { FakeHostLookup } from '../../platform/dns/FakeHostLookup';
import { GalleryCubit } from './GalleryCubit';
import { GalleryLoaded } from './GalleryState';
import { isPagingTrigger, onGalleryScroll, type GalleryScrollPosition } from './galleryScroll';
import { initialPageSize } from './initialPageSize';
import { galleryItem } from './testing/galleryFixtures';

describe('initialPageSize', () => {
  // The same area turned on its side gives another count, 10 against 4, so width and height can't
  // be swapped.
  it.each([
    [400, 800, 10],
    [800, 400, 4],
    [360, 640, 9],
    [400, 400, 6],
  ])('gives %i x %i -> %i', (width, height, expected) => {
    expect(initialPageSize({ width, height })).toBe(expected);
  });
});

describe('the paging trigger', () => {
  const at = (
    pixels: number,
    userScrollDirection: GalleryScrollPosition['userScrollDirection'] = 'reverse',
  ) => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: 1000,
    userScrollDirection,
  });

  // With the extent at 1000, 999 falls short and 1012 is out of range; only exactly 1000 in
  // reverse fires.
  it.each([
    ['at the end while scrolling down', at(1000), true],
    ['before the end', at(999), false],
    ['in the overscroll past the end', at(1012), false],
    ['at the end while scrolling up', at(1000, 'forward'), false],
    ['at the end without a user scroll', at(1000, 'idle'), false],
  ])('%s: %s', (_name, position, fires) => {
    expect(isPagingTrigger(position)).toBe(fires);
  });

  // The log outlives a single test, and the exact list expected below holds only if it starts
  // empty.
  beforeEach(() => clearDeveloperLog());

  it('logs "onPaginationTriggered" and asks the gallery for a page, which changes nothing', async () => {
    const items = [galleryItem(1)];
    const cubit = new GalleryCubit(new StaticGalleryRepository(new StaticGallerySource(items)), {
      connectivity: new FakeConnectivity(),
      dns: new FakeHostLookup(),
    });
    await cubit.loadGallery({ width: 400, height: 800 });
    let asked = 0;
    // Counts the request, then passes it on to the real cubit.
    const gallery = { loadNextPage: () => (asked++, cubit.loadNextPage()) };

    onGalleryScroll(at(1012), gallery);
    expect(asked).toBe(0);
    onGalleryScroll(at(1000), gallery);
    // The listener drops the promise it gets, so the test yields one microtask turn before looking
    // at the state.
    await Promise.resolve();

    expect(asked).toBe(1);
    expect(developerLogRecords().map((r) => r.message)).toEqual(['onPaginationTriggered']);
    expect(cubit.state).toEqual(new GalleryLoaded(items));
  });
});
