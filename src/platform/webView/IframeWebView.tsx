import { useEffect, useMemo, useRef, useState } from 'react';
import { probeAddress, unloadableReason, type AddressProbe } from './probeAddress';
import { WebViewHandlerBridge } from './WebViewHandlerBridge';
import type { InAppWebViewProps, WebViewController } from './WebViewTypes';

interface ShownPage {
  readonly src: string;
  /** The loaded address's origin, which alone may call the handlers; null for a packaged page. */
  readonly origin: string | null;
  /** Sandbox tokens: a promoted page runs scripts, forms and popups; a packaged page nothing. */
  readonly sandbox: string;
  readonly load: number;
}

/** Load error codes reported to the owner (the address, offline, the probe). */
const ERROR_UNSUPPORTED = -1;
const ERROR_PROBE = -2;

const fill = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function sandboxFor(url: URL): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups'];
  // A page of another origin keeps that origin, so its calls can be told
  // apart; one of the app's own origin never gets it, or it could reach the app.
  if (url.origin !== window.location.origin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/**
 * The in-app web view as an iframe inside the app's own web view, on phones
 * and in the browser alike. Progress is 0 when a load starts and 100 at the
 * frame's load event; an address that cannot be shown is reported as a load
 * error before the frame is pointed at it.
 */
export function IframeWebView({
  probe = probeAddress,
  ...props
}: InAppWebViewProps & { probe?: AddressProbe }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<ShownPage | null>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const loads = useRef(0);
  const bridge = useMemo(() => new WebViewHandlerBridge(), []);

  const controller = useMemo(() => {
    const report = (progress: number) => callbacks.current.onProgressChanged?.(self, progress);
    const self: WebViewController & { loadUrl(url: string): Promise<void> } = {
      addJavaScriptHandler: (name, handler) => bridge.register(name, handler),
      async loadFile(assetPath) {
        const load = ++loads.current;
        report(0);
        setShown({
          src: new URL(assetPath, document.baseURI).href,
          origin: null,
          sandbox: '',
          load,
        });
      },
      async loadUrl(url) {
        const load = ++loads.current;
        report(0);
        const refused = unloadableReason(url, navigator.onLine);
        const fail = (code: number, message: string) => {
          if (load === loads.current) callbacks.current.onLoadError?.(self, url, code, message);
        };
        if (refused) return fail(ERROR_UNSUPPORTED, refused);
        try {
          await probe(url);
        } catch (error) {
          return fail(ERROR_PROBE, error instanceof Error ? error.message : String(error));
        }
        if (load !== loads.current) return;
        const address = new URL(url);
        setShown({ src: address.href, origin: address.origin, sandbox: sandboxFor(address), load });
      },
    };
    return self;
  }, [bridge, probe]);

  const initialUrl = props.initialUrl;
  useEffect(() => {
    callbacks.current.onWebViewCreated?.(controller);
    void controller.loadUrl(initialUrl);
    return () => {
      // Results of a load still under way are dropped once the view is gone.
      loads.current += 1;
    };
  }, [controller, initialUrl]);

  const origin = shown?.origin ?? null;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      bridge.handle(event, frameRef.current?.contentWindow ?? null, origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridge, origin]);

  if (!shown) return null;
  const onLoad = () => {
    if (shown.load !== loads.current) return;
    callbacks.current.onProgressChanged?.(controller, 100);
    callbacks.current.onLoadStop?.(controller, shown.src);
  };
  return (
    <iframe
      key={shown.load}
      ref={frameRef}
      title="Web page"
      src={shown.src}
      sandbox={shown.sandbox}
      allow={props.options.crossPlatform.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      style={fill}
      onLoad={onLoad}
    />
  );
}
