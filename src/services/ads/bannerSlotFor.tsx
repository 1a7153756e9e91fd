import type { ReactNode } from 'react';
import type { Activity } from '../../model/Activity';

/**
 * The banner area at the bottom of a screen. Banners are not wired up yet, so
 * every screen gets the empty box a screen without banners has.
 */
export function bannerSlotFor(_activity: Activity): ReactNode {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0, flex: 'none' }} />;
}
