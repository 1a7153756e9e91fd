/*
 * Checks the Web Crypto HMAC against Node's own result for the same inputs, and the URL-safe
 * Base64 encoder against fixed texts.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bytesToBase64Url } from '../encoding/base64';
import { WebCryptoMessageAuthentication } from './WebCryptoMessageAuthentication';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Falls back to Node's webcrypto where the runtime has no global `crypto`.
 */
const subtle = (globalThis.crypto ?? (await import('node:crypto')).webcrypto).subtle;

describe('HMAC-SHA-1 through Web Crypto', () => {
  it.each([
    ['0a1b2c3d', 'k:1:admob:i'],
    ['0a1b2c3d', ''],
    // Longer than the 64-byte block: the key is hashed first.
    ['k'.repeat(100), 'ä ü ö €'],
  ])('matches Node crypto for key %j and message %j', async (key, message) => {
    const mac = await new WebCryptoMessageAuthentication(subtle).hmacSha1(utf8(key), utf8(message));
    expect(mac).toHaveLength(20);
    expect(Buffer.from(mac).toString('hex')).toBe(
      createHmac('sha1', key).update(message).digest('hex'),
    );
  });
});

describe('URL-safe Base64', () => {
  // 0xfb 0xff splits into the sextets 62, 63 and 60, which plain Base64 writes as "+/8="; the row
  // therefore covers both replaced characters and the kept padding.
  it.each([
    [[0xfb, 0xff], '-_8='],
    [[0xff, 0xfe, 0xfd], '__79'],
    [[], ''],
  ])('encodes %j as %j', (bytes, text) => {
    expect(bytesToBase64Url(new Uint8Array(bytes))).toBe(text);
  });
});
