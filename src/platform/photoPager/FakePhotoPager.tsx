import { act, useLayoutEffect, useRef, useState } from 'react';
import type { PagerScaleState, PhotoPagerProps } from './PhotoPagerTypes';

/**
 * Drives a fake pager from a test: the gestures PhotoSwipe would recognise
 * become calls. Provide `driver.Pager` through PhotoPagerImplementation.
 */
export class FakePhotoPagerDriver {
  private props: PhotoPagerProps | undefined;
  private setIndex: ((index: number) => void) | undefined;
  /** The position in pages the controller reads (fractional mid-swipe). */
  page = 0;
  /** How often the zoom button asked for the filling scale. */
  zoomToCoveringCalls = 0;
  background: string | undefined;

  readonly Pager = (props: PhotoPagerProps) => {
    const driver = this;
    const [index, setIndex] = useState(props.initialIndex);
    const initial = useRef(props.initialIndex);
    useLayoutEffect(() => {
      this.props = props;
      this.setIndex = setIndex;
      this.background = props.background;
    });
    useLayoutEffect(() => {
      this.page = initial.current;
      return props.controller.attach({
        get page() {
          return driver.page;
        },
        zoomToCovering() {
          driver.zoomToCoveringCalls++;
          driver.current.onScaleStateChange?.('covering');
        },
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.controller]);
    const slide = props.slides[index];
    return (
      <div data-testid="photo-pager" data-page={index} data-hero={props.heroTag?.(index)}>
        {slide && <img src={slide.src} alt={slide.alt ?? ''} />}
      </div>
    );
  };

  private get current(): PhotoPagerProps {
    if (!this.props) throw new Error('The fake pager is not mounted');
    return this.props;
  }

  /** A swipe that settles on `index`. */
  swipeTo(index: number): void {
    act(() => {
      this.page = index;
      this.setIndex?.(index);
      this.current.onPageChange(index);
    });
  }

  tap(): void {
    act(() => this.current.onTap());
  }

  /** The picture's zoom reaching `state` (a pinch, a double tap, the zoom button). */
  scale(state: PagerScaleState): void {
    act(() => this.current.onScaleStateChange?.(state));
  }
}
