/*
 * Renders a button and draws ink ripples inside it as spans. The pointer and focus handlers first
 * call the caller's own handler, then drive the ripple hook, which keeps the visible ripples in
 * state and its keys and timers in refs that survive re-rendering. A ripple is added on a press or
 * on keyboard focus, marked as leaving when that ends, and dropped from the list RIPPLE_MS later.
 * A touch press waits for a short delay first, and a release or a cancel during that wait decides
 * whether its ripple appears at all.
 */
import {
  useEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type FocusEvent,
  type PointerEvent,
} from 'react';
import { rippleGeometry, type RippleGeometry } from './rippleGeometry';
import './inkButton.css';

/** How long a ripple grows, and fades once released. */
export const RIPPLE_MS = 550;
/** A touch shows its ripple only once held this long, so a scroll that starts on a button shows none. */
export const TOUCH_RIPPLE_DELAY_MS = 80;

export interface InkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The ripple grows from the centre, not from the touch point. */
  centerRipple?: boolean;
  /** Keyboard focus shows a pulsing ripple. */
  focusRipple?: boolean;
}

interface Ripple extends RippleGeometry {
  readonly key: number;
  readonly pulsate: boolean;
  /**
   * Set when the ripple starts to fade; it stays in the list until its removal timer runs.
   */
  readonly leaving: boolean;
}

/**
 * A bare button whose touches spread an ink ripple in its text colour: the
 * button look and the press feedback of the platform, in plain CSS.
 */
export function InkButton({
  centerRipple = false,
  focusRipple = false,
  className,
  children,
  type = 'button',
  onPointerDown,
  onPointerUp,
  onPointerLeave,
  onPointerCancel,
  onFocus,
  onBlur,
  onContextMenu,
  ...rest
}: InkButtonProps) {
  const own = useRef<HTMLButtonElement | null>(null);
  const ink = useInk(own, centerRipple);
  // The key of the focus ripple now showing, or undefined; focus starts one only when there is
  // none, and blur ends it.
  const pulse = useRef<number | undefined>(undefined);
  return (
    <button
      {...rest}
      ref={own}
      type={type}
      className={className ? `ink-button ${className}` : 'ink-button'}
      onPointerDown={(e) => {
        onPointerDown?.(e);
        // Only the primary button inks; other mouse buttons still reach the caller's handler.
        if (e.button === 0) ink.press(e);
      }}
      onPointerUp={(e) => {
        onPointerUp?.(e);
        ink.release();
      }}
      onPointerLeave={(e) => {
        onPointerLeave?.(e);
        // This may follow a pointer-up that already released the ripple; the second release then
        // finds nothing waiting or pressed and does nothing.
        ink.release();
      }}
      onPointerCancel={(e) => {
        onPointerCancel?.(e);
        ink.cancel();
      }}
      onContextMenu={(e) => {
        onContextMenu?.(e);
        ink.release();
      }}
      onFocus={(e: FocusEvent<HTMLButtonElement>) => {
        onFocus?.(e);
        if (focusRipple && pulse.current === undefined && matchesFocusVisible(e.currentTarget))
          pulse.current = ink.pulse();
      }}
      onBlur={(e) => {
        onBlur?.(e);
        if (pulse.current !== undefined) ink.end(pulse.current);
        pulse.current = undefined;
      }}
    >
      {children}
      <span className="ink-ripples">
        {ink.ripples.map((r) => (
          <span
            key={r.key}
            className={r.pulsate ? 'ink-ripple ink-pulsate' : 'ink-ripple'}
            style={{ width: r.size, height: r.size, top: r.y - r.size / 2, left: r.x - r.size / 2 }}
          >
            <span
              className={
                [r.leaving && 'ink-leaving', r.pulsate && 'ink-pulsating']
                  .filter(Boolean)
                  .join(' ') || undefined
              }
            />
          </span>
        ))}
      </span>
    </button>
  );
}

function matchesFocusVisible(el: Element): boolean {
  // A browser that does not know the selector throws here; the button then shows no focus pulse.
  try {
    return el.matches(':focus-visible');
  } catch {
    return false;
  }
}

/** The ripples of one button: pressed ones grow, released ones fade and go. */
function useInk(button: { current: HTMLButtonElement | null }, centred: boolean) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const next = useRef(0);
  const pressed = useRef<number | undefined>(undefined);
  // The touch press still waiting for its delay. Its run function is kept beside the timer so that
  // a release can start the ripple early.
  const delayed = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | undefined>(
    undefined,
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // This is the live set, not a copy, so timers added after mounting are cleared on unmount too.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (delayed.current) clearTimeout(delayed.current.timer);
    };
  }, []);

  const add = (point: { x: number; y: number } | undefined, pulsate: boolean): number => {
    const el = button.current;
    const rect = el?.getBoundingClientRect() ?? { left: 0, top: 0, width: 0, height: 0 };
    const key = next.current++;
    const geometry = rippleGeometry(rect, point, centred || pulsate);
    // The updater form matters: a short tap adds a ripple and ends it in one event, and the second
    // update must see the first one's entry.
    setRipples((list) => [...list, { key, pulsate, leaving: false, ...geometry }]);
    return key;
  };
  const end = (key: number) => {
    setRipples((list) => list.map((r) => (r.key === key ? { ...r, leaving: true } : r)));
    // The element has to outlive the fade, so it goes only after RIPPLE_MS.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((list) => list.filter((r) => r.key !== key));
    }, RIPPLE_MS);
    timers.current.add(timer);
  };
  const releasePressed = () => {
    if (pressed.current !== undefined) end(pressed.current);
    pressed.current = undefined;
  };

  return {
    ripples,
    end,
    pulse: () => add(undefined, true),
    press(e: PointerEvent<HTMLButtonElement>) {
      releasePressed();
      // Coordinates of exactly 0, 0 are taken as a press without a position, and the ripple starts
      // in the centre.
      const point = e.clientX === 0 && e.clientY === 0 ? undefined : { x: e.clientX, y: e.clientY };
      const run = () => {
        // Cleared first, so that a later release does not run this press a second time.
        delayed.current = undefined;
        pressed.current = add(point, false);
      };
      if (e.pointerType !== 'touch') return run();
      delayed.current = { timer: setTimeout(run, TOUCH_RIPPLE_DELAY_MS), run };
    },
    release() {
      // A tap shorter than the delay still shows its ripple, briefly.
      const waiting = delayed.current;
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.run();
      }
      releasePressed();
    },
    cancel() {
      // Unlike a release, a cancel drops the waiting ripple without showing it.
      if (delayed.current) clearTimeout(delayed.current.timer);
      delayed.current = undefined;
      releasePressed();
    },
  };
}
