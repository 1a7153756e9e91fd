import { useEffect, type RefObject } from 'react';

/** How much of a drag past an end moves the content. */
const RESISTANCE = 0.5;
const SETTLE = 'transform 450ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * Bounce at the ends of a scroll view, the same on every platform: a drag
 * past the top or the bottom pulls `content` along with resistance, and it
 * springs back when the finger lifts. Horizontal gestures are left alone.
 */
export function useOverscrollBounce(
  scrollerRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return;
    let last: { x: number; y: number } | null = null;
    let vertical: boolean | null = null;
    let overscroll = 0;

    const show = () => {
      content.style.transform = overscroll === 0 ? '' : `translateY(${overscroll}px)`;
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      last = { x: e.touches[0].clientX, y: e.touches[0].clientY };
      vertical = null;
      content.style.transition = '';
    };
    const onMove = (e: TouchEvent) => {
      if (!last || e.touches.length !== 1) return;
      const { clientX: x, clientY: y } = e.touches[0];
      const dx = x - last.x;
      const dy = y - last.y;
      last = { x, y };
      vertical ??= Math.abs(dy) >= Math.abs(dx) ? true : false;
      if (!vertical) return;
      const atTop = scroller.scrollTop <= 0;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const pulling =
        (atTop && (dy > 0 || overscroll > 0)) || (atBottom && (dy < 0 || overscroll < 0));
      if (!pulling) return;
      const next = overscroll + dy * RESISTANCE;
      // Dragging back past the rest position hands the gesture to the scroll view again.
      overscroll = Math.sign(next) !== Math.sign(overscroll) && overscroll !== 0 ? 0 : next;
      if (e.cancelable) e.preventDefault();
      show();
    };
    const onEnd = () => {
      last = null;
      if (overscroll === 0) return;
      overscroll = 0;
      content.style.transition = SETTLE;
      show();
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
      content.style.transform = '';
    };
  }, [scrollerRef, contentRef]);
}
