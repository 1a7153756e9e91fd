import { IconLocation } from '../../model/enums';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const RADIUS = 6;
const ARROW_HALF_HEIGHT = 5;
const ARROW_LENGTH = 10;

/**
 * The title bubble's outline as SVG path data: the rectangle with corners of
 * 6, and a triangle 10 high whose tip sticks out 10 beyond the side the icon
 * stands on.
 */
export function bubbleBorderPath(rect: Rect, location: IconLocation): string {
  const { left, top, right, bottom } = rect;
  const r = Math.min(RADIUS, (right - left) / 2, (bottom - top) / 2);
  const cy = (top + bottom) / 2;
  const box =
    `M${left + r},${top} H${right - r} Q${right},${top} ${right},${top + r} ` +
    `V${bottom - r} Q${right},${bottom} ${right - r},${bottom} H${left + r} ` +
    `Q${left},${bottom} ${left},${bottom - r} V${top + r} Q${left},${top} ${left + r},${top} Z`;
  const arrow =
    location === IconLocation.left
      ? `M${left},${cy - ARROW_HALF_HEIGHT} L${left},${cy + ARROW_HALF_HEIGHT} L${left - ARROW_LENGTH},${cy} Z`
      : `M${right},${cy - ARROW_HALF_HEIGHT} L${right + ARROW_LENGTH},${cy} L${right},${cy + ARROW_HALF_HEIGHT} Z`;
  return `${box} ${arrow}`;
}
