import { createContext, useContext, type ComponentType } from 'react';
import type { ImageCropViewProps } from './ImageCropTypes';
import { ReactImageCropView } from './ReactImageCropView';

/** The crop view implementation below; tests provide a fake. */
export const ImageCropImplementation =
  createContext<ComponentType<ImageCropViewProps>>(ReactImageCropView);
ImageCropImplementation.displayName = 'ImageCropImplementation';

/** Shows a picture under a crop rectangle of a fixed aspect ratio; its controller asks for the crop. */
export function ImageCropView(props: ImageCropViewProps) {
  const Implementation = useContext(ImageCropImplementation);
  return <Implementation {...props} />;
}
