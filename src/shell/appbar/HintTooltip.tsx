/*
 * Wraps a control in a span whose pointer, touch and focus events decide when a hint appears below
 * it. Mouse entry and touch start wait on a shared timer, while keyboard focus shows the hint at
 * once. Leaving, moving the finger, blurring or clicking cancels a pending hint and removes a
 * visible one.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

const SHOW_AFTER_MS = 500;
/**
 * Counted from lifting the finger, and only if the hint is already visible; a shorter touch
 * cancels it instead.
 */
const HIDE_AFTER_TOUCH_MS = 1500;

/**
 * A short hint under a control, shown on hover, keyboard focus or a long
 * press, in the platform's tooltip look. Light enough for the first screen.
 */
export function HintTooltip({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  const [shown, setShown] = useState(false);
  // One timer serves both showing and hiding, so at most one change is ever pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Replaces the pending change: without the clear, an earlier show could still fire after a later
  // hide was scheduled.
  const later = (fn: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(fn, ms);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown(false);
  };
  // Stops a pending timer from setting state after the control is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <span
      aria-describedby={shown ? id : undefined}
      style={{ position: 'relative', display: 'inline-flex' }}
      onPointerEnter={(e) =>
        e.pointerType === 'mouse' && later(() => setShown(true), SHOW_AFTER_MS)
      }
      onPointerLeave={(e) => e.pointerType === 'mouse' && hide()}
      onTouchStart={() => later(() => setShown(true), SHOW_AFTER_MS)}
      onTouchEnd={() => (shown ? later(() => setShown(false), HIDE_AFTER_TOUCH_MS) : hide())}
      onTouchMove={hide}
      onFocus={(e) => e.target.matches(':focus-visible') && setShown(true)}
      onBlur={hide}
      onClick={hide}
    >
      {children}
      {shown && (
        <span
          id={id}
          role="tooltip"
          style={{
            position: 'absolute',
            top: '100%',
            left: '50%',
            transform: 'translate(-50%, 4px)',
            padding: '4px 8px',
            borderRadius: 4,
            background: 'rgba(97, 97, 97, 0.92)',
            color: '#fff',
            fontFamily: 'Roboto, sans-serif',
            fontSize: 12,
            fontWeight: 500,
            lineHeight: '16px',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            zIndex: 1500,
          }}
        >
          {title}
        </span>
      )}
    </span>
  );
}
