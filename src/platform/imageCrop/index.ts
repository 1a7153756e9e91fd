export { ImageCropController } from './ImageCropController';
export { ImageCropImplementation, ImageCropView } from './ImageCropView';
export { ReactImageCropView } from './ReactImageCropView';
export type { CropRect, ImageCropViewProps } from './ImageCropTypes';
export { containedSize, largestCentredRect, naturalCropRect, type Size } from './cropGeometry';
