import type { Activity } from '../../model/Activity';
import type { BannerAdUnit } from '../../model/adUnits';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { BannerManager } from './BannerManager';

/** What a banner view is made of: the unit's id and what an impression does. */
export interface BannerViewSpec {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

function logBannerImpression(): void {
  logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** One registered unit that the Activity allows, picked at random; none when there is none. */
export function pickBannerView(
  manager: BannerManager,
  activity: Activity,
  random: () => number = Math.random,
): BannerViewSpec | undefined {
  if (manager.units.length === 0 || activity.bannersEnabled !== true) return undefined;
  const candidates: BannerAdUnit[] = manager.units.filter((unit) =>
    activity.bannerProviders.includes(unit.providerName),
  );
  if (candidates.length === 0) return undefined;
  const unit = candidates[Math.floor(random() * candidates.length)]!;
  return { adUnitId: unit.adUnitId, onImpression: logBannerImpression };
}
