import { errorMessage, readHandlerCall, resultMessage } from './webViewMessages';

/** Called with the arguments the page passes; what it answers goes back to the page. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** What the bridge needs of a message event. */
export interface BridgeMessage {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

/** The window a shown page runs in, as far as answering it goes. */
export interface PageWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

/**
 * The JavaScript handlers offered to the page in one web view. A call is
 * taken only from the frame's own window and from the origin of the address
 * that was loaded, and it is answered to that origin alone: another frame, or
 * the same frame after it navigated elsewhere, cannot reach the handlers.
 */
export class WebViewHandlerBridge {
  private readonly handlers = new Map<string, JavaScriptHandler>();

  register(handlerName: string, handler: JavaScriptHandler): void {
    this.handlers.set(handlerName, handler);
  }

  /**
   * Runs the handler a message calls; answers whether the message was taken.
   * `frame` is the shown page's window, `origin` the loaded address's origin.
   */
  handle(message: BridgeMessage, frame: PageWindow | null, origin: string | null): boolean {
    if (frame === null || origin === null || origin === 'null') return false;
    if (message.source !== frame || message.origin !== origin) return false;
    const call = readHandlerCall(message.data);
    if (!call) return false;
    const handler = this.handlers.get(call.handlerName);
    if (!handler) {
      frame.postMessage(errorMessage(call.id, `No handler named ${call.handlerName}`), origin);
      return true;
    }
    void (async () => {
      try {
        const result = await handler(call.args);
        frame.postMessage(resultMessage(call.id, result), origin);
      } catch (error) {
        frame.postMessage(errorMessage(call.id, String(error)), origin);
      }
    })();
    return true;
  }
}
