import type { NavigatorApi } from '../../platform/navigator/types';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import type { GamificationCubit } from './GamificationCubit';

/** Hides the overlay, then opens the promoted page in a dialog over the screen. */
export function openGamificationMessage(
  navigator: NavigatorApi,
  cubit: GamificationCubit,
  url: string,
): void {
  cubit.dismissGamification();
  // The web page loads only when a promotion is opened.
  import('./GamificationMessagePage')
    .then(({ GamificationMessagePage }) => {
      void navigator.showDialog(() => <GamificationMessagePage url={url} />, {
        label: 'Promotion',
      });
    })
    .catch(reportToErrorHook);
}
