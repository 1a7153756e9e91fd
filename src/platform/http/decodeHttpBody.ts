import type { HttpResponse } from './HttpClient';

/** The charset named by a content type, or null. */
export function charsetOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The body as text, decoded by the charset of its content type, or by
 * `fallbackCharset` when none is named. An unknown charset is an error.
 */
export function decodeHttpBody(response: HttpResponse, fallbackCharset = 'latin1'): string {
  const charset = charsetOf(response.headers['content-type']) ?? fallbackCharset;
  return new TextDecoder(charset).decode(response.body);
}
