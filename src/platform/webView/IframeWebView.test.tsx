/*
 * Renders IframeWebView with a replaceable probe and records its callbacks as short strings, so
 * that a test can compare the order of progress, stop and error events. The cases follow an
 * address through the checks made before a frame appears: its scheme, the online state, then the
 * probe. The rest look at the attributes of the frame that results, for foreign pages, for pages
 * of the app's own origin and for packaged files.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './IframeWebView';
import type { WebViewController, WebViewOptions } from './WebViewTypes';

afterEach(cleanup);

const options: WebViewOptions = {
  crossPlatform: {
    useShouldOverrideUrlLoading: true,
    clearCache: true,
    mediaPlaybackRequiresUserGesture: false,
    javaScriptEnabled: true,
  },
  android: { useWideViewPort: false, useHybridComposition: true },
  ios: { allowsInlineMediaPlayback: true },
};

/** Each event once, in order (StrictMode starts the first load twice). */
const distinct = (events: string[]) => [...new Set(events)];

/**
 * The default probe resolves at once, which counts as a reachable address. Tests of refused
 * addresses pass a spy to show that the probe was not reached.
 */
function renderView(url: string, probe: (url: string) => Promise<void> = async () => {}) {
  const events: string[] = [];
  let controller: WebViewController | undefined;
  const view = render(
    <IframeWebView
      initialUrl={url}
      options={options}
      probe={probe}
      onWebViewCreated={(c) => (controller = c)}
      onProgressChanged={(_c, p) => events.push(`progress ${p}`)}
      onLoadStop={() => events.push('stop')}
      onLoadError={(_c, _u, _code, message) => events.push(`error ${message}`)}
    />,
  );
  return {
    events: () => distinct(events),
    // Looked up again on each call, because the iframe is absent at first and appears only once
    // the checks have passed.
    frame: () => view.container.querySelector('iframe'),
    controller: () => controller!,
  };
}

describe('IframeWebView', () => {
  // None of these schemes is http or https. The view still reports progress 0 before the error, so
  // an owner sees the load begin and then fail.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x']])(
    'reports %s as a load error without loading it',
    async (url) => {
      const probe = vi.fn(async () => {});
      const { events, frame } = renderView(url, probe);
      await waitFor(() =>
        expect(events()).toEqual(['progress 0', 'error Only web addresses are shown']),
      );
      expect(probe).not.toHaveBeenCalled();
      expect(frame()).toBeNull();
    },
  );

  it('reports any address as a load error while the device is offline', async () => {
    // onLine is a getter on navigator, so it is replaced through a getter spy; restoring it at the
    // end of the test keeps later tests online.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const probe = vi.fn(async () => {});
    const { events, frame } = renderView('https://promo.example.com/offer', probe);
    await waitFor(() => expect(events()).toEqual(['progress 0', 'error No network connection']));
    expect(probe).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
    vi.restoreAllMocks();
  });

  it('reports an address whose probe fails as a load error', async () => {
    const { events, frame } = renderView('https://unreachable.example.com/', async () => {
      throw new TypeError('Failed to fetch');
    });
    // The message of the probe's own error reaches onLoadError unchanged.
    await waitFor(() => expect(events()).toEqual(['progress 0', 'error Failed to fetch']));
    expect(frame()).toBeNull();
  });

  it('loads a reachable address in a sandboxed frame that keeps its own origin, with autoplay', async () => {
    const { events, frame } = renderView('https://promo.example.com/offer');
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()!.getAttribute('src')).toBe('https://promo.example.com/offer');
    expect(frame()!.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    expect(frame()!.getAttribute('allow')).toBe('autoplay');
    // The load event is dispatched by hand, and it is what brings progress 100 and then stop. The
    // void keeps the boolean result of dispatchEvent from becoming the return value of the act
    // callback.
    act(() => void frame()!.dispatchEvent(new Event('load')));
    expect(events()).toEqual(['progress 0', 'progress 100', 'stop']);
  });

  it("never lets a page of the app's own origin keep it", async () => {
    const { frame } = renderView(`${window.location.origin}/promo.html`);
    await waitFor(() => expect(frame()).not.toBeNull());
    // A page of the same origin that had both allow-scripts and allow-same-origin could reach its
    // parent and remove its own sandbox, so the second permission is left out here.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it('shows a packaged page in a frame allowed nothing', async () => {
    // This address is refused, so it brings up no frame of its own; the frame checked below comes
    // from loadFile alone.
    const { frame, controller } = renderView('javascript:void 0');
    await waitFor(() => expect(controller()).toBeDefined());
    await act(() => controller().loadFile('assets/error_page.html'));
    expect(frame()!.getAttribute('src')).toMatch(/\/assets\/error_page\.html$/);
    expect(frame()!.getAttribute('sandbox')).toBe('');
  });
});
