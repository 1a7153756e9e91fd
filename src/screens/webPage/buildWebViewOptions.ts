import type { WebViewOptions } from '../../platform/webView/WebViewTypes';

/** The web view's options; everything else keeps the view's own default. */
export function buildWebViewOptions(): WebViewOptions {
  return {
    crossPlatform: {
      useShouldOverrideUrlLoading: true,
      clearCache: true,
      mediaPlaybackRequiresUserGesture: false,
      javaScriptEnabled: true,
    },
    android: { useWideViewPort: false, useHybridComposition: true },
    ios: { allowsInlineMediaPlayback: true },
  };
}
