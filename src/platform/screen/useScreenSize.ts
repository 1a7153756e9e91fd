import { useSyncExternalStore } from 'react';

/** The logical size of the app's window in CSS pixels. */
export interface LogicalScreenSize {
  readonly width: number;
  readonly height: number;
}

const NO_WINDOW: LogicalScreenSize = Object.freeze({ width: 0, height: 0 });
let last: LogicalScreenSize = NO_WINDOW;
/** Whether `last` is kept up to date by the window's own resize events. */
let tracking = false;

function readWindow(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (last.width !== width || last.height !== height) last = Object.freeze({ width, height });
}

/**
 * The window's size now; the same object while it has not changed. Read once
 * and then on every resize: reading the window's size in the middle of a
 * render forces the browser to lay the page out first.
 */
export function currentScreenSize(): LogicalScreenSize {
  if (typeof window === 'undefined') return NO_WINDOW;
  if (!tracking) {
    tracking = true;
    window.addEventListener('resize', readWindow, { capture: true });
    window.addEventListener('orientationchange', readWindow, { capture: true });
    readWindow();
  }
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
