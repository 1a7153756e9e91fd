import { useEffect, type RefObject } from 'react';

/**
 * Cancels the touch moves on `element`, whose drags its own pointer handling
 * follows (or which takes none). `touch-action: none` keeps the browser from
 * panning there, yet after a quick flick the browser still runs a fling that
 * moves nothing, for seconds, and the next tap anywhere is spent stopping it:
 * the user's tap is lost. Cancelled moves start no fling; pointer events go on
 * as before. Answers the function that stops cancelling.
 */
export function cancelTouchMoves(element: HTMLElement): () => void {
  const cancel = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', cancel, { passive: false });
  return () => element.removeEventListener('touchmove', cancel);
}

/** cancelTouchMoves on the element of `ref` while it is mounted. */
export function useCancelledTouchMoves(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    return element ? cancelTouchMoves(element) : undefined;
  }, [ref]);
}
