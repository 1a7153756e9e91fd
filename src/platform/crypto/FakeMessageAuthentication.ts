/*
 * Computes genuine HMAC-SHA-1 codes synchronously through Node, keeps the inputs of each call, and
 * throws a preset error when one is set.
 */
import { createHmac } from 'node:crypto';
import type { MessageAuthentication } from './MessageAuthentication';

/** The real HMAC, from Node's crypto, recording what it signed. */
export class FakeMessageAuthentication implements MessageAuthentication {
  readonly signed: { key: Uint8Array; message: Uint8Array }[] = [];
  failure: Error | null = null;

  async hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
    // Recorded before the failure check, so a call that throws still appears in `signed`.
    this.signed.push({ key, message });
    if (this.failure) throw this.failure;
    return new Uint8Array(createHmac('sha1', key).update(message).digest());
  }
}
