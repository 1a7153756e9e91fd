import { useEffect } from 'react';
import { reportToErrorHook } from '../logs/errorHook';
import type { BackButtonSource } from './BackButtonSource';
import type { BackDisposition, NavigatorState } from './NavigatorState';

/**
 * Connects the platform's back button to the navigator: it intercepts presses
 * while the navigator has something to pop or hooks to ask, runs the back
 * behaviour for each press (one at a time), and hands on a press that found
 * nothing to pop.
 */
export function useBackButton(navigator: NavigatorState, source: BackButtonSource | null): void {
  useEffect(() => {
    if (!source) return;
    let handling = false;
    const sync = () => {
      if (!handling) source.setIntercepting(navigator.wantsBack());
    };
    const onBack = async () => {
      if (handling) return;
      handling = true;
      let disposition: BackDisposition = 'kept';
      try {
        disposition = await navigator.handleBack();
      } catch (error) {
        reportToErrorHook(error);
      } finally {
        handling = false;
      }
      if (disposition === 'bubble') source.passOn();
      else sync();
    };
    const stopListening = source.listen(onBack);
    const unsubscribe = navigator.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      stopListening();
    };
  }, [navigator, source]);
}
