import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * How long after a screen appears a tap still counts as the second tap of a
 * double tap on what was there before (the platform's double-tap timeout).
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Lets through only taps meant for what it holds: a tap whose finger came
 * down before it appeared, or within the double-tap timeout of that, was
 * aimed at the screen before and is dropped. Keyboard presses always count.
 */
export function FreshTapsOnly({ children }: { children: ReactNode }) {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const lastDownAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    shownAt.current = performance.now();
  }, []);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={() => {
        lastDownAt.current = performance.now();
      }}
      onClickCapture={(event) => {
        // A click from the keyboard has no pointer behind it.
        if (event.detail === 0) return;
        const down = lastDownAt.current;
        if (down !== undefined && down >= shownAt.current + DOUBLE_TAP_TIMEOUT_MS) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
