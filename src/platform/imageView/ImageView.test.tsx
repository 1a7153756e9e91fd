/*
 * Takes the picture view through waiting, loading, decoding, shown and failed, with fakes for
 * assets, picture URLs, connectivity and frames. A test moves a load by hand and reads the outcome
 * from roles, computed styles, the list of loads and the live URLs. Loads and decodes settle in
 * promises, so `act(flush)` has to run before their results can be asserted. The picture element
 * exists only once there is a URL to draw, and a freshly loaded one turns opaque only after its
 * load event and decode, which the tests trigger themselves.
 */
import { readFileSync } from 'node:fs';
import { flush } from '../testing/flush';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AssetNetworkError, AssetNotFoundError } from '../assets/AssetStore';
import { FakeAssetStore } from '../assets/FakeAssetStore';
import { FakeConnectivity } from '../connectivity/FakeConnectivity';
import { FakeFrameScheduler } from '../frame/FakeFrameScheduler';
import {
  ImageView,
  INDICATOR_FADE_OUT_MS,
  PICTURE_STALL_LIMIT_MS,
  type ImageViewProps,
} from './ImageView';
import { ImageViewContext } from './ImageViewContext';
import { LoadTurns } from './LoadTurns';
import { PictureCache } from './PictureCache';
import { PictureRetryContext, PictureRetrySignal } from './PictureRetrySignal';
import { FakePictureUrls } from './PictureUrls';

const THUMB = 'thumbnails/g/file_1.jpg.webp';
const PICTURE = 'downloaded_assets/g/file_1.jpg';
const bytes = Uint8Array.of(1, 2, 3, 4);

// The view's look lives in its style sheet: the tests read what it draws.
beforeAll(() => {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(`${import.meta.dirname}/imageView.css`, 'utf8');
  document.head.append(sheet);
});

afterEach(() => {
  // A leftover `IntersectionObserver` stub would keep the next test's view waiting for a reveal.
  // Without the stub the view finds no observer and counts as near at once.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Renders one view and hands back the fakes that steer it. Without a `cache` the view goes on
 * owning the URL it creates and releases it on unmount. Two calls given the same `urls` and
 * `cache` let the second view find the picture of the first.
 */
function renderView(
  assets: FakeAssetStore,
  props: Partial<ImageViewProps> = {},
  { urls = new FakePictureUrls(), cache }: { urls?: FakePictureUrls; cache?: PictureCache } = {},
) {
  const connectivity = new FakeConnectivity();
  const retries = new PictureRetrySignal();
  // The view's load effect depends on the context value, so rendering this tree again with a new
  // value object would abort a running load and start another.
  const view = render(
    <ImageViewContext.Provider
      value={{ assets: () => assets, urls, connectivity: () => connectivity, cache }}
    >
      <PictureRetryContext.Provider value={retries}>
        <ImageView path={THUMB} alt="Sunrise" errorColor="rgb(176, 0, 32)" {...props} />
      </PictureRetryContext.Provider>
    </ImageViewContext.Provider>,
    // These tests follow each load the view starts; StrictMode's replayed effect would start one more.
    { reactStrictMode: false },
  );
  return { ...view, urls, connectivity, retries };
}

/**
 * Returns null when there is no icon, whereas `progress` and `picture` throw. A string name must
 * match in full, so `picture` cannot pick up the error icon by mistake.
 */
const errorIcon = () => screen.queryByRole('img', { name: 'Sunrise could not be loaded' });
const progress = () => screen.getByRole('progressbar', { name: 'Loading picture' });
const picture = () => screen.getByRole('img', { name: 'Sunrise' }) as HTMLImageElement;
const look = (element: Element) => getComputedStyle(element);
const transitionOf = (element: Element) => look(element).getPropertyValue('transition');

/** The browser's load and decode of the picture element. */
async function decodePicture() {
  // Must run after the bytes have loaded, since `picture()` throws while there is no element. The
  // property sits on this one element, so a view built later needs its own.
  Object.defineProperty(picture(), 'decode', {
    value: () => Promise.resolve(),
    configurable: true,
  });
  fireEvent.load(picture());
  // The view calls `decode()` in its load handler and moves to shown in the promise's
  // continuation, so the new look is there only after this flush.
  await act(flush);
}

/** Views wait to come near the visible area; `reveal` brings them there. */
function stubIntersectionObserver(): () => void {
  let reveal!: () => void;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        // Holds the callback of the observer built last: with several waiting views, only that one
        // would be revealed.
        reveal = () => callback([{ isIntersecting: true }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  // `reveal` is unset until a view has built its observer, so it is looked up at the call and not
  // returned directly. Render before calling it.
  return () => reveal();
}

describe('the image view', () => {
  it('spins until the size is known, then shows the fraction of bytes loaded', async () => {
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    const load = assets.hold(THUMB);
    renderView(assets);
    await act(flush);
    expect(progress()).not.toHaveAttribute('aria-valuenow');
    act(() => load.progress(100, undefined));
    expect(progress()).not.toHaveAttribute('aria-valuenow');
    // 250 of 1000 bytes is 25 percent. No frame scheduler is provided here, so the step is drawn
    // at once.
    act(() => load.progress(250, 1000));
    expect(progress()).toHaveAttribute('aria-valuenow', '25');
  });

  it('fades the picture in over 500 ms while the indicator fades out over 1000 ms, then drops it', async () => {
    // The fake clock can be pushed by hand but also moves along with real time, so waits that rest
    // on a timer still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { container } = renderView(new FakeAssetStore({ [THUMB]: bytes }));
      await act(flush);
      // Loaded but not yet decoded: nothing shows through.
      expect(look(picture()).opacity).toBe('0');
      await decodePicture();
      expect(look(picture()).opacity).toBe('1');
      expect(transitionOf(picture())).toBe('opacity 500ms ease-in');
      // Found by test id because the indicator is `aria-hidden` once the picture is shown, and
      // role queries pass over hidden elements.
      const indicator = screen.getByTestId('image-progress');
      expect(look(indicator).opacity).toBe('0');
      expect(transitionOf(indicator)).toBe('opacity 1000ms ease-out');
      act(() => {
        // The removal timer starts when the phase becomes shown, so the full fade time has to pass
        // from here.
        vi.advanceTimersByTime(INDICATOR_FADE_OUT_MS);
      });
      expect(container.querySelector('[data-testid="image-progress"]')).toBeNull();
      expect(look(picture()).objectFit).toBe('cover');
    } finally {
      vi.useRealTimers();
    }
  });

  // The two failures arrive by different routes: a missing asset rejects the load, so no picture
  // element is made, while undecodable bytes load normally and only the element's error event
  // reports them.
  it.each([
    ['cannot be loaded', new FakeAssetStore({ [THUMB]: new AssetNotFoundError(THUMB) }), false],
    ['cannot be decoded', new FakeAssetStore({ [THUMB]: bytes }), true],
  ])(
    'shows the error icon in the error colour when the picture %s',
    async (_n, assets, decodeFails) => {
      renderView(assets);
      await act(flush);
      if (decodeFails) {
        fireEvent.error(picture());
        await act(flush);
      }
      const icon = screen.getByRole('img', { name: 'Sunrise could not be loaded' });
      expect(icon).toHaveAttribute('data-glyph', 'e237');
      expect(icon).toHaveStyle({ color: 'rgb(176, 0, 32)' });
      expect(screen.queryByTestId('image-progress')).toBeNull();
    },
  );

  it('falls back to the other path when the first is missing', async () => {
    const assets = new FakeAssetStore({ [PICTURE]: bytes });
    const { urls } = renderView(assets, { fallbackPath: PICTURE });
    await act(flush);
    expect(assets.loads).toEqual([THUMB, PICTURE]);
    expect(picture().getAttribute('src')).toMatch(/^fake-picture:/);
    // One entry, because the missing first path never gets as far as a URL. The type follows the
    // path that did load, the .jpg one, not the .webp path asked for first.
    expect(urls.types).toEqual(['image/jpeg']);
  });

  it('waits until it comes near the visible area, and releases its picture when it goes', async () => {
    // Has to come before the render: the view checks for `IntersectionObserver` while it sets up
    // its first state.
    const reveal = stubIntersectionObserver();
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    const { urls, unmount } = renderView(assets);
    await act(flush);
    expect(assets.loads).toEqual([]);
    // Not started: no indicator yet.
    expect(screen.queryByTestId('image-progress')).toBeNull();
    act(() => reveal());
    await act(flush);
    expect(assets.loads).toEqual([THUMB]);
    expect(urls.live.size).toBe(1);
    unmount();
    // With no cache to take the URL over, the view's effect cleanup is what releases it.
    expect(urls.live.size).toBe(0);
  });
});

describe('a picture shown before', () => {
  it('is drawn at once when its view is built again: no load, no indicator, no fade', async () => {
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, () => Promise.resolve({ bytes: 0 }));
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    const first = renderView(assets, {}, { urls, cache });
    await act(flush);
    // The view hands its URL to the cache only after the decode. Unmounted earlier, it would
    // release the URL and leave nothing for the second view.
    await decodePicture();
    const shownUrl = picture().getAttribute('src');
    first.unmount();
    // The cache holds the picture now, not the view that loaded it.
    expect([...urls.live]).toEqual([shownUrl]);

    // Its address is set once as it mounts: each set is a lookup of the picture.
    const addressSets: string[] = [];
    // Kept from before the spy, so that a recorded call still sets the attribute.
    const setAttribute = Element.prototype.setAttribute;
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      if (name === 'src') addressSets.push(value);
      setAttribute.call(this, name, value);
    });
    // An address can be set through the attribute or through the property. Both routes are
    // recorded, so a second set by either one fails the test.
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      addressSets.push(value);
      src.set!.call(this, value);
    });
    renderView(assets, {}, { urls, cache });
    // Asserted without a flush: the kept picture is part of the very first render.
    expect(addressSets).toEqual([shownUrl]);
    vi.restoreAllMocks();
    expect(picture().getAttribute('src')).toBe(shownUrl);
    expect(look(picture()).opacity).toBe('1');
    expect(transitionOf(picture())).toBe('');
    expect(screen.queryByTestId('image-progress')).toBeNull();
    // Decoded before: its element's load waits for no second decode.
    const decode = vi.fn(() => Promise.resolve());
    Object.defineProperty(picture(), 'decode', { value: decode, configurable: true });
    fireEvent.load(picture());
    await act(flush);
    // The load event finds the phase already shown, so the handler returns before it reaches
    // `decode`.
    expect(decode).not.toHaveBeenCalled();
    expect(look(picture()).opacity).toBe('1');
    expect(assets.loads).toEqual([THUMB]);
  });

  it('is loaded afresh, with the fade, when its kept address no longer answers', async () => {
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, () => Promise.resolve({ bytes: 0 }));
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    cache.keep(THUMB, urls.create(bytes, 'image/webp'), bytes.length);
    renderView(assets, {}, { urls, cache });
    // For a picture drawn at once, an error raises the attempt count instead of showing the icon.
    // Later attempts skip the cache, so the bytes come from the asset store.
    fireEvent.error(picture());
    await act(flush);
    expect(assets.loads).toEqual([THUMB]);
    await decodePicture();
    expect(transitionOf(picture())).toBe('opacity 500ms ease-in');
    expect(errorIcon()).toBeNull();
  });
});

describe('a picture being loaded ahead', () => {
  // A cache whose load ahead stays open until the test settles it. `settle` is filled in only when
  // `preload` calls the loader, hence the getter: call it after `preload`, not before.
  function heldCache() {
    const urls = new FakePictureUrls();
    let settle!: { resolve: () => void; reject: () => void };
    const cache = new PictureCache(
      urls,
      () =>
        new Promise((resolve, reject) => {
          settle = { resolve: () => resolve({ bytes: 4 }), reject: () => reject(new Error('404')) };
        }),
    );
    return { urls, cache, settle: () => settle };
  }

  it('is waited for, spinning, and then shown with the fade, not loaded a second time', async () => {
    const { urls, cache, settle } = heldCache();
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    // Started before the render, so the view's load effect finds the path already in progress and
    // waits for it.
    void cache.preload(THUMB, assets);
    renderView(assets, {}, { urls, cache });
    await act(flush);
    expect(progress()).not.toHaveAttribute('aria-valuenow');
    await act(async () => {
      settle().resolve();
      await flush();
    });
    // A picture loaded ahead is drawn from its asset path, not from a URL made out of bytes.
    expect(picture().getAttribute('src')).toBe(`./${THUMB}`);
    await decodePicture();
    expect(transitionOf(picture())).toBe('opacity 500ms ease-in');
    expect(assets.loads).toEqual([]);
  });

  it('is drawn at once, without indicator or fade, if it arrived while the view waited to come near', async () => {
    const reveal = stubIntersectionObserver();
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, () => Promise.resolve({ bytes: 4 }));
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    renderView(assets, {}, { urls, cache });
    // The load ahead finishes while the view still waits, so the observer callback finds the
    // picture in the cache and goes straight to shown, skipping the loading and decoding phases.
    await act(() => cache.preload(THUMB, assets));
    act(() => reveal());
    await act(flush);
    expect(look(picture()).opacity).toBe('1');
    expect(transitionOf(picture())).toBe('');
    expect(screen.queryByTestId('image-progress')).toBeNull();
    expect(assets.loads).toEqual([]);
  });

  it('is loaded by the view itself when the load ahead fails', async () => {
    const { urls, cache, settle } = heldCache();
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    void cache.preload(THUMB, assets);
    renderView(assets, {}, { urls, cache });
    await act(async () => {
      // The view swallows this rejection, finds nothing in the cache and goes on to its own load.
      settle().reject();
      await flush();
    });
    expect(assets.loads).toEqual([THUMB]);
    expect(picture().getAttribute('src')).toMatch(/^fake-picture:/);
  });
});

describe('a failed picture', () => {
  const offline = new AssetNetworkError(THUMB);

  it.each([
    ['the screen asks again', (v: ReturnType<typeof renderView>) => v.retries.retryFailed()],
    ['the network comes back', (v: ReturnType<typeof renderView>) => v.connectivity.emit('wifi')],
  ])('loads again when %s', async (_when, retry) => {
    const assets = new FakeAssetStore({ [THUMB]: offline });
    const view = renderView(assets);
    await act(flush);
    expect(errorIcon()).not.toBeNull();
    // The store is mended before the retry. The view listens for both signals only while it is
    // failed, so the error icon has to be up first.
    assets.assets.set(THUMB, bytes);
    act(() => retry(view));
    await act(flush);
    expect(errorIcon()).toBeNull();
    expect(picture().getAttribute('src')).toMatch(/^fake-picture:/);
    expect(assets.loads).toEqual([THUMB, THUMB]);
  });

  it('stays put while still offline, and a shown picture is never loaded again', async () => {
    const assets = new FakeAssetStore({ [THUMB]: offline });
    const view = renderView(assets);
    await act(flush);
    // A change to no network is not a return, so the failed view does not try again.
    act(() => view.connectivity.emit('none'));
    await act(flush);
    expect(assets.loads).toEqual([THUMB]);
    assets.assets.set(THUMB, bytes);
    act(() => view.retries.retryFailed());
    await act(flush);
    // The picture has loaded by now and the view has dropped its subscriptions, so neither signal
    // reaches it and the count stays at two loads.
    act(() => view.retries.retryFailed());
    act(() => view.connectivity.emit('mobile'));
    await act(flush);
    expect(assets.loads).toEqual([THUMB, THUMB]);
    expect(view.connectivity.listenerCount).toBe(0);
  });

  it('fails once no bytes arrived for the stall limit, and not while they keep coming', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const assets = new FakeAssetStore({ [THUMB]: bytes });
      const load = assets.hold(THUMB);
      renderView(assets);
      await act(flush);
      act(() => {
        vi.advanceTimersByTime(PICTURE_STALL_LIMIT_MS - 1000);
      });
      // These bytes restart the stall timer. The next advance again ends 1000 ms short of the
      // limit, and the last 1000 ms completes it, counted from this chunk and not from the start
      // of the load.
      act(() => load.progress(10, 1000));
      act(() => {
        vi.advanceTimersByTime(PICTURE_STALL_LIMIT_MS - 1000);
      });
      expect(errorIcon()).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // The timer itself only aborts the load; the failed phase follows in the load's async code.
      await act(flush);
      expect(errorIcon()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('views coming near together', () => {
  const OTHER = 'thumbnails/g/file_2.jpg.webp';

  it('start their loads one per task, in order, each spinning until its load starts', async () => {
    const assets = new FakeAssetStore({ [THUMB]: bytes, [OTHER]: bytes });
    // Turns are queued here instead of being scheduled, so the test decides when each one runs.
    const tasks: (() => void)[] = [];
    const services = {
      assets: () => assets,
      urls: new FakePictureUrls(),
      turns: new LoadTurns((run) => tasks.push(run)),
    };
    render(
      <ImageViewContext.Provider value={services}>
        <ImageView path={THUMB} alt="Sunrise" />
        <ImageView path={OTHER} alt="Sunset" />
      </ImageViewContext.Provider>,
      { reactStrictMode: false },
    );
    await act(flush);
    expect(assets.loads).toEqual([]);
    // Both views enter the loading phase before they ask for a turn, which is why both spin
    // although nothing has been requested.
    expect(screen.getAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(2);
    await act(async () => {
      // Runs a single turn. Were the queue empty, `?.` would do nothing and the list of loads
      // below would show it.
      tasks.shift()?.();
      await flush();
    });
    expect(assets.loads).toEqual([THUMB]);
    await act(async () => {
      tasks.shift()?.();
      await flush();
    });
    expect(assets.loads).toEqual([THUMB, OTHER]);
  });
});

describe('the progress of a load paced by frames', () => {
  it('shows the latest fraction once a frame, not each chunk as it arrives', async () => {
    const assets = new FakeAssetStore({ [THUMB]: bytes });
    const load = assets.hold(THUMB);
    const frames = new FakeFrameScheduler();
    render(
      <ImageViewContext.Provider
        value={{ assets: () => assets, urls: new FakePictureUrls(), frames: () => frames }}
      >
        <ImageView path={THUMB} alt="Sunrise" />
      </ImageViewContext.Provider>,
      { reactStrictMode: false },
    );
    await act(flush);
    // Both chunks, 10 and 40 percent, arrive before a frame is drawn. The second replaces the
    // first and reuses the frame callback already asked for, so one stays pending and only 40 is
    // drawn.
    act(() => {
      load.progress(100, 1000);
      load.progress(400, 1000);
    });
    expect(progress()).not.toHaveAttribute('aria-valuenow');
    expect(frames.pendingCount).toBe(1);
    act(() => frames.drawFrame());
    expect(progress()).toHaveAttribute('aria-valuenow', '40');
  });
});
