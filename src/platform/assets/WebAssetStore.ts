import {
  AssetNetworkError,
  AssetNotFoundError,
  type AssetProgressListener,
  type AssetStore,
} from './AssetStore';

export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Development servers answer an unknown path with the app's own page (the
 * single-page fallback), so an HTML answer for a path that is not a page means
 * the asset does not exist.
 */
function isFallbackPage(response: Response, path: string): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(path);
}

function isMissing(response: Response, path: string): boolean {
  return (
    response.status === 404 ||
    response.status === 410 ||
    (response.ok && isFallbackPage(response, path))
  );
}

/** The assets packaged beside the app, fetched relative to the app's base. */
export class WebAssetStore implements AssetStore {
  constructor(
    private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init),
    private readonly base = './',
  ) {}

  url(path: string): string {
    return this.base + path;
  }

  prefetchPicture(path: string): void {
    new Image().src = this.url(path);
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await this.open(path);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The connection broke while the body was arriving.
      throw new AssetNetworkError(path, error);
    }
  }

  async loadWithProgress(
    path: string,
    onProgress: AssetProgressListener,
    signal?: AbortSignal,
  ): Promise<Uint8Array> {
    const response = await this.open(path, signal);
    const expected = expectedLength(response);
    const reader = response.body?.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    try {
      if (!reader) {
        const bytes = new Uint8Array(await response.arrayBuffer());
        onProgress(bytes.length, expected ?? bytes.length);
        return bytes;
      }
      onProgress(0, expected);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.length;
        onProgress(loaded, expected !== undefined && expected >= loaded ? expected : undefined);
      }
    } catch (error) {
      if (signal?.aborted) throw signal.reason;
      throw new AssetNetworkError(path, error);
    }
    return concat(chunks, loaded);
  }

  private async open(path: string, signal?: AbortSignal): Promise<Response> {
    let response: Response;
    try {
      response = await (signal
        ? this.fetchFn(this.url(path), { signal })
        : this.fetchFn(this.url(path)));
    } catch (error) {
      if (signal?.aborted) throw signal.reason;
      throw new AssetNetworkError(path, error);
    }
    if (isMissing(response, path)) throw new AssetNotFoundError(path);
    // A server error says nothing of the asset: the load failed as a connection does.
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new AssetNetworkError(path, new Error(`HTTP ${response.status}`));
    }
    return response;
  }
}

/** The body's size in bytes when the server tells it; a compressed body's length says nothing. */
function expectedLength(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
