import { bytesToBase64Url } from '../../platform/encoding/base64';
import { platform } from '../../platform/services';

const utf8 = new TextEncoder();

/**
 * The report signature: HMAC-SHA-1 of the message under the signing key, in
 * URL-safe Base64 without padding, lower-cased (27 characters).
 */
export async function signEvent(signingKey: string, message: string): Promise<string> {
  const mac = await platform().mac.hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(bytesToBase64Url(mac).replace(/=/g, '')).toLowerCase();
}
