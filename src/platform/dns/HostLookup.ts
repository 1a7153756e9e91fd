/** One address a host name resolved to. */
export interface HostAddress {
  /** The address in text form, or the host name where the platform learns no address. */
  readonly address: string;
  /** The raw address bytes (4 for IPv4, 16 for IPv6). */
  readonly rawAddress: Uint8Array;
}

/**
 * Resolves the app's well-known host (given to the adapter when it is built),
 * to tell whether the internet is reachable. Fails with SocketError when the
 * host cannot be reached.
 */
export interface HostLookup {
  readonly host: string;
  lookup(): Promise<readonly HostAddress[]>;
}
