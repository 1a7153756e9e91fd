import { argbToCss, type Argb } from '../../model/values';

/**
 * A shadow's CSS blur for a toolkit blur radius: the toolkit blurs with a
 * sigma of radius × 0.57735 + 0.5, CSS with half its blur length.
 */
export function cssBlur(blurRadius: number): number {
  return Math.round(2 * (blurRadius * 0.57735 + 0.5) * 10) / 10;
}

export function boxShadowCss(color: Argb, dx: number, dy: number, blurRadius: number): string {
  return `${dx}px ${dy}px ${cssBlur(blurRadius)}px 0px ${argbToCss(color)}`;
}

export function dropShadowCss(color: Argb, dx: number, dy: number, blurRadius: number): string {
  // drop-shadow takes the standard deviation.
  return `drop-shadow(${dx}px ${dy}px ${cssBlur(blurRadius) / 2}px ${argbToCss(color)})`;
}
