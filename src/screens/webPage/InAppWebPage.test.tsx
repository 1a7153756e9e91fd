/*
 * Renders the web page with a fake web view host and a real cubit, then drives it from the host's
 * side through progress, handler calls and load errors. The tests check what reached the host, the
 * cubit's state and the spinner on screen.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeWebViewHost } from '../../platform/webView/FakeInAppWebView';
import { InAppWebViewImplementation } from '../../platform/webView/InAppWebView';
import { InAppWebPage } from './InAppWebPage';
import type { JavaScriptHandlerSpec } from './JavaScriptHandlerSpec';
import { WebPageProvider } from './WebPageContext';
import { WebPageCubit } from './WebPageCubit';
import { WebPageLoaded } from './WebPageState';

afterEach(cleanup);

/**
 * Returns the cubit as a function, so a test reads the instance in use at that moment.
 */
function renderWebPage(handlers: JavaScriptHandlerSpec[] = []) {
  const host = new FakeWebViewHost();
  let cubit: WebPageCubit | undefined;
  render(
    <InAppWebViewImplementation.Provider value={host.WebView}>
      <WebPageProvider create={() => (cubit = new WebPageCubit())}>
        <InAppWebPage url="https://promo.example.com/offer" javaScriptHandlers={handlers} flag />
      </WebPageProvider>
    </InAppWebViewImplementation.Provider>,
  );
  // StrictMode's remount makes a second cubit; the last one made is in use.
  return { host, cubit: () => cubit! };
}

/**
 * A query gives null when the spinner is absent, so the same helper can check both presence and
 * absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });

describe('InAppWebPage', () => {
  it('shows the address with the options of the app', () => {
    const { host } = renderWebPage();
    expect(host.props?.initialUrl).toBe('https://promo.example.com/offer');
    expect(host.props?.options.crossPlatform.mediaPlaybackRequiresUserGesture).toBe(false);
    expect(host.props?.options.android.useWideViewPort).toBe(false);
  });

  it('registers its handlers in order once the view is created, and sets the controller', async () => {
    const calls: string[] = [];
    const { host, cubit } = renderWebPage([
      { handlerName: 'first', callback: () => calls.push('first') },
      { handlerName: 'second', callback: (args) => calls.push(`second ${args.join(',')}`) },
    ]);
    // Right after rendering there is no controller yet; it arrives later, hence the waitFor.
    expect(cubit().controller).toBeUndefined();
    await waitFor(() => expect(cubit().controller).toBe(host.controller));
    expect([...host.handlers.keys()]).toEqual(['first', 'second']);
    // Only the second handler may run, with both arguments: "second 1,2".
    host.call('second', 1, 2);
    expect(calls).toEqual(['second 1,2']);
  });

  it('shows the spinner exactly while loading', () => {
    const { host } = renderWebPage();
    expect(spinner()).toBeNull();
    // 30 counts as loading and 100 as finished, so the spinner appears and goes again.
    act(() => host.progress(30));
    expect(spinner()).toBeInTheDocument();
    act(() => host.progress(100));
    expect(spinner()).toBeNull();
  });

  it('on a load error shows the packaged error page and ends the loading', async () => {
    const { host, cubit } = renderWebPage();
    // Starts a load first, so that the error has a loading state to end.
    act(() => host.progress(0));
    // The async act also lets promise work started by the error finish before the checks.
    await act(async () => host.loadError());
    expect(host.loadedFiles).toEqual(['assets/error_page.html']);
    expect(cubit().state).toEqual(new WebPageLoaded());
    expect(spinner()).toBeNull();
  });
});
