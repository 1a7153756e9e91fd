import { useEffect, useLayoutEffect, useRef } from 'react';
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

  readonly View = (props: ImageCropViewProps) => {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
      this.shown = props;
    });
    useEffect(() => () => (this.shown = undefined), []);
    useEffect(
      () =>
        props.controller.attach(() => {
          this.requests++;
          setTimeout(() => {
            if (this.failure !== undefined) latest.current.onCropFailed(this.failure);
            else latest.current.onCropped(this.croppedBytes);
          }, 0);
        }),
      [props.controller],
    );
    return (
      <div data-testid="image-crop" data-aspect={props.aspectRatio} style={{ background: props.baseColor }}>
        <div data-testid="crop-corner-handle">{props.cornerHandle}</div>
      </div>
    );
  };
}
