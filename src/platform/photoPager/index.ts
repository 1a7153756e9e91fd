export { PhotoPager, PhotoPagerImplementation } from './PhotoPager';
export { PhotoSwipePager, PAGE_SPACING } from './PhotoSwipePager';
export {
  PhotoPagerController,
  type PagerScaleState,
  type PagerSlide,
  type PhotoPagerHandle,
  type PhotoPagerProps,
} from './PhotoPagerTypes';
export { fitScales, scaleStateOf, type ScaleLevels } from './scaleStateOf';
