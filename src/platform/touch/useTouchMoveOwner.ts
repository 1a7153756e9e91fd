import { useEffect } from 'react';

/**
 * Makes the touch moves of touches that start on an element matching
 * `selector` belong to that element's own gesture: the browser's default
 * (scrolling, history swipes) is cancelled here, once, and later listeners see
 * the move as no longer cancelable. Later passive listeners (the drawer's
 * document-wide one) then do not try to cancel it again, which the browser
 * refuses with a console error on every move.
 */
export function useTouchMoveOwner(selector: string, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const onMove = (event: TouchEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || !target.closest(selector)) return;
      if (event.cancelable) event.preventDefault();
      Object.defineProperty(event, 'cancelable', { value: false, configurable: true });
    };
    document.addEventListener('touchmove', onMove, { capture: true, passive: false });
    return () => document.removeEventListener('touchmove', onMove, { capture: true });
  }, [selector, enabled]);
}
