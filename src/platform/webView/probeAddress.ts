/** How long the reachability probe waits before it counts the address as failed. */
const PROBE_TIMEOUT_MS = 15_000;

export type AddressProbe = (url: string) => Promise<void>;

/**
 * A browser does not tell a page that its frame failed to load, so the web
 * view asks first: an opaque (no-cors) request rejects on a failed name
 * look-up, a refused connection or no network, and resolves on any answer.
 */
export const probeAddress: AddressProbe = async (url) => {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error('The address did not answer in time')),
    PROBE_TIMEOUT_MS,
  );
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
};

/** Why an address cannot be shown, or undefined when it may be tried. */
export function unloadableReason(url: string, online: boolean): string | undefined {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return 'The address cannot be read';
  }
  // A promoted page is outside content: only web addresses are loaded in the frame.
  if (scheme !== 'https:' && scheme !== 'http:') return 'Only web addresses are shown';
  if (!online) return 'No network connection';
  return undefined;
}
