import { useRef } from 'react';
import { useLayoutDirection } from '../../content/context/theme/LayoutDirectionContext';

/** The toolkit's edge strip that an opening swipe starts in. */
const EDGE_WIDTH = 20;
/** How far a touch from the edge travels inwards before it counts as the opening swipe. */
const SWIPE_SLOP = 10;

/** Until the drawer's code is in, a swipe from the edge asks for the drawer to open. */
export function EarlyEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const rtl = useLayoutDirection() === 'rtl';
  const startX = useRef<number | undefined>(undefined);
  return (
    <div
      aria-hidden
      data-drawer-edge=""
      onTouchStart={(e) => (startX.current = e.touches[0]?.clientX)}
      onTouchMove={(e) => {
        const x = e.touches[0]?.clientX;
        if (startX.current === undefined || x === undefined) return;
        if ((rtl ? startX.current - x : x - startX.current) < SWIPE_SLOP) return;
        startX.current = undefined;
        onOpen();
      }}
      onTouchEnd={() => (startX.current = undefined)}
      style={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        [rtl ? 'right' : 'left']: 0,
        width: EDGE_WIDTH,
        zIndex: 1199,
        touchAction: 'none',
      }}
    />
  );
}
