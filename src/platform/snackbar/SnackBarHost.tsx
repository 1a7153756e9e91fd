import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { InkButton } from '../buttons/InkButton';
import { useCancelledTouchMoves } from '../touch/cancelTouchMoves';
import { elevationShadow } from '../buttons/elevation';
import { SNACK_BAR_ANIMATION_MS, type SnackBarMessenger } from './SnackBar';
import { SnackBarQueue, type ShownSnackBar } from './SnackBarQueue';

export const SnackBarContext = createContext<SnackBarMessenger | null>(null);
SnackBarContext.displayName = 'SnackBarMessenger';

/** A downward drag past this share of the bar's height closes it. */
export const SWIPE_DISMISS_FRACTION = 0.4;
/** A downward fling faster than this (px/ms) closes it whatever the distance. */
export const SWIPE_DISMISS_VELOCITY = 0.7;

/** What a snack bar takes from the app's theme where the bar sets nothing of its own. */
export interface SnackBarLook {
  /** A dark theme shows light bars with dark text. */
  readonly dark: boolean;
  /** CSS font-family of the message. */
  readonly fontFamily: string;
  /** CSS colour of the action's label: the theme's secondary colour. */
  readonly actionColor: string;
}

/** The toolkit's look without an app theme. */
const DEFAULT_LOOK: SnackBarLook = {
  dark: false,
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
  actionColor: '#9c27b0',
};

const SnackBarLookContext = createContext<SnackBarLook>(DEFAULT_LOOK);

export interface SnackBarHostProps {
  children?: ReactNode;
  /** The app theme's values for the bars. */
  look?: SnackBarLook;
  /** The queue to show; a new one by default (tests hand in their own). */
  queue?: SnackBarQueue;
}

/**
 * Shows the snack bars asked for anywhere below it at the bottom of the
 * screen, one at a time, above every page. Placed once, around the navigator.
 */
export function SnackBarHost({ children, queue: given, look = DEFAULT_LOOK }: SnackBarHostProps) {
  const [queue] = useState(() => given ?? new SnackBarQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      <SnackBarLookContext.Provider value={look}>
        <SnackBarSlot queue={queue} />
      </SnackBarLookContext.Provider>
    </SnackBarContext.Provider>
  );
}

function SnackBarSlot({ queue }: { queue: SnackBarQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getShown);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {shown && <SnackBarView key={shown.id} shown={shown} queue={queue} />}
    </div>
  );
}

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

function SnackBarView({ shown, queue }: { shown: ShownSnackBar; queue: SnackBarQueue }) {
  const look = useContext(SnackBarLookContext);
  const { snackBar, phase } = shown;
  const [entered, setEntered] = useState(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const barRef = useRef<HTMLDivElement>(null);
  // A flick down to dismiss must leave no fling behind to eat the next tap.
  useCancelledTouchMoves(barRef);

  // One frame at the off-screen position, then slide in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'showing') return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dt = e.timeStamp - d.lastTime;
    if (dt >= 1) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastTime = e.timeStamp;
    const dy = Math.max(0, e.clientY - d.startY);
    if (dy > 0 && !barRef.current?.hasPointerCapture?.(e.pointerId)) {
      barRef.current?.setPointerCapture?.(e.pointerId);
    }
    setOffset(dy);
    setDragging(dy > 0);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const dy = Math.max(0, e.clientY - d.startY);
    const height = barRef.current?.offsetHeight || 48;
    if (
      e.type === 'pointerup' &&
      (dy > height * SWIPE_DISMISS_FRACTION || (dy > 0 && d.velocity > SWIPE_DISMISS_VELOCITY))
    ) {
      queue.closeShown(shown.id, 'swipe');
    } else {
      setOffset(0);
    }
  };

  const out = !entered || phase === 'closing';
  const transform = out ? 'translateY(100%)' : `translateY(${offset}px)`;
  const barStyle: CSSProperties = {
    pointerEvents: phase === 'showing' ? 'auto' : 'none',
    touchAction: 'none',
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    boxSizing: 'border-box',
    padding: snackBar.action ? '0 8px 0 16px' : '14px 16px',
    paddingBottom: `calc(${snackBar.action ? 0 : 14}px + env(safe-area-inset-bottom, 0px))`,
    background: snackBar.background ?? defaultBackground(look.dark),
    boxShadow: elevationShadow(6),
    transform,
    transition: dragging ? 'none' : `transform ${SNACK_BAR_ANIMATION_MS}ms ease-out`,
  };
  const textStyle: CSSProperties = {
    flex: '1 1 auto',
    padding: snackBar.action ? '14px 0' : 0,
    fontFamily: look.fontFamily,
    fontSize: 16,
    color: look.dark ? 'rgba(0, 0, 0, 0.87)' : '#ffffff',
    whiteSpace: 'pre-line',
    ...snackBar.textStyle,
  };
  return (
    <div
      ref={barRef}
      data-snack-bar={phase}
      style={barStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div style={textStyle}>{snackBar.message}</div>
      {snackBar.action && (
        <InkButton
          onClick={() => {
            if (phase !== 'showing') return;
            queue.closeShown(shown.id, 'action');
            snackBar.action?.onPress();
          }}
          style={{
            marginLeft: 8,
            minWidth: 64,
            minHeight: 36,
            padding: '6px 8px',
            borderRadius: 4,
            fontFamily: 'Roboto, sans-serif',
            fontSize: 14,
            fontWeight: 500,
            letterSpacing: 1.25,
            textTransform: 'uppercase',
            color: snackBar.actionColor ?? look.actionColor,
            flex: 'none',
          }}
        >
          {snackBar.action.label}
        </InkButton>
      )}
    </div>
  );
}

/** The default bar: the on-surface colour at 80 % over the surface. */
function defaultBackground(dark: boolean): string {
  return dark ? '#ffffff' : '#333333';
}

/**
 * Its children with a SnackBarHost above them: the one above when there is
 * one, else a host of their own.
 */
export function SnackBarScope({ children }: { children?: ReactNode }) {
  const above = useContext(SnackBarContext);
  return above ? <>{children}</> : <SnackBarHost>{children}</SnackBarHost>;
}
