import type { ReactNode } from 'react';
import type { Activity } from '../../model/Activity';
import { BannerSlot } from './BannerSlot';

/** The banner area at the bottom of a screen: nothing at all where the Activity has banners off. */
export function bannerSlotFor(activity: Activity): ReactNode {
  if (activity.bannersEnabled !== true) {
    return <div data-testid="banner-slot" style={{ width: 0, height: 0, flex: 'none' }} />;
  }
  return <BannerSlot activity={activity} />;
}
