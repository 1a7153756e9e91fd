export interface RippleGeometry {
  /** The ripple's centre, from the button's top-left corner. */
  readonly x: number;
  readonly y: number;
  /** Its diameter once grown. */
  readonly size: number;
}

export interface ButtonBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a ripple starts and how large it grows: from the touch point, far
 * enough to cover the farthest corner; or, centred, a circle a little wider
 * than the box's inscribed one (icon buttons). Without a point (a keyboard
 * press) it starts in the centre.
 */
export function rippleGeometry(
  box: ButtonBox,
  point: { x: number; y: number } | undefined,
  centred: boolean,
): RippleGeometry {
  if (centred) {
    let size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // An odd diameter keeps the circle on whole pixels around the centre.
    if (size % 2 === 0) size += 1;
    return { x: Math.round(box.width / 2), y: Math.round(box.height / 2), size };
  }
  const x = point ? Math.round(point.x - box.left) : Math.round(box.width / 2);
  const y = point ? Math.round(point.y - box.top) : Math.round(box.height / 2);
  const sizeX = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}
