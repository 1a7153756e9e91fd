import type { ReactNode } from 'react';
import type { ImageCropController } from './ImageCropController';

export interface ImageCropViewProps {
  /** The encoded picture to crop. */
  readonly bytes: Uint8Array;
  /** Width / height of the crop rectangle, fixed. */
  readonly aspectRatio: number;
  readonly controller: ImageCropController;
  /** The cropped picture at the picture's own resolution, PNG-encoded. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The picture could not be decoded or cropped. */
  readonly onCropFailed: (error: unknown) => void;
  /** CSS colour around the picture. */
  readonly baseColor: string;
  /** Drawn centred on the rectangle's bottom-right corner, the one corner with a handle. */
  readonly cornerHandle: ReactNode;
}

/** A crop rectangle in pixels of some image. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
