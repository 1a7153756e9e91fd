/*
 * Checks signEvent, run on the Web Crypto implementation, against Node's own HMAC over the same
 * key and message.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { WebCryptoMessageAuthentication } from '../../platform/crypto/WebCryptoMessageAuthentication';
import { signEvent } from './signEvent';

/**
 * The 20-byte digest takes 27 Base64 characters once padding is dropped.
 */
const nodeSignature = (key: string, message: string) =>
  createHmac('sha1', key).update(message, 'utf8').digest('base64url').toLowerCase();

describe('signEvent', () => {
  it.each([
    ['0a1b2c3d', 'k:1:admob:i', 'ctzbmllfhansvss241gqwftu6ku'],
    ['0badc0de', '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f:1700000000000:admob:i', undefined],
    ['deadbeef', 'ñandú:1:admob:i', undefined],
  ])(
    'signs %s / %s as Node does, in 27 lower-case URL-safe characters',
    async (key, message, known) => {
      // signEvent takes its MAC from the installed platform, so this comes first.
      installFakePlatform({ mac: new WebCryptoMessageAuthentication() });
      const signature = await signEvent(key, message);
      expect(signature).toBe(nodeSignature(key, message));
      // Only the first row has a fixed value, which does not depend on Node's result.
      if (known) expect(signature).toBe(known);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );
});
