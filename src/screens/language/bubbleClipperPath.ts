export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const BUTTON_MARGIN = 8;
const RADIUS = 2;
const SIDE_MARGIN = 32;
const LOWEST_EDGE = 320;

/**
 * The language popup's outline as SVG path data, in the dialog area's
 * coordinates (width × height): a tab 8 larger than the button on every
 * side, joined to a body from x 32 to width − 32 and from 8 below the button
 * down to 320 (or the area's bottom when that is higher). `anchor` is the
 * button's lower-left corner.
 */
export function bubbleClipperPath(area: Size, anchor: Point, buttonSize: Size): string {
  const r = RADIUS;
  const bottom = Math.min(area.height, LOWEST_EDGE);
  const tabTop = anchor.y - buttonSize.height - BUTTON_MARGIN;
  const tabLeft = anchor.x - BUTTON_MARGIN;
  const tabRight = anchor.x + buttonSize.width + BUTTON_MARGIN;
  const bodyTop = anchor.y + BUTTON_MARGIN;
  const bodyRight = area.width - SIDE_MARGIN;
  const left = SIDE_MARGIN;
  const parts = [
    `M${r},${bodyTop}`,
    `L${tabLeft},${bodyTop}`,
    `L${tabLeft},${tabTop + r}`,
    `Q${tabLeft},${tabTop} ${tabLeft + r},${tabTop}`,
    `L${tabRight - r},${tabTop}`,
    `Q${tabRight},${tabTop} ${tabRight},${tabTop + r}`,
    `L${tabRight},${bodyTop}`,
  ];
  if (tabRight < bodyRight) {
    parts.push(
      `L${bodyRight - r},${bodyTop}`,
      `Q${bodyRight},${bodyTop} ${bodyRight},${bodyTop + r}`,
    );
  }
  parts.push(
    `L${bodyRight},${bottom - r}`,
    `Q${bodyRight},${bottom} ${bodyRight - r},${bottom}`,
    `L${left + r},${bottom}`,
    `Q${left},${bottom} ${left},${bottom - r}`,
    `L${left},${bodyTop + r}`,
    `Q${left},${bodyTop} ${left + r},${bodyTop}`,
    'Z',
  );
  return parts.join(' ');
}
