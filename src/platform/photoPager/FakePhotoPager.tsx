import { act } from '@testing-library/react';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { PagerScaleState, PhotoPagerProps } from './PhotoPagerTypes';

/**
 * Drives a fake pager from a test: the gestures PhotoSwipe would recognise
 * become calls. Provide `driver.Pager` through PhotoPagerImplementation.
 */
export class FakePhotoPagerDriver {
  /** @internal the mounted pager's props and page setter */
  mounted: { props: PhotoPagerProps; setIndex: (index: number) => void } | undefined;
  /** The position in pages the controller reads (fractional mid-swipe). */
  page = 0;
  /** How often the zoom button asked for the filling scale. */
  zoomToCoveringCalls = 0;
  readonly Pager: ComponentType<PhotoPagerProps> = fakePagerFor(this);

  private get props(): PhotoPagerProps {
    if (!this.mounted) throw new Error('The fake pager is not mounted');
    return this.mounted.props;
  }

  /** The pager's background colour now. */
  get background(): string {
    return this.props.background;
  }

  /** A swipe that settles on `index`. */
  swipeTo(index: number): void {
    act(() => {
      this.page = index;
      this.mounted?.setIndex(index);
      this.props.onPageChange(index);
    });
  }

  tap(): void {
    act(() => this.props.onTap());
  }

  /** The picture's zoom reaching `state` (a pinch, a double tap). */
  scale(state: PagerScaleState): void {
    act(() => this.props.onScaleStateChange?.(state));
  }
}

function fakePagerFor(driver: FakePhotoPagerDriver): ComponentType<PhotoPagerProps> {
  return function FakePhotoPager(props: PhotoPagerProps) {
    const [index, setIndex] = useState(props.initialIndex);
    const initialIndex = useRef(props.initialIndex);
    // Stores the setter for the driver; nothing is set here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useLayoutEffect(() => {
      driver.mounted = { props, setIndex };
    });
    useLayoutEffect(() => {
      driver.page = initialIndex.current;
      const detach = props.controller.attach({
        get page() {
          return driver.page;
        },
        zoomToCovering() {
          driver.zoomToCoveringCalls++;
          driver.mounted?.props.onScaleStateChange?.('covering');
        },
      });
      return () => {
        detach();
        driver.mounted = undefined;
      };
    }, [props.controller]);
    const slide = props.slides[index];
    return (
      <div data-testid="photo-pager" data-page={index} data-hero={props.heroTag?.(index)}>
        {slide && <img src={slide.src} alt={slide.alt ?? ''} />}
      </div>
    );
  };
}
