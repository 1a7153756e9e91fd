import {
  HttpClientClosedError,
  type HttpClient,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A client that answers every request from a handler, sending nothing anywhere. */
export class MockHttpClient implements HttpClient {
  private closed = false;

  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    if (this.closed) throw new HttpClientClosedError();
    return this.handler({ method: 'GET', url, headers: { ...headers } });
  }

  close(): void {
    this.closed = true;
  }
}

/** A response with a text body, encoded as UTF-8. */
export function textResponse(
  status: number,
  body: string,
  headers: HttpHeaders = { 'content-type': 'application/json; charset=utf-8' },
  reasonPhrase = '',
): HttpResponse {
  return { status, reasonPhrase, headers, body: new TextEncoder().encode(body) };
}
