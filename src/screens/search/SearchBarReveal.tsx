import type { ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
/** The ease curve. */
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child horizontally: the shown part stands at the right edge in
 * every layout direction and grows leftwards to the full width over 400 ms,
 * with the child's start edge kept at the start of the shown part (its left
 * in left-to-right layouts, its right in right-to-left ones), and shrinks
 * back into the right edge when hidden.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const transition = visible
    ? `width ${REVEAL_DURATION_MS}ms ${REVEAL_EASING}, visibility 0s`
    : // Stay visible until the strip has slid out.
      `width ${REVEAL_DURATION_MS}ms ${REVEAL_EASING}, visibility 0s linear ${REVEAL_DURATION_MS}ms`;
  return (
    <div
      data-testid="search-bar-reveal"
      data-visible={visible}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        // Not a scroll container: focusing the field while the strip opens must
        // not scroll its start (the back arrow) out of the shown part.
        overflow: 'clip',
        width: visible ? '100vw' : '0px',
        height: '100%',
        // The right edge, not the inline end: the strip comes in from the right in either direction.
        marginLeft: 'auto',
        visibility: visible ? 'visible' : 'hidden',
        transition,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <div style={{ flex: 'none', width: '100vw', height: '100%' }}>{children}</div>
    </div>
  );
}
