import { useEffect, useState } from 'react';
import { BANNER_320X50, type BannerAd } from '../../platform/ads/AdsSdk';
import { developerLog } from '../../platform/logs/developerLog';
import { platform } from '../../platform/services';

export interface AdMobBannerViewProps {
  adUnitId: string;
  onImpression: () => void;
}

interface BannerLoadState {
  readonly isLoaded: boolean;
  readonly isFailed: boolean;
}

/**
 * One 320x50 banner ad, created and loaded when the view mounts and disposed
 * with it. The box is reserved while the ad loads and collapses when it fails.
 */
export function AdMobBannerView({ adUnitId, onImpression }: AdMobBannerViewProps) {
  const [load, setLoad] = useState<BannerLoadState>({ isLoaded: false, isFailed: false });
  const [ad, setAd] = useState<BannerAd | null>(null);

  useEffect(() => {
    let live = true;
    const created = platform().ads.createBannerAd({
      adUnitId,
      size: BANNER_320X50,
      onLoaded: () => {
        if (live) setLoad({ isLoaded: true, isFailed: false });
      },
      onFailed: (failed) => {
        if (live) setLoad({ isLoaded: false, isFailed: true });
        failed.dispose();
      },
      onImpression: (shown) => {
        onImpression();
        developerLog(
          `Admob banner imp ${String(shown)} loaded: ${shown.responseInfo.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    setAd(created);
    created.load();
    return () => {
      live = false;
      created.dispose();
    };
    // One ad per mounted view: a new unit id does not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (load.isFailed) return <div data-testid="banner-box" style={{ width: 0, height: 0 }} />;
  const AdView = load.isLoaded && ad ? ad.View : null;
  return (
    <div
      data-testid="banner-box"
      ref={ad?.anchorRef}
      style={{
        width: BANNER_320X50.width,
        height: BANNER_320X50.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {AdView ? <AdView /> : null}
    </div>
  );
}
