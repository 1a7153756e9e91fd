/*
 * Measures its own box and draws the bubble path at that size in an SVG laid behind the content.
 * The SVG is absolutely positioned and takes no room, while the content's wrapper is positioned
 * too and comes later, so it paints on top.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { IconLocation } from '../../model/enums';
import { useElementSize } from '../../platform/screen/useElementSize';
import { bubbleBorderPath } from './bubbleBorderPath';
import { dropShadowCss } from './shadowCss';

/** A box drawn as a white bubble whose arrow points to the icon's side, with its shadow. */
export function BubbleBorder({
  location,
  style,
  children,
}: {
  location: IconLocation;
  /**
   * Spread before position, so a position given here is overridden; the SVG needs the relative
   * one.
   */
  style: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  return (
    <div ref={ref} style={{ ...style, position: 'relative' }}>
      <svg
        aria-hidden
        width={width}
        height={height}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          overflow: 'visible',
          filter: dropShadowCss(0x14000000, 0, 8, 32),
        }}
      >
        <path
          data-testid="bubble-border"
          d={bubbleBorderPath({ left: 0, top: 0, right: width, bottom: height }, location)}
          fill="#ffffff"
        />
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
