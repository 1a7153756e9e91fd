import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { ImageCropViewProps } from './ImageCropTypes';

/**
 * A crop view for tests (jsdom draws no canvas): each crop request answers,
 * on a later task, with `croppedBytes` or fails with `failure`. Provide
 * `driver.View` through ImageCropImplementation.
 */
export class FakeImageCropDriver {
  croppedBytes: Uint8Array = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
  failure: unknown = undefined;
  requests = 0;
  /** The props of the view on screen, if any. */
  shown: ImageCropViewProps | undefined;
  readonly View: ComponentType<ImageCropViewProps> = fakeCropViewFor(this);
}

function fakeCropViewFor(driver: FakeImageCropDriver): ComponentType<ImageCropViewProps> {
  return function FakeImageCropView(props: ImageCropViewProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
      driver.shown = props;
    });
    useEffect(() => {
      const detach = props.controller.attach(() => {
        driver.requests++;
        setTimeout(() => {
          if (driver.failure !== undefined) latest.current.onCropFailed(driver.failure);
          else latest.current.onCropped(driver.croppedBytes);
        }, 0);
      });
      return () => {
        detach();
        driver.shown = undefined;
      };
    }, [props.controller]);
    return (
      <div
        data-testid="image-crop"
        data-aspect={props.aspectRatio}
        style={{ background: props.baseColor }}
      >
        {props.cornerHandle}
      </div>
    );
  };
}
