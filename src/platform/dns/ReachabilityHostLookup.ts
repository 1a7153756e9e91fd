import type { HostAddress, HostLookup } from './HostLookup';
import { SocketError } from './SocketError';

export interface ReachabilityOptions {
  /** How long the request may take before the host counts as unreachable. */
  readonly timeoutMs?: number;
  readonly fetchFn?: typeof fetch;
}

/**
 * The look-up as a browser can do it: a browser cannot resolve names, so a
 * short opaque request to the host stands in, and any failure of it counts
 * as a failed connection. A reachable host answers one address whose bytes
 * stand for "resolved" (the real address stays unknown to the page).
 */
export class ReachabilityHostLookup implements HostLookup {
  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch;

  constructor(
    readonly host: string,
    options: ReachabilityOptions = {},
  ) {
    if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(host)) throw new Error(`Not a host name: "${host}"`);
    this.url = `https://${host}/`;
    this.timeoutMs = options.timeoutMs ?? 3000;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  }

  async lookup(): Promise<readonly HostAddress[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await this.fetchFn(this.url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${this.host}'`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    return [{ address: this.host, rawAddress: REACHED }];
  }
}

const REACHED = Uint8Array.of(0, 0, 0, 0);
