import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { CircularProgressIndicator } from '../../platform/progress';

/** The indicator's circle, as the toolkit draws it. */
const INDICATOR_SIZE = 40;
const INDICATOR_PADDING = 10;
/** Share of the scroller's height that a full pull covers. */
const DRAG_EXTENT_FRACTION = 0.25;
/** How far past the settled position the indicator can be pulled. */
const DRAG_SIZE_FACTOR_LIMIT = 1.5;
const SETTLE_MS = 150;
const SCALE_MS = 200;

type Mode = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'cancel';

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The scroller's element: the grid scrolls in it. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Runs on every scroll of the scroller. */
  onScroll?: () => void;
  /** Where the indicator settles below the top edge while refreshing. */
  displacement?: number;
  /** Where the indicator's travel starts, below the top edge. */
  edgeOffset?: number;
  strokeWidth?: number;
  /** CSS colour of the indicator's circle. */
  background?: string;
  /** CSS colour of the indicator's arc. */
  color: string;
  children?: ReactNode;
}

/**
 * A scroller whose content refreshes on a touch pull-down. The pull only
 * counts when it starts with the content at its top; past the settle point a
 * release starts `onRefresh`, and the indicator spins until it completes.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  onScroll,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  background = '#ffffff',
  color,
  children,
}: PullToRefreshProps) {
  const [mode, setMode] = useState<Mode>('idle');
  // 0 hidden, 1 settled, up to DRAG_SIZE_FACTOR_LIMIT at the end of the pull.
  const [factor, setFactor] = useState(0);
  const modeRef = useRef<Mode>('idle');
  const refreshRef = useRef(onRefresh);
  const scrollListener = useRef(onScroll);
  useEffect(() => {
    refreshRef.current = onRefresh;
    scrollListener.current = onScroll;
  });

  // A listener of the element's own, passive: a fling's scroll events need
  // no trip through the toolkit's event system.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScrollEvent = () => scrollListener.current?.();
    scroller.addEventListener('scroll', onScrollEvent, { passive: true });
    return () => scroller.removeEventListener('scroll', onScrollEvent);
  }, [scrollRef]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const scroller: HTMLDivElement = element;
    let startY: number | undefined;
    const set = (next: Mode) => {
      modeRef.current = next;
      setMode(next);
    };
    const pullFactor = (dy: number) =>
      Math.min(1, dy / (scroller.clientHeight * DRAG_EXTENT_FRACTION || 1)) *
      DRAG_SIZE_FACTOR_LIMIT;

    // The gesture follows the touch's own target: touch events keep going
    // there even when a re-render takes the target out of the page.
    let target: EventTarget | undefined;
    const detach = () => {
      target?.removeEventListener('touchmove', onTouchMove as EventListener);
      target?.removeEventListener('touchend', onTouchEnd);
      target?.removeEventListener('touchcancel', onTouchEnd);
      target = undefined;
    };
    const onTouchStart = (e: TouchEvent) => {
      const idle = modeRef.current === 'idle';
      startY =
        idle && e.touches.length === 1 && scroller.scrollTop <= 0
          ? e.touches[0].clientY
          : undefined;
      detach();
      if (startY === undefined || !e.target) return;
      target = e.target;
      target.addEventListener('touchmove', onTouchMove as EventListener, { passive: false });
      target.addEventListener('touchend', onTouchEnd);
      target.addEventListener('touchcancel', onTouchEnd);
    };
    function onTouchMove(e: TouchEvent) {
      if (startY === undefined) return;
      const pulling = modeRef.current === 'drag' || modeRef.current === 'armed';
      const dy = e.touches[0].clientY - startY;
      if (!pulling && (dy < 0 || scroller.scrollTop > 0)) {
        // The user scrolls the content; this touch is no pull.
        startY = undefined;
        return;
      }
      if (dy <= 0 && !pulling) return;
      if (e.cancelable) e.preventDefault();
      const f = pullFactor(Math.max(0, dy));
      setFactor(f);
      set(f >= 1 ? 'armed' : 'drag');
    }
    function onTouchEnd() {
      detach();
      if (startY === undefined) return;
      startY = undefined;
      if (modeRef.current === 'armed') {
        set('refresh');
        setFactor(1);
        const settle = () => {
          set('done');
          setTimeout(() => {
            setFactor(0);
            set('idle');
          }, SCALE_MS);
        };
        refreshRef.current().then(settle, settle);
      } else if (modeRef.current === 'drag') {
        set('cancel');
        setFactor(0);
        setTimeout(() => set('idle'), SETTLE_MS);
      }
    }
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      detach();
    };
  }, [scrollRef]);

  const visible = mode !== 'idle';
  const top = edgeOffset + factor * (displacement + INDICATOR_SIZE) - INDICATOR_SIZE;
  const arc = Math.min(1, factor / DRAG_SIZE_FACTOR_LIMIT) * 75;
  const opacity = mode === 'drag' ? Math.min(1, factor) : 1;
  const indicator: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    marginLeft: -INDICATOR_SIZE / 2,
    borderRadius: '50%',
    boxSizing: 'border-box',
    padding: INDICATOR_PADDING,
    background,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
    display: visible ? 'flex' : 'none',
    alignItems: 'center',
    justifyContent: 'center',
    transform: mode === 'done' ? 'scale(0)' : 'none',
    opacity,
    transition:
      mode === 'drag' || mode === 'armed'
        ? 'none'
        : `top ${SETTLE_MS}ms ease-out, transform ${SCALE_MS}ms ease-in`,
    pointerEvents: 'none',
    zIndex: 2,
  };
  const spinnerSize = INDICATOR_SIZE - 2 * INDICATOR_PADDING;
  const thickness = (strokeWidth * 44) / spinnerSize;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        data-testid="gallery-scroller"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </div>
      <div style={indicator} data-refresh-mode={mode} aria-hidden={!visible}>
        {!visible ? null : mode === 'refresh' || mode === 'done' ? (
          <CircularProgressIndicator
            size={spinnerSize}
            thickness={thickness}
            color={color}
            aria-label="Refreshing"
          />
        ) : (
          <CircularProgressIndicator
            value={arc}
            size={spinnerSize}
            thickness={thickness}
            color={color}
            aria-hidden
          />
        )}
      </div>
    </div>
  );
}
