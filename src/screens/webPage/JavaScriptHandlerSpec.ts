import type { JavaScriptHandler } from '../../platform/webView/WebViewHandlerBridge';

/** A handler the shown page can call by name; its result goes back to the page. */
export interface JavaScriptHandlerSpec {
  readonly handlerName: string;
  readonly callback: JavaScriptHandler;
}
