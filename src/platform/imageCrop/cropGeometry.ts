import type { CropRect } from './ImageCropTypes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture shown whole, as large as fits, in a box. */
export function containedSize(picture: Size, box: Size): Size {
  if (!picture.width || !picture.height) return { width: 0, height: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The largest rectangle of `aspectRatio` (width / height) inside `size`, centred. */
export function largestCentredRect(aspectRatio: number, size: Size): CropRect {
  const wide = size.width / size.height > aspectRatio;
  const width = wide ? size.height * aspectRatio : size.width;
  const height = wide ? size.height : size.width / aspectRatio;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

/**
 * A rectangle on the picture as displayed, in the picture's own pixels:
 * scaled by natural / displayed size, rounded, and kept inside the picture.
 */
export function naturalCropRect(displayedRect: CropRect, displayed: Size, natural: Size): CropRect {
  const sx = natural.width / displayed.width;
  const sy = natural.height / displayed.height;
  const x = clamp(Math.round(displayedRect.x * sx), 0, natural.width - 1);
  const y = clamp(Math.round(displayedRect.y * sy), 0, natural.height - 1);
  const width = clamp(Math.round(displayedRect.width * sx), 1, natural.width - x);
  const height = clamp(Math.round(displayedRect.height * sy), 1, natural.height - y);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
