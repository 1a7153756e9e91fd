import { lazy, Suspense } from 'react';
import { GamificationType } from '../../model/enums';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useHolderState } from '../../platform/state/hooks';
import { GamificationBannerContent, GamificationIconContent } from './GamificationConfig';
import { useGamificationCubit } from './GamificationContext';
import { GamificationShown } from './GamificationState';
import { openGamificationMessage } from './openGamificationMessage';

// The banner and the icon load only when a promotion is shown.
const GamificationBanner = lazy(() =>
  import('./GamificationBanner').then((m) => ({ default: m.GamificationBanner })),
);
const GamificationIcon = lazy(() =>
  import('./GamificationIcon').then((m) => ({ default: m.GamificationIcon })),
);

/**
 * The promotional banner or icon over a framed screen whose route the shown
 * configuration names. The frame places it in a layer over its app bar and
 * body that takes no taps itself; only what the overlay shows takes them.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useGamificationCubit();
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationShown)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  const open = (url: string) => openGamificationMessage(navigator, cubit, url);
  const content = config.content;
  if (config.type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 100,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Suspense fallback={null}>
          <GamificationBanner
            content={content}
            onClose={() => cubit.dismissGamification()}
            onOpen={open}
          />
        </Suspense>
      </div>
    );
  }
  if (config.type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
        <Suspense fallback={null}>
          <GamificationIcon content={content} onOpen={open} />
        </Suspense>
      </div>
    );
  }
  return null;
}
