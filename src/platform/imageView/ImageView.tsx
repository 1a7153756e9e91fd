import { useTheme } from '@mui/material/styles';
import {
  startTransition,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';
import { Glyph } from '../fonts/Glyph';
import { CircularProgressIndicator } from '../progress';
import { NETWORK_WAIT_LIMIT_MS } from '../timeLimit';
import { ImageViewContext } from './ImageViewContext';
import { nearestScrollRoot } from './nearestScrollRoot';
import { onNetworkReturn } from './networkReturn';
import { PictureRetryContext } from './PictureRetrySignal';
import { pictureTypeOf } from './PictureUrls';
import './imageView.css';

export const PICTURE_FADE_IN_MS = 500;
export const INDICATOR_FADE_OUT_MS = 1000;
/** Material icon "error". */
export const ERROR_ICON_CODE_POINT = 0xe237;
/** The progress indicator's box, as the toolkit draws it. */
export const INDICATOR_SIZE = 36;
/** How far ahead of the scroll root's visible area pictures start loading, as CSS margin. */
export const LAZY_MARGIN = '50% 0px';
/** A load that brings no bytes for this long has failed. */
export const PICTURE_STALL_LIMIT_MS = NETWORK_WAIT_LIMIT_MS;

export interface ImageViewProps {
  /** Asset path of the picture. */
  path: string;
  /** Asset path to try when `path` cannot be loaded. */
  fallbackPath?: string;
  alt?: string;
  /** How the picture fills the view: cropped to fill it, or whole inside it. */
  fit?: 'cover' | 'contain';
  /** CSS colour of the error icon; the theme's error colour by default. */
  errorColor?: string;
  /** Stroke width of the progress indicator in logical pixels. */
  progressStrokeWidth?: number;
  /** Waits until the view comes near the visible area of its scroll root. Default true. */
  lazy?: boolean;
}

type Phase =
  | { kind: 'waiting' }
  | { kind: 'loading'; loaded: number; expected: number | undefined }
  | { kind: 'decoding'; url: string }
  | { kind: 'shown'; url: string }
  | { kind: 'failed' };

type Event =
  | { kind: 'start' }
  | { kind: 'progress'; loaded: number; expected: number | undefined }
  | { kind: 'loaded'; url: string }
  | { kind: 'decoded'; url: string }
  /** A picture at hand, shown at once. */
  | { kind: 'atHand'; url: string }
  | { kind: 'failed' };

function reduce(phase: Phase, event: Event): Phase {
  switch (event.kind) {
    case 'start':
      return { kind: 'loading', loaded: 0, expected: undefined };
    case 'progress':
      return phase.kind === 'loading'
        ? { kind: 'loading', loaded: event.loaded, expected: event.expected }
        : phase;
    case 'loaded':
      return { kind: 'decoding', url: event.url };
    case 'decoded':
      return phase.kind === 'decoding' && phase.url === event.url
        ? { kind: 'shown', url: event.url }
        : phase;
    case 'atHand':
      return { kind: 'shown', url: event.url };
    case 'failed':
      return { kind: 'failed' };
  }
}

/**
 * A packaged picture that loads with a progress indicator (the fraction of
 * bytes loaded, spinning until the size is known), shows the error icon when
 * it cannot be loaded or decoded, and fades in while the indicator fades out.
 * It is decoded off the main thread and, by default, loaded only once it
 * comes near the visible area; nothing shows before its load starts. A failed
 * picture is loaded again when the screen asks (a refresh), when the network
 * comes back, or when the view is built anew.
 */
export function ImageView({
  path,
  fallbackPath,
  alt = '',
  fit = 'cover',
  errorColor,
  progressStrokeWidth = 4,
  lazy = true,
}: ImageViewProps) {
  const services = useContext(ImageViewContext);
  const theme = useTheme();
  const boxRef = useRef<HTMLDivElement>(null);
  // A picture shown before is drawn at once, as a picture at hand is: no
  // indicator, no fade, no wait for the visible area.
  const [kept, setKept] = useState(() => {
    const url = services.cache?.peek(path);
    return url ? { path, url } : undefined;
  });
  const [near, setNear] = useState(
    () => !lazy || kept !== undefined || typeof IntersectionObserver === 'undefined',
  );
  const [phase, dispatch] = useReducer(reduce, kept, (k): Phase =>
    k ? { kind: 'shown', url: k.url } : { kind: 'waiting' },
  );
  const [indicatorGone, setIndicatorGone] = useState(kept !== undefined);
  const instant = phase.kind === 'shown' && phase.url === kept?.url;
  // The loaded picture this view made, until the cache takes it over.
  const ownPicture = useRef<{ path: string; url: string; bytes: number } | undefined>(undefined);

  useEffect(() => {
    const box = boxRef.current;
    if (near || !box) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        // Views that come near together during a scroll are built between
        // frames, in slices, not in one task.
        startTransition(() => {
          // Loaded ahead while this view waited: at hand now, so drawn at once too.
          const url = services.cache?.peek(path);
          if (url) {
            setKept({ path, url });
            setIndicatorGone(true);
            dispatch({ kind: 'atHand', url });
          }
          setNear(true);
        });
      },
      { root: nearestScrollRoot(box), rootMargin: LAZY_MARGIN },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [near, path, services]);

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!near) return;
    if (attempt === 0 && kept?.path === path) return;
    const abort = new AbortController();
    let stalled = false;
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const restartStallTimer = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        stalled = true;
        abort.abort();
      }, PICTURE_STALL_LIMIT_MS);
    };
    // The indicator moves by whole percents and at most once a frame: a
    // render per arriving chunk buys nothing.
    let shownStep: number | undefined;
    let latest: { loaded: number; expected: number | undefined } | undefined;
    let cancelFrame: (() => void) | undefined;
    const showLatest = () => {
      cancelFrame = undefined;
      if (latest) dispatch({ kind: 'progress', ...latest });
    };
    const onProgress = (loaded: number, expected: number | undefined) => {
      restartStallTimer();
      const percent = progressPercent(loaded, expected);
      const step = percent === undefined ? -1 : Math.floor(percent);
      if (step === shownStep) return;
      shownStep = step;
      latest = { loaded, expected };
      const frames = services.frames?.();
      if (!frames) showLatest();
      else cancelFrame ??= frames.beforeFrame(showLatest);
    };
    let url: string | undefined;
    startTransition(() => dispatch({ kind: 'start' }));
    void (async () => {
      // A picture loaded ahead, or being loaded, is taken from the cache, not loaded twice.
      const cache = attempt === 0 ? services.cache : undefined;
      const preloading = cache?.loading(path);
      if (preloading) {
        restartStallTimer();
        await Promise.race([preloading, aborted(abort.signal)]).catch(() => undefined);
        if (abort.signal.aborted) {
          if (stalled) dispatch({ kind: 'failed' });
          return;
        }
      }
      const preloaded = cache?.peek(path);
      if (preloaded) {
        clearTimeout(stallTimer);
        dispatch({ kind: 'loaded', url: preloaded });
        return;
      }
      for (const candidate of fallbackPath ? [path, fallbackPath] : [path]) {
        try {
          // The wait for a turn is no stall: the timer runs once the load starts.
          // The fallback follows its own failure, not a burst: it takes no turn.
          clearTimeout(stallTimer);
          if (candidate === path) await services.turns?.turn(abort.signal);
          shownStep = undefined;
          restartStallTimer();
          const loading = services.assets().loadWithProgress(candidate, onProgress, abort.signal);
          services.cache?.track(candidate, loading);
          const bytes = await loading;
          if (abort.signal.aborted) break;
          url = services.urls.create(bytes, pictureTypeOf(candidate));
          ownPicture.current = { path: candidate, url, bytes: bytes.length };
          clearTimeout(stallTimer);
          cancelFrame?.();
          dispatch({ kind: 'loaded', url });
          return;
        } catch {
          if (abort.signal.aborted) break;
        }
      }
      clearTimeout(stallTimer);
      if (!abort.signal.aborted || stalled) dispatch({ kind: 'failed' });
    })();
    return () => {
      clearTimeout(stallTimer);
      cancelFrame?.();
      abort.abort();
      if (url && ownPicture.current?.url === url) {
        ownPicture.current = undefined;
        services.urls.release(url);
      }
    };
  }, [near, path, fallbackPath, services, attempt, kept]);

  const retries = useContext(PictureRetryContext);
  const failed = phase.kind === 'failed';
  useEffect(() => {
    if (!failed) return;
    const retry = () => setAttempt((n) => n + 1);
    const unsubscribe = retries.subscribe(retry);
    const connectivity = services.connectivity?.();
    const stopWaiting = connectivity ? onNetworkReturn(connectivity, retry) : undefined;
    return () => {
      unsubscribe();
      stopWaiting?.();
    };
  }, [failed, retries, services]);

  const shown = phase.kind === 'shown';
  useEffect(() => {
    if (!shown || indicatorGone) return;
    const timer = setTimeout(() => setIndicatorGone(true), INDICATOR_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown, indicatorGone]);

  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    // A picture drawn at once was decoded before: nothing waits for it.
    if (phase.kind !== 'decoding') return;
    const img = e.currentTarget;
    const url = img.getAttribute('src') ?? '';
    const decoded = typeof img.decode === 'function' ? img.decode() : Promise.resolve();
    decoded.then(
      () => {
        const own = ownPicture.current;
        if (own?.url === url && services.cache) {
          ownPicture.current = undefined;
          services.cache.keep(own.path, own.url, own.bytes);
        }
        dispatch({ kind: 'decoded', url });
      },
      () => dispatch({ kind: 'failed' }),
    );
  };

  const url = phase.kind === 'decoding' || phase.kind === 'shown' ? phase.url : undefined;
  // Static rules draw every state: a view built while scrolling costs no style work.
  return (
    <div
      ref={boxRef}
      data-image-phase={phase.kind}
      className={shown ? 'image-view image-view--shown' : 'image-view'}
    >
      {url && (
        <img
          // Set once by hand: React sets an image's address twice as it mounts,
          // and each set is a lookup of the picture, paid per cell while scrolling.
          ref={(img) => {
            if (img && img.getAttribute('src') !== url) img.setAttribute('src', url);
          }}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          // A kept picture that no longer answers is loaded afresh.
          onError={() => (instant ? setAttempt((n) => n + 1) : dispatch({ kind: 'failed' }))}
          className={`image-view__picture image-view__picture--${fit}${instant ? '' : ' image-view__picture--fades'}`}
        />
      )}
      {phase.kind !== 'waiting' && !failed && !indicatorGone && (
        <div
          data-testid="image-progress"
          aria-hidden={shown ? true : undefined}
          className="image-view__centred image-view__progress"
        >
          <CircularProgressIndicator
            value={phase.kind === 'loading' ? progressPercent(phase.loaded, phase.expected) : 100}
            size={INDICATOR_SIZE}
            // The drawing's box is 44 units wide whatever its size on screen.
            thickness={(progressStrokeWidth * 44) / INDICATOR_SIZE}
            color={theme.palette.primary.main}
            aria-label="Loading picture"
          />
        </div>
      )}
      {failed && (
        <div className="image-view__centred">
          <Glyph
            codePoint={ERROR_ICON_CODE_POINT}
            fontFamily="MaterialIcons"
            color={errorColor ?? theme.palette.error.main}
            label={alt ? `${alt} could not be loaded` : 'Picture could not be loaded'}
          />
        </div>
      )}
    </div>
  );
}

/** Bytes loaded over bytes expected, as a percentage; undefined while the size is unknown. */
export function progressPercent(loaded: number, expected: number | undefined): number | undefined {
  if (expected === undefined || expected <= 0) return undefined;
  return Math.min(100, (loaded / expected) * 100);
}

/** Rejects once `signal` aborts. */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}
