import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** Reads a holder's current state and re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((cb: () => void) => holder.subscribe(cb), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Calls `listener` for every state emitted after mount (not for the current one). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (s: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}
