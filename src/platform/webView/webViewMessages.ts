/**
 * The message protocol through which a page shown in the in-app web view calls
 * the app's JavaScript handlers (documented for page authors in the README).
 *
 * The page posts to its parent window:
 *   { pelvoriaWebView: "call", id, handlerName, args }
 * where `id` is a number or text of the page's choosing and `args` an array.
 * The app answers the page's window, at the page's own origin only:
 *   { pelvoriaWebView: "result", id, result }   or
 *   { pelvoriaWebView: "result", id, error }    (error: a text)
 */
export const MESSAGE_TAG = 'pelvoriaWebView';

export interface HandlerCall {
  readonly id: string | number;
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m[MESSAGE_TAG] !== 'call') return undefined;
  const { id, handlerName, args } = m;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (typeof handlerName !== 'string') return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { id, handlerName, args: args ?? [] };
}

export function resultMessage(id: string | number, result: unknown) {
  return { [MESSAGE_TAG]: 'result', id, result: result ?? null };
}

export function errorMessage(id: string | number, error: string) {
  return { [MESSAGE_TAG]: 'result', id, error };
}
