import type { JavaScriptHandler } from './WebViewHandlerBridge';

/** What the page owning a web view can ask of it once it was created. */
export interface WebViewController {
  addJavaScriptHandler(handlerName: string, handler: JavaScriptHandler): void;
  /** Shows a page packaged with the app, by its asset path ("assets/..."). */
  loadFile(assetPath: string): Promise<void>;
}

/**
 * The web view's options. In an iframe only some have a form: autoplay maps
 * to the frame's `allow`, and a fresh frame starts without a page cache of
 * its own. The others are the phone web views' and are kept for them: a
 * browser frame always lays out at its own width, plays media inline and lets
 * every load go ahead.
 */
export interface WebViewOptions {
  readonly crossPlatform: {
    readonly useShouldOverrideUrlLoading: boolean;
    readonly clearCache: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
    readonly javaScriptEnabled: boolean;
  };
  readonly android: { readonly useWideViewPort: boolean; readonly useHybridComposition: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean };
}

export interface InAppWebViewProps {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string,
    code: number,
    message: string,
  ) => void;
  /** Progress in percent; a load starts at 0 and ends at 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
}
