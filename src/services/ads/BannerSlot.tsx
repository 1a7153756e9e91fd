import { useState } from 'react';
import type { Activity } from '../../model/Activity';
import { AdMobBannerView } from './AdMobBannerView';
import { BannerManager } from './BannerManager';
import { pickBannerView } from './pickBannerView';

/**
 * The banner strip at the bottom of a screen: a thin black top border, 16 px
 * above and 8 px below the ad, and the bottom safe area. With no unit to show
 * it keeps its border and spacing, empty.
 */
export function BannerSlot({ activity }: { activity: Activity }) {
  // Picked once per mounted strip, so rebuilds keep their ad.
  const [view] = useState(() => pickBannerView(BannerManager.instance, activity));
  return (
    <div
      data-testid="banner-slot"
      style={{
        flex: 'none',
        alignSelf: 'stretch',
        borderTop: '0.5px solid #000000',
        padding: '16px 0 8px',
        background: 'transparent',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding:
            // The strip sits at the bottom: the top inset belongs to the app bar.
            '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {view ? (
          <AdMobBannerView adUnitId={view.adUnitId} onImpression={view.onImpression} />
        ) : null}
      </div>
    </div>
  );
}
