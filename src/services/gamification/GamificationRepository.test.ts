/*
 * Exercises the configuration fetch from the canned responder, through the stored UUID, to the
 * repository, on fake platform services that are rebuilt before each test. The responder and the
 * UUID helper are first called directly, then getConfig runs with a handler chosen by the test.
 * Together the cases fix which failures become an undefined result with a log line and which reach
 * the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http/HttpClient';
import { textResponse, type HttpHandler } from '../../platform/http/MockHttpClient';
import { clearDeveloperLog, developerLogRecords } from '../../platform/logs/developerLog';
import { PreferenceKeys } from '../../platform/preferences/preferenceKeys';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { GamificationRepository } from './GamificationRepository';
import {
  GamificationMockClient,
  handleMockGamificationRequest,
} from './handleMockGamificationRequest';
import { getOrCreateGamificationUuid } from './getOrCreateGamificationUuid';

const request = (url: string, headers: Record<string, string>): HttpRequest => ({
  method: 'GET',
  url,
  headers,
});
const allHeaders = { packageName: 'com.example', projectId: '1', uuid: 'u' };
const bodyText = (body: Uint8Array) => new TextDecoder().decode(body);

let services: FakePlatformServices;
// The log is not part of the fake services, so it is cleared separately; the failure cases below
// expect exactly one record in it.
beforeEach(() => {
  services = installFakePlatform();
  clearDeveloperLog();
});

describe('handleMockGamificationRequest', () => {
  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without the "%s" header',
    async (name) => {
      // Works on a copy, because the delete would otherwise strip the header from allHeaders for
      // the tests that follow.
      const headers: Record<string, string> = { ...allHeaders };
      delete headers[name];
      // The path is one the responder knows, so the 400 can come only from the missing header.
      const response = await handleMockGamificationRequest(
        request('/gamification_banner', headers),
      );
      expect(response.status).toBe(400);
      expect(bodyText(response.body)).toBe('Headers are not found');
      expect(response.headers).toEqual({});
    },
  );

  it.each([
    ['/gamification_banner', 'banner'],
    ['/gamification_icon', 'icon'],
  ])('answers %s with the canned %s document', async (path, type) => {
    const response = await handleMockGamificationRequest(request(path, allHeaders));
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(bodyText(response.body)).type).toBe(type);
  });

  // The headers are complete here, since the header check runs before the path is looked at and
  // would answer 400 first.
  it('answers 404 "Not found" for any other path', async () => {
    const response = await handleMockGamificationRequest(request('/other', allHeaders));
    expect(response.status).toBe(404);
    expect(bodyText(response.body)).toBe('Not found');
  });
});

describe('getOrCreateGamificationUuid', () => {
  it('makes a UUID once and keeps it', async () => {
    const first = await getOrCreateGamificationUuid();
    expect(services.preferences.values.get(PreferenceKeys.gamificationUuid)).toBe(first);
    // The second call has to read the stored value; the count of 1 below shows that no other UUID
    // was made.
    expect(await getOrCreateGamificationUuid()).toBe(first);
    expect(services.uuids.made).toBe(1);
  });
});

describe('GamificationRepository.getConfig', () => {
  // The async wrapper turns a handler that throws into a rejected promise, so a plain throwing
  // function can play a failed request.
  const repositoryWith = (handler: HttpHandler) =>
    new GamificationRepository(
      'com.example.app',
      '1000001',
      new GamificationMockClient(async (r) => handler(r)),
    );

  it('sends exactly the three headers and reads the canned banner', async () => {
    // Storing a UUID beforehand gives the header a known value to compare with.
    services.preferences.values.set(PreferenceKeys.gamificationUuid, 'stored-uuid');
    const seen: HttpRequest[] = [];
    const config = await repositoryWith((r) => {
      seen.push(r);
      return handleMockGamificationRequest(r);
    }).getConfig();
    // Comparing the whole headers object makes an additional header fail the test as well as a
    // missing one.
    expect(seen.map((r) => [r.url, r.headers])).toEqual([
      [
        '/gamification_banner',
        { packageName: 'com.example.app', projectId: '1000001', uuid: 'stored-uuid' },
      ],
    ]);
    expect(config?.activityPaths).toEqual([]);
  });

  // Each row gives a handler and a piece of text the log line must contain. The 400 row expects
  // the reason phrase, not the body, as that is what getConfig throws. In the unreadable document
  // "isEnabled" is read first and passes, so "type" is the first key to fail.
  it.each<[string, HttpHandler, string]>([
    [
      'a 400 answer',
      () => textResponse(400, 'Headers are not found', {}, 'Bad Request'),
      'Bad Request',
    ],
    ['a body that is not JSON', () => textResponse(200, '<html>', {}, 'OK'), 'valid JSON'],
    ['a JSON array', () => textResponse(200, '[]', {}, 'OK'), 'not a JSON object'],
    ['an unreadable document', () => textResponse(200, '{"isEnabled":true}', {}, 'OK'), '"type"'],
    [
      'a failed request',
      () => {
        throw new Error('no answer');
      },
      'no answer',
    ],
  ])('turns %s into an absent result with the log line', async (_name, handler, text) => {
    expect(await repositoryWith(handler).getConfig()).toBeUndefined();
    const lines = developerLogRecords().map((r) => r.message);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(lines[0]).toContain(text);
  });

  // getConfig obtains the UUID before its try block, so this rejection passes its catch and
  // reaches the caller. The preferences start without a UUID, which is what makes the helper call
  // set at all.
  it('lets a failure to store the UUID through', async () => {
    services.preferences.set = async () => {
      throw new Error('disk full');
    };
    await expect(repositoryWith(handleMockGamificationRequest).getConfig()).rejects.toThrow(
      'disk full',
    );
  });

  it('decodes the body by the charset of its content type', async () => {
    const document = JSON.stringify({
      ...JSON.parse(
        bodyText(
          (await handleMockGamificationRequest(request('/gamification_banner', allHeaders))).body,
        ),
      ),
      title: 'Café',
    });
    // Writes one byte per character, which is the Latin-1 form: "é" becomes the single byte 0xE9.
    // Read as UTF-8 that byte is malformed, so the title comes back intact only if the charset is
    // honoured.
    const latin1 = Uint8Array.from([...document].map((c) => c.charCodeAt(0)));
    const config = await repositoryWith(() => ({
      status: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      body: latin1,
    })).getConfig();
    expect((config?.content as { title: string }).title).toBe('Café');
  });
});
