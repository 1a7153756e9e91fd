/*
 * Renders the banner strip against a fake platform and follows an ad from request to disposal:
 * reserved box, loaded creative, failure, unmount and impression. The rendering cases install the
 * fakes and fill the shared BannerManager before they render, because the strip picks its unit on
 * its first render and the view requests the ad on mount. The fake ad is then driven by hand,
 * which fires the callbacks the view passed in.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdMobBannerUnit, ADMOB_BANNER } from '../../model/adUnits';
import type { ActivityFields } from '../../model/Activity';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import { clearDeveloperLog, developerLogRecords } from '../../platform/logs/developerLog';
import type { FakeBannerAd } from '../../platform/ads/FakeAdsSdk';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { bannerSlotFor } from './bannerSlotFor';
import { BannerManager } from './BannerManager';
import { pickBannerView } from './pickBannerView';

const bannersOn: Partial<ActivityFields> = {
  bannersEnabled: true,
  bannerProviders: [ADMOB_BANNER],
};
const screenWith = (more: Partial<ActivityFields>) =>
  galleryActivityOf(activityFields('/g', 'G', more));

/** The ads still owned by a mounted view (a remount disposes the first one). */
const liveBanners = (banners: readonly FakeBannerAd[]) => banners.filter((ad) => !ad.disposed);

/**
 * BannerManager.instance is one object for the whole test file, so units pushed by one case would
 * still be there in the next. They are removed in place, since the units property is readonly, and
 * a call without ids leaves the array empty.
 */
function registered(...ids: string[]) {
  const manager = BannerManager.instance;
  manager.units.length = 0;
  manager.units.push(...ids.map((id) => new AdMobBannerUnit(id)));
  return manager;
}

afterEach(() => {
  cleanup();
  registered();
});

describe('bannerSlotFor', () => {
  it('an Activity with banners off gets a 0 by 0 box and no ad request', () => {
    const { ads } = installFakePlatform();
    // A unit that would match is registered, so only the switched-off flag can account for the
    // missing ad.
    registered('b');
    render(
      <>{bannerSlotFor(screenWith({ bannersEnabled: false, bannerProviders: [ADMOB_BANNER] }))}</>,
    );
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    // The fake keeps disposed ads in its list as well, so an empty list means that none was ever
    // created.
    expect(ads.banners).toEqual([]);
  });

  it.each([
    ['no banner unit is registered', [], bannersOn],
    [
      'the allowed kinds lack "adMobBanner"',
      ['b'],
      { bannersEnabled: true, bannerProviders: ['other'] },
    ],
  ])('when %s the strip keeps its border and spacing, empty', (_name, ids, fields) => {
    const { ads } = installFakePlatform();
    registered(...ids);
    render(<>{bannerSlotFor(screenWith(fields))}</>);
    const strip = screen.getByTestId('banner-slot');
    expect(strip).toHaveStyle({
      borderTop: '0.5px solid #000000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(screen.queryByTestId('banner-box')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  it('reserves a 320x50 box while loading, shows the ad once loaded, disposes it with the strip', () => {
    const { ads } = installFakePlatform();
    registered('b');
    const { unmount } = render(<>{bannerSlotFor(screenWith(bannersOn))}</>);
    const ad = liveBanners(ads.banners)[0];
    expect(ad!.options).toMatchObject({ adUnitId: 'b', size: { width: 320, height: 50 } });
    expect(ad!.loads).toBe(1);
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByTestId('fake-banner-creative')).toBeNull();
    // The callback sets React state from outside React's own event handling, so act is needed to
    // flush the update before the next query.
    act(() => ad!.loaded());
    expect(screen.getByTestId('fake-banner-creative')).toBeInTheDocument();
    unmount();
    expect(ad!.disposed).toBe(true);
  });

  it('collapses the box at once when the ad fails, and disposes the ad', () => {
    const { ads } = installFakePlatform();
    registered('b');
    render(<>{bannerSlotFor(screenWith(bannersOn))}</>);
    const [ad] = liveBanners(ads.banners);
    // The view's failure handler sets the box to 0 by 0 and disposes the ad itself, without
    // waiting for the unmount.
    act(() => ad!.failed());
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ paddingTop: '16px' });
    expect(ad!.disposed).toBe(true);
  });

  it('a new strip gets a new ad; a rebuild keeps its ad', () => {
    const { ads } = installFakePlatform();
    registered('b');
    const activity = screenWith(bannersOn);
    const { rerender, unmount } = render(<>{bannerSlotFor(activity)}</>);
    const [first] = liveBanners(ads.banners);
    // The pick sits in useState and the ad in an effect with an empty dependency list, so a
    // rerender touches neither; a mount after an unmount runs both again.
    rerender(<>{bannerSlotFor(activity)}</>);
    expect(liveBanners(ads.banners)).toEqual([first]);
    unmount();
    expect(liveBanners(ads.banners)).toEqual([]);
    render(<>{bannerSlotFor(activity)}</>);
    const [second] = liveBanners(ads.banners);
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  it('an impression logs the banner event and the developer-log line', () => {
    clearDeveloperLog();
    const { ads, analytics } = installFakePlatform();
    registered('b');
    render(<>{bannerSlotFor(screenWith(bannersOn))}</>);
    act(() => liveBanners(ads.banners)[0]!.impression());
    expect(analytics.calls.map((c) => c.args)).toContainEqual([
      'v3-imp-banner-ad',
      { name: 'adMobBanner' },
    ]);
    // The fake reports no mediation adapter, which the view writes as the word null.
    expect(developerLogRecords().map((r) => r.message)).toContain(
      'Admob banner imp FakeBannerAd(b) loaded: null',
    );
  });
});

describe('pickBannerView', () => {
  it('picks either allowed unit at random', () => {
    const manager = registered('one', 'two');
    const activity = screenWith(bannersOn);
    // The third argument replaces the random source: of two units, 0 has to select the first and
    // 0.99 the second.
    expect(pickBannerView(manager, activity, () => 0)?.adUnitId).toBe('one');
    expect(pickBannerView(manager, activity, () => 0.99)?.adUnitId).toBe('two');
  });
});
