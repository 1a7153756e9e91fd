export {
  ImageView,
  progressPercent,
  ERROR_ICON_CODE_POINT,
  INDICATOR_FADE_OUT_MS,
  INDICATOR_SIZE,
  LAZY_MARGIN,
  PICTURE_FADE_IN_MS,
  type ImageViewProps,
} from './ImageView';
export { ImageViewContext, type ImageViewServices } from './ImageViewContext';
export { FakePictureUrls, pictureTypeOf, webPictureUrls, type PictureUrls } from './PictureUrls';
export { PictureRetryContext, PictureRetrySignal } from './PictureRetrySignal';
