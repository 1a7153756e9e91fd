/** Stands in for the app key wherever an address is printed. */
export const APP_KEY_MASK = '****';

export type QueryEntries = readonly (readonly [string, string])[];

/** https, the base address's host (its scheme, port and path are not used), the path and the query. */
export function backendUrl(baseUrl: string, path: string, query: QueryEntries): string {
  const host = new URL(baseUrl).hostname;
  return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}

/** The same address with the app key ("a") masked, for console lines. */
export function printableBackendUrl(baseUrl: string, path: string, query: QueryEntries): string {
  return backendUrl(
    baseUrl,
    path,
    query.map(([key, value]) => [key, key === 'a' ? APP_KEY_MASK : value] as const),
  );
}
