import PhotoSwipe, { type PhotoSwipeOptions } from 'photoswipe';
import 'photoswipe/style.css';
import './photoPager.css';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { fontFamilyFor } from '../fonts/fontFamilies';
import { brokenImageIconText } from '../fonts/materialIconNames';
import { registerHero } from '../hero/heroRegistry';
import { platform } from '../services';
import { NETWORK_WAIT_LIMIT_MS } from '../timeLimit';
import type { PagerScaleState, PhotoPagerProps } from './PhotoPagerTypes';
import { IdleTask } from './IdleTask';
import { cancelTouchMoves } from '../touch/cancelTouchMoves';
import { fitScales, scaleStateOf } from './scaleStateOf';

type ZoomLevelFunction = Extract<PhotoSwipeOptions['initialZoomLevel'], (z: never) => number>;
type ZoomLevelObject = Parameters<ZoomLevelFunction>[0];
type Slide = NonNullable<PhotoSwipe['currSlide']>;
type Content = Slide['content'];

/** A picture that has not arrived in this time shows as broken. */
export const PICTURE_LOAD_LIMIT_MS = NETWORK_WAIT_LIMIT_MS;

/** Width of the gap between neighbouring pictures, as a share of the view's width. */
export const PAGE_SPACING = 0.1;

function scalesOf(zoomLevels: ZoomLevelObject) {
  const picture = zoomLevels.elementSize;
  const view = zoomLevels.panAreaSize;
  if (!picture || !view || !picture.x || !picture.y) return { initial: 1, covering: 1 };
  return fitScales({ width: picture.x, height: picture.y }, { width: view.x, height: view.y });
}

/**
 * The zoomable pager over PhotoSwipe, mounted inside its own box (not over
 * the page) and stripped of PhotoSwipe's closing, buttons, loop and
 * vertical-drag close. A picture starts contained in the view; a double tap
 * toggles between contained and filling the view; pinching goes up to twice
 * the filling scale.
 */
export function PhotoSwipePager(props: PhotoPagerProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const pswpRef = useRef<PhotoSwipe | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { slides, controller } = props;

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // The box's size is read when it changes, not at each new page: reading it
    // after a swipe's transforms would force a layout inside an animation frame.
    const observesSize = typeof ResizeObserver !== 'undefined';
    const measure = () => ({ x: host.clientWidth, y: host.clientHeight });
    let viewport = measure();
    const options: PhotoSwipeOptions = {
      dataSource: slides.map((s) => ({ src: s.src, width: s.width, height: s.height, alt: s.alt })),
      index: latest.current.initialIndex,
      appendToEl: host,
      getViewportSizeFn: () => (observesSize ? { ...viewport } : measure()),
      spacing: PAGE_SPACING,
      // Contained and covered scales, also for pictures smaller than the view.
      initialZoomLevel: (z) => scalesOf(z).initial,
      secondaryZoomLevel: (z) => scalesOf(z).covering,
      maxZoomLevel: (z) => 2 * scalesOf(z).covering,
      bgOpacity: 1,
      loop: false,
      pinchToClose: false,
      closeOnVerticalDrag: false,
      clickToCloseNonZoomable: false,
      escKey: false,
      arrowKeys: false,
      trapFocus: false,
      returnFocus: false,
      showHideAnimationType: 'none',
      close: false,
      zoom: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      tapAction: () => latest.current.onTap(),
      // A mouse click stands for a tap.
      imageClickAction: () => latest.current.onTap(),
      bgClickAction: () => latest.current.onTap(),
      doubleTapAction: 'zoom',
      mainClass: 'photo-pager',
      // Drawn by the contentErrorElement filter below.
      errorMsg: '',
    };
    const pswp = new PhotoSwipe(options);
    pswpRef.current = pswp;

    let reportedPage = latest.current.initialIndex;
    let scaleState: PagerScaleState | undefined;
    const heroes = new Map<Slide, () => void>();
    const lastIndex = slides.length - 1;

    const fractionalPage = () => {
      const scroll = pswp.mainScroll;
      if (!scroll.slideWidth) return pswp.potentialIndex;
      return pswp.potentialIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
    };
    const reportPage = (index: number) => {
      const page = Math.min(lastIndex, Math.max(0, index));
      if (page === reportedPage) return;
      reportedPage = page;
      latest.current.onPageChange(page);
    };
    const reportScale = () => {
      const slide = pswp.currSlide;
      if (!slide || !slide.isZoomable()) return;
      const next = scaleStateOf(slide.currZoomLevel, {
        initial: slide.zoomLevels.initial,
        covering: slide.zoomLevels.secondary,
      });
      if (next === scaleState) return;
      scaleState = next;
      latest.current.onScaleStateChange?.(next);
    };

    // Pointer positions are measured from the pager's own box.
    pswp.on('updateScrollOffset', () => {
      const box = host.getBoundingClientRect();
      pswp.offset.x = box.left + window.scrollX;
      pswp.offset.y = box.top + window.scrollY;
    });
    // The picture never rests below its contained scale.
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = zoomLevels.initial;
    });
    pswp.on('moveMainScroll', () => reportPage(Math.round(fractionalPage())));

    // The pictures beyond the neighbours start loading once a swipe has
    // settled, in idle time, rather than inside the frame that ends it.
    let preloading = false;
    let preloadDirection = 1;
    let settledIndex = latest.current.initialIndex;
    const frames = platform().frames;
    const preload = new IdleTask(
      () => {
        preloading = true;
        try {
          pswp.contentLoader.updateLazy(preloadDirection);
        } finally {
          preloading = false;
        }
      },
      (callback, timeoutMs) => frames.whenIdle(callback, timeoutMs),
    );
    pswp.on('lazyLoad', (event) => {
      if (preloading) return;
      event.preventDefault();
      preload.schedule();
    });
    pswp.on('change', () => {
      if (pswp.currIndex !== settledIndex) preloadDirection = pswp.currIndex - settledIndex;
      settledIndex = pswp.currIndex;
    });
    pswp.on('change', () => {
      reportPage(pswp.currIndex);
      scaleState = undefined;
      reportScale();
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) reportScale();
    });
    // A page's hero is its zoom wrapper, which PhotoSwipe leaves 0 x 0 around
    // its absolutely placed picture: give it the picture's displayed size, so
    // flights land on the picture and start from it.
    pswp.on('contentResize', ({ content, width, height }) => {
      const box = content.slide?.container;
      if (!box) return;
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
    });
    pswp.on('slideInit', ({ slide }) => {
      const tag = latest.current.heroTag?.(slide.index);
      if (tag !== undefined) heroes.set(slide, registerHero(tag, slide.container));
    });
    pswp.on('slideDestroy', ({ slide }) => {
      heroes.get(slide)?.();
      heroes.delete(slide);
    });

    // A picture that cannot be loaded shows a grey broken-picture icon, as
    // zoomable photo views do, instead of PhotoSwipe's unstyled text.
    pswp.addFilter('contentErrorElement', (element) => {
      showBrokenPicture(element);
      return element;
    });

    // A picture that never answers ends as broken instead of a placeholder for ever.
    const loadLimits = new Map<Content, ReturnType<typeof setTimeout>>();
    const endLoadLimit = (content: Content) => {
      clearTimeout(loadLimits.get(content));
      loadLimits.delete(content);
    };
    pswp.on('contentLoadImage', ({ content }) => {
      endLoadLimit(content);
      loadLimits.set(
        content,
        setTimeout(() => {
          loadLimits.delete(content);
          if (!content.isLoading() || !(content.element instanceof HTMLImageElement)) return;
          const image = content.element;
          image.onload = null;
          image.onerror = null;
          image.removeAttribute('src');
          content.onError();
        }, PICTURE_LOAD_LIMIT_MS),
      );
    });
    pswp.on('loadComplete', ({ content }) => endLoadLimit(content));
    pswp.on('contentDestroy', ({ content }) => endLoadLimit(content));
    // A broken picture is asked for again when its page is shown anew (back online, say).
    pswp.on('change', () => {
      const slide = pswp.currSlide;
      // A picture preloaded before its slide existed can show its error while its state still says loading.
      const broken = slide?.content.isError() || slide?.container.querySelector('.pswp__error-msg');
      if (slide && broken) pswp.refreshSlideContent(slide.index);
    });

    pswp.init();
    pswp.element?.style.setProperty('--pswp-bg', latest.current.background);

    const detach = controller.attach({
      get page() {
        return fractionalPage();
      },
      zoomToCovering() {
        const slide = pswp.currSlide;
        if (!slide || !slide.isZoomable()) return;
        slide.zoomTo(slide.zoomLevels.secondary, undefined, pswp.options.zoomAnimationDuration);
      },
    });

    const resize = observesSize
      ? new ResizeObserver(() => {
          viewport = measure();
          pswp.updateSize();
        })
      : undefined;
    resize?.observe(host);

    // A swipe is PhotoSwipe's alone, so that it leaves no fling behind to eat
    // the next tap (on the gallery, once the viewer has closed).
    const stopCancellingMoves = cancelTouchMoves(host);

    return () => {
      stopCancellingMoves();
      preload.cancel();
      resize?.disconnect();
      detach();
      for (const unregister of heroes.values()) unregister();
      heroes.clear();
      for (const timer of loadLimits.values()) clearTimeout(timer);
      loadLimits.clear();
      pswp.destroy();
      pswpRef.current = null;
    };
  }, [slides, controller]);

  useEffect(() => {
    pswpRef.current?.element?.style.setProperty('--pswp-bg', props.background);
  }, [props.background]);

  return <div ref={hostRef} className="photo-pager-host" data-testid="photo-pager" />;
}

/** Size and colour of the icon of a picture that cannot be loaded. */
const BROKEN_PICTURE_ICON_SIZE = 40;
const BROKEN_PICTURE_ICON_COLOUR = '#bdbdbd';

function showBrokenPicture(element: HTMLElement): void {
  element.textContent = brokenImageIconText;
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', 'Picture could not be loaded');
  Object.assign(element.style, {
    fontFamily: fontFamilyFor('MaterialIcons'),
    fontSize: `${BROKEN_PICTURE_ICON_SIZE}px`,
    lineHeight: '1',
    color: BROKEN_PICTURE_ICON_COLOUR,
    userSelect: 'none',
  });
}
