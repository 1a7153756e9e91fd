import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

export interface SearchCrossFadeProps {
  /** Whether the second child (the search results) shows instead of the first (the page body). */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/**
 * Cross-fades a page body and its search results over 200 ms, linearly. Both
 * stay mounted (the body keeps its state while results show); the shown one
 * lies on top and sets the size, the hidden one is laid over it at the
 * top-start corner, clipped, and takes neither focus nor taps.
 */
export function SearchCrossFade({ showSecond, first, second }: SearchCrossFadeProps) {
  return (
    <div
      // Its own stacking context: the layers' order stays inside it, below the app bar.
      style={{
        position: 'relative',
        zIndex: 0,
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <FadeLayer shown={!showSecond}>{first}</FadeLayer>
      <FadeLayer shown={showSecond}>{second}</FadeLayer>
    </div>
  );
}

const shownLayer: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  opacity: 1,
};

const hiddenLayer: CSSProperties = {
  position: 'absolute',
  zIndex: 0,
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  opacity: 0,
  pointerEvents: 'none',
};

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      data-shown={shown}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        ...(shown ? shownLayer : hiddenLayer),
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
