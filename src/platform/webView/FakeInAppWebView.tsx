import type { JavaScriptHandler } from './WebViewHandlerBridge';
import type { InAppWebViewProps, WebViewController } from './WebViewTypes';

/**
 * A web view for tests: it reports its creation when shown, then waits for
 * the test to play its callbacks; it records the handlers and loaded files.
 */
export class FakeWebViewHost {
  props: InAppWebViewProps | null = null;
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly loadedFiles: string[] = [];
  readonly controller: WebViewController = {
    addJavaScriptHandler: (name, handler) => {
      this.handlers.set(name, handler);
    },
    loadFile: async (path) => {
      this.loadedFiles.push(path);
    },
  };
  private reportedTo: InAppWebViewProps['onWebViewCreated'];

  readonly WebView = (props: InAppWebViewProps) => {
    this.props = props;
    // Each new owner callback hears of the creation, as a remounted view reports it again.
    if (this.reportedTo !== props.onWebViewCreated) {
      this.reportedTo = props.onWebViewCreated;
      queueMicrotask(() => props.onWebViewCreated?.(this.controller));
    }
    return <div data-testid="fake-web-view" data-url={props.initialUrl} />;
  };

  progress(value: number): void {
    this.props?.onProgressChanged?.(this.controller, value);
  }

  loadStop(): void {
    this.props?.onLoadStop?.(this.controller, this.props.initialUrl);
  }

  loadError(): void {
    this.props?.onLoadError?.(this.controller, this.props.initialUrl, -2, 'failed');
  }

  /** Calls a handler as the shown page would. */
  call(name: string, ...args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No handler ${name}`);
    return handler(args);
  }
}
