/*
 * Performs GET requests through an injectable fetch function and turns each Response into a plain
 * HttpResponse with its body fully read. A request keeps its own abort controller registered while
 * it runs, and close goes through those controllers to end what is pending.
 */
import {
  HttpClientClosedError,
  type HttpClient,
  type HttpClients,
  type HttpHeaders,
  type HttpResponse,
} from './HttpClient';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** HTTP through the web view's fetch; closing aborts what is still under way. */
export class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init)) {}

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    if (this.closed) throw new HttpClientClosedError();
    const abort = new AbortController();
    this.inFlight.add(abort);
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        headers,
        signal: abort.signal,
        // The app's own pages carry no cookies to outside hosts.
        credentials: 'omit',
      });
      // Reading the body inside the try keeps the controller registered, so close can also stop a
      // download whose headers have already arrived.
      const body = new Uint8Array(await response.arrayBuffer());
      const names: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        names[name.toLowerCase()] = value;
      });
      return { status: response.status, reasonPhrase: response.statusText, headers: names, body };
    } finally {
      this.inFlight.delete(abort);
    }
  }

  close(): void {
    // Set before the aborts, whose listeners run synchronously, so a get made from one of them is
    // already refused.
    this.closed = true;
    for (const abort of this.inFlight) abort.abort();
    this.inFlight.clear();
  }
}

export class FetchHttpClients implements HttpClients {
  constructor(private readonly fetchFn?: FetchFunction) {}

  create(): HttpClient {
    return new FetchHttpClient(this.fetchFn);
  }
}
