import type { MessageAuthentication } from './MessageAuthentication';

/** HMAC through Web Crypto (available in every secure context and in phones' web views). */
export class WebCryptoMessageAuthentication implements MessageAuthentication {
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
    const cryptoKey = await this.subtle.importKey(
      'raw',
      key as BufferSource,
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await this.subtle.sign('HMAC', cryptoKey, message as BufferSource));
  }
}
