import { useSyncExternalStore } from 'react';

/** The logical size of the app's window in CSS pixels. */
export interface LogicalScreenSize {
  readonly width: number;
  readonly height: number;
}

const NO_WINDOW: LogicalScreenSize = Object.freeze({ width: 0, height: 0 });
let last: LogicalScreenSize = NO_WINDOW;

/** The window's size now; the same object while it has not changed. */
export function currentScreenSize(): LogicalScreenSize {
  if (typeof window === 'undefined') return NO_WINDOW;
  const { innerWidth: width, innerHeight: height } = window;
  if (last.width !== width || last.height !== height) last = Object.freeze({ width, height });
  return last;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

/** The window's logical size; re-renders when it changes (rotation, resize). */
export function useScreenSize(): LogicalScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
