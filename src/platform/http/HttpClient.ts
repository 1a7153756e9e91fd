export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: HttpHeaders;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: HttpHeaders;
  readonly body: Uint8Array;
}

/** An HTTP client; a request fails only when no answer came (any status is an answer). */
export interface HttpClient {
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
  /** Ends the requests still under way; the client takes no more. */
  close(): void;
}

/** Makes HTTP clients (each request site decides how long its client lives). */
export interface HttpClients {
  create(): HttpClient;
}

/** Raised for a request made after its client was closed. */
export class HttpClientClosedError extends Error {
  constructor() {
    super('The HTTP client is closed');
    this.name = 'HttpClientClosedError';
  }
}
