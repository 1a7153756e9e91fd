import { createContext, useContext, type ComponentType } from 'react';
import type { PhotoPagerProps } from './PhotoPagerTypes';
import { PhotoSwipePager } from './PhotoSwipePager';

/** The pager implementation below; tests provide a fake (jsdom runs no gestures). */
export const PhotoPagerImplementation =
  createContext<ComponentType<PhotoPagerProps>>(PhotoSwipePager);
PhotoPagerImplementation.displayName = 'PhotoPagerImplementation';

/** Pages through pictures by swipes, zooms by pinch and double tap, reports taps. */
export function PhotoPager(props: PhotoPagerProps) {
  const Implementation = useContext(PhotoPagerImplementation);
  return <Implementation {...props} />;
}
