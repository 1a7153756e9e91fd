/*
 * Covers how body bytes become text and how the fetch client treats answers and closing. The
 * decoding cases build responses by hand, while the client cases inject a fetch function, so no
 * request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { decodeHttpBody } from './decodeHttpBody';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpClientClosedError, type HttpResponse } from './HttpClient';

const response = (contentType: string | undefined, bytes: number[]): HttpResponse => ({
  status: 200,
  reasonPhrase: 'OK',
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  body: new Uint8Array(bytes),
});

describe('decoding a body by its content type', () => {
  // The same two bytes tell the charsets apart: 0xc3 0xa9 is one character in UTF-8 but two in
  // Latin-1, where é is the single byte 0xe9.
  it.each([
    ['charset named', 'application/json; charset=utf-8', [0xc3, 0xa9], 'é'],
    ['charset quoted, upper case', 'text/plain; Charset="UTF-8"', [0xc3, 0xa9], 'é'],
    ['no charset: Latin-1', 'application/json', [0xe9], 'é'],
    ['no content type: Latin-1', undefined, [0xc3, 0xa9], 'Ã©'],
  ])('%s', (_case, contentType, bytes, text) => {
    expect(decodeHttpBody(response(contentType, bytes))).toBe(text);
  });

  it('falls back to the charset the caller names', () => {
    expect(decodeHttpBody(response('application/json', [0xc3, 0xa9]), 'utf-8')).toBe('é');
  });

  it('fails on a charset it does not know', () => {
    // The name is taken from the header as it stands, and the TextDecoder constructor throws on a
    // label it does not know.
    expect(() => decodeHttpBody(response('text/plain; charset=klingon', [0x41]))).toThrow();
  });
});

describe('the fetch client', () => {
  it('answers any status with lower-case header names and the body bytes', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const client = new FetchHttpClient(async (url, init) => {
      seen.push({ url, init });
      return new Response('{"a":1}', {
        status: 503,
        statusText: 'Service Unavailable',
        headers: { 'Content-Type': 'application/json' },
      });
    });
    const answer = await client.get('https://example.com/x', { uuid: 'u-1' });
    // A 503 resolves like any other answer; only a failing fetch or body read would reject.
    expect(answer.status).toBe(503);
    expect(answer.reasonPhrase).toBe('Service Unavailable');
    expect(answer.headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(answer.body)).toBe('{"a":1}');
    expect(seen[0]!.init).toMatchObject({ method: 'GET', headers: { uuid: 'u-1' } });
  });

  it('aborts what is under way when closed, and takes nothing after', async () => {
    let signal: AbortSignal | undefined;
    // Behaves like a fetch whose server never replies: the promise settles only when its signal is
    // aborted.
    const client = new FetchHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    // get runs synchronously as far as the fetch call, so the request is already registered when
    // close follows on the next line.
    const pending = client.get('https://example.com/slow');
    client.close();
    await expect(pending).rejects.toThrow('aborted');
    expect(signal?.aborted).toBe(true);
    await expect(client.get('https://example.com/')).rejects.toBeInstanceOf(HttpClientClosedError);
  });
});
