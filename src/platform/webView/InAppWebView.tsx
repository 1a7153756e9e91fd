import { createContext, useContext, type ComponentType } from 'react';
import { IframeWebView } from './IframeWebView';
import type { InAppWebViewProps } from './WebViewTypes';

/** The web view implementation below; tests provide a fake (jsdom loads no pages). */
export const InAppWebViewImplementation =
  createContext<ComponentType<InAppWebViewProps>>(IframeWebView);
InAppWebViewImplementation.displayName = 'InAppWebViewImplementation';

/** Shows a web address inside the app and reports its loading. */
export function InAppWebView(props: InAppWebViewProps) {
  const Implementation = useContext(InAppWebViewImplementation);
  return <Implementation {...props} />;
}
