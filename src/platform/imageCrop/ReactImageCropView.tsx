import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './imageCrop.css';
import { containedSize, largestCentredRect, naturalCropRect, type Size } from './cropGeometry';
import type { ImageCropViewProps } from './ImageCropTypes';
import { LOCAL_WAIT_LIMIT_MS, withTimeLimit } from '../timeLimit';

/** The rectangle never shrinks below this many displayed pixels across. */
const MIN_CROP_SIZE = 48;

/**
 * The crop view over react-image-crop: the whole picture, contained in the
 * view, under a rectangle of a fixed aspect ratio that the user moves and
 * resizes by its bottom-right corner. A crop request draws the rectangle's
 * part of the picture at the picture's own resolution and hands back PNG bytes.
 */
export function ReactImageCropView({
  bytes,
  aspectRatio,
  controller,
  onCropped,
  onCropFailed,
  baseColor,
  cornerHandle,
}: ImageCropViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const [box, setBox] = useState<Size | undefined>();
  const [natural, setNatural] = useState<Size | undefined>();
  const [crop, setCrop] = useState<PercentCrop | undefined>();
  // The aspect ratio the rectangle was made for: a rotation changes the
  // screen's proportions, and the rectangle starts again in the new ones.
  const [cropAspect, setCropAspect] = useState(aspectRatio);
  const callbacks = useRef({ onCropped, onCropFailed });
  useLayoutEffect(() => {
    callbacks.current = { onCropped, onCropFailed };
  });

  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const displayed = natural && box ? containedSize(natural, box) : undefined;
  const ready = displayed !== undefined && displayed.width > 0 && displayed.height > 0;

  // A new picture, or new proportions, start with the largest rectangle that fits, centred.
  useEffect(() => {
    if (!natural || (crop && cropAspect === aspectRatio)) return;
    const rect = largestCentredRect(aspectRatio, natural);
    setCropAspect(aspectRatio);
    setCrop({
      unit: '%',
      x: (rect.x / natural.width) * 100,
      y: (rect.y / natural.height) * 100,
      width: (rect.width / natural.width) * 100,
      height: (rect.height / natural.height) * 100,
    });
  }, [natural, crop, cropAspect, aspectRatio]);

  const cropRef = useRef(crop);
  useLayoutEffect(() => {
    cropRef.current = crop;
  });
  useEffect(
    () =>
      controller.attach(() => {
        const image = imageRef.current;
        const current = cropRef.current;
        const { onCropped: done, onCropFailed: failed } = callbacks.current;
        if (!image || !current || !image.naturalWidth) {
          failed(new Error('The picture to crop is not shown'));
          return;
        }
        // A canvas that never answers must not leave the flow waiting.
        withTimeLimit(cropToPng(image, current), LOCAL_WAIT_LIMIT_MS, 'The crop canvas').then(
          done,
          failed,
        );
      }),
    [controller],
  );

  return (
    <div
      ref={boxRef}
      className="image-crop-view"
      data-testid="image-crop"
      style={{ background: baseColor }}
    >
      <ReactCrop
        crop={crop}
        aspect={aspectRatio}
        keepSelection
        minWidth={MIN_CROP_SIZE}
        minHeight={MIN_CROP_SIZE}
        onChange={(_pixels, percent) => setCrop(percent)}
        renderSelectionAddon={() => <div className="image-crop-corner">{cornerHandle}</div>}
        style={{ visibility: ready ? 'visible' : 'hidden' }}
      >
        <img
          ref={imageRef}
          src={url}
          alt="Picture to crop"
          draggable={false}
          onLoad={(e) =>
            setNatural({
              width: e.currentTarget.naturalWidth,
              height: e.currentTarget.naturalHeight,
            })
          }
          onError={() =>
            callbacks.current.onCropFailed(new Error('The picture to crop cannot be decoded'))
          }
          style={displayed ? { width: displayed.width, height: displayed.height } : undefined}
        />
      </ReactCrop>
    </div>
  );
}

/** Draws the cropped part at the picture's resolution and encodes it as PNG. */
async function cropToPng(image: HTMLImageElement, crop: PercentCrop): Promise<Uint8Array> {
  const displayed = { width: image.width, height: image.height };
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const rect = naturalCropRect(
    {
      x: (crop.x / 100) * displayed.width,
      y: (crop.y / 100) * displayed.height,
      width: (crop.width / 100) * displayed.width,
      height: (crop.height / 100) * displayed.height,
    },
    displayed,
    natural,
  );
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas context');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
