import type { HttpClient, HttpClients, HttpRequest } from './HttpClient';
import { MockHttpClient, textResponse, type HttpHandler } from './MockHttpClient';

/**
 * Clients for tests: every request is recorded and answered by `handler`
 * (by default an empty 404), or fails when the handler throws.
 */
export class FakeHttpClients implements HttpClients {
  readonly requests: HttpRequest[] = [];
  created = 0;
  closed = 0;
  handler: HttpHandler = () => textResponse(404, '', {}, 'Not Found');

  create(): HttpClient {
    this.created += 1;
    const client = new MockHttpClient((request) => {
      this.requests.push(request);
      return this.handler(request);
    });
    const close = client.close.bind(client);
    client.close = () => {
      this.closed += 1;
      close();
    };
    return client;
  }

  /** The recorded requests' addresses parsed, for reading their query in order. */
  urls(): URL[] {
    return this.requests.map((r) => new URL(r.url));
  }
}
