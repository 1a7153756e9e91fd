/*
 * Checks the backend client from outside, through the requests, timers and printed lines it leaves
 * on the fakes. Creating a client already starts the ping chain, so most cases create one, settle,
 * and then inspect the result or move the fake clock and lifecycle on. The groups cover when and
 * where pings go, how their answers are applied, and the signed impression report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textResponse } from '../../platform/http/MockHttpClient';
import { APP_KEY, endpoint, installAdsFakes, settle } from '../testing/adsFixtures';
import type { InterstitialManager } from '../ads/InterstitialManager';
import { BackendClient, PING_PERIOD_MS } from './BackendClient';

afterEach(() => vi.restoreAllMocks());

/**
 * The ping answer reaches the manager through this single method, so a spy on it is enough.
 */
function interval() {
  return {
    setInterstitialInterval: vi.fn((_value: number) => {}),
  } as unknown as InterstitialManager & {
    setInterstitialInterval: ReturnType<typeof vi.fn>;
  };
}

/**
 * The client is built last, since its constructor already sends a request through the fakes. By
 * default the endpoint is enabled and answers with an empty object.
 */
function started(body = '{}', options: { enabled?: boolean; baseUrl?: string } = {}) {
  const fakes = installAdsFakes(() => textResponse(200, body));
  const manager = interval();
  const client = new BackendClient(manager, endpoint(options.enabled ?? true, options.baseUrl));
  return { ...fakes, manager, client };
}

/**
 * Keeps the pairs as an ordered list, so the order of the query parameters is tested too.
 */
const queryOf = (url: URL) => [...url.searchParams.entries()];

describe('BackendClient ping', () => {
  it('pings at creation with the query in order, then 30 minutes after each ping', async () => {
    const { services } = started();
    await settle();
    const [first] = services.http.urls();
    expect(`${first!.origin}${first!.pathname}`).toBe('https://backend.pelvoria.test/v3/ping/');
    expect(queryOf(first!)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(services.clock.nowMs())],
    ]);
    // Exactly one timer waits, armed once the first ping has ended.
    expect(services.clock.pendingDelays()).toEqual([PING_PERIOD_MS]);
    // a fresh client per ping, closed when it ends; plus the one kept for reports
    expect([services.http.created, services.http.closed]).toEqual([2, 1]);

    services.clock.advance(PING_PERIOD_MS);
    await settle();
    // The first ping carries "l" as 1 and the timed one after it carries 0.
    expect(services.http.urls().map((u) => u.searchParams.get('l'))).toEqual(['1', '0']);
  });

  it('after a pause cancels the timer and pings at once on resume with "f" "1", once', async () => {
    const { services } = started();
    await settle();
    services.lifecycle.emit('paused');
    // A paused app must leave no timer behind, or it would go on pinging in the background.
    expect(services.clock.pendingCount).toBe(0);
    services.lifecycle.emit('resumed');
    await settle();
    // A second resume without a pause before it still pings, but with "f" back at 0.
    services.lifecycle.emit('resumed');
    await settle();
    const flags = services.http
      .urls()
      .map((u) => [u.searchParams.get('l'), u.searchParams.get('f')]);
    // In order: the ping at creation, the one after pause and resume, and the one from the
    // repeated resume.
    expect(flags).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    // two resumes without a pause between leave one timer
    expect(services.clock.pendingDelays()).toEqual([PING_PERIOD_MS]);
  });

  // Only the host of the base address survives: port 8443 and the path /api/v9 are both dropped.
  it('goes to the base address host on the default https port with the fixed path', async () => {
    const { services } = started('{}', { baseUrl: 'https://backend.pelvoria.test:8443/api/v9' });
    await settle();
    const [url] = services.http.urls();
    expect(`${url!.origin}${url!.pathname}`).toBe('https://backend.pelvoria.test/v3/ping/');
  });

  // The disabled switch covers all three triggers: creation, lifecycle changes and reports.
  it('with the endpoint disabled never pings, ignores the lifecycle and sends no report', async () => {
    const { services, client } = started('{}', { enabled: false });
    services.lifecycle.emit('paused');
    services.lifecycle.emit('resumed');
    await client.reportImpressionEvent();
    await settle();
    expect(services.http.requests).toEqual([]);
    expect(services.clock.pendingCount).toBe(0);
  });

  it('prints the addresses with the app key masked, and nothing of the signing key', async () => {
    const { lines, client } = started();
    await settle();
    await client.reportImpressionEvent();
    // One ping and one report give exactly two address lines, the ping first.
    const urls = lines.filter(
      (l) => l.startsWith('Ping url -> ') || l.startsWith('Report url -> '),
    );
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(
      /^Ping url -> https:\/\/backend\.pelvoria\.test\/v3\/ping\/\?_v=3&a=\*{4}&l=1&f=0&_cb=\d+$/,
    );
    expect(urls[1]).toMatch(
      /^Report url -> https:\/\/backend\.pelvoria\.test\/v3\/event\/\?_v=3&a=\*{4}&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
    );
    // Searches the whole output, not just the two address lines, for the unmasked app key.
    expect(lines.join('\n')).not.toContain(APP_KEY);
  });
});

describe('BackendClient ping answer', () => {
  // The fields are applied in turn, "isEnabled" first, and a bad value stops the rest. With "no"
  // and 5 the interval is never set, while with false and 1.5 the client is already disabled when
  // the error comes. A null field counts as absent and prints no error.
  it.each([
    ['{"isEnabled": false}', false, [], undefined],
    ['{"interstitialDelay": 60000}', true, [60000], undefined],
    ['{"isEnabled": null, "interstitialDelay": null}', true, [], undefined],
    [
      '{"interstitialDelay": "60000"}',
      true,
      [],
      'TypeError: "interstitialDelay" is not an integer: "60000"',
    ],
    [
      '{"isEnabled": "no", "interstitialDelay": 5}',
      true,
      [],
      'TypeError: "isEnabled" is not a boolean: "no"',
    ],
    [
      '{"isEnabled": false, "interstitialDelay": 1.5}',
      false,
      [],
      'TypeError: "interstitialDelay" is not an integer: 1.5',
    ],
    ['<html>Bad gateway</html>', true, [], 'SyntaxError'],
    ['[1, 2]', true, [], 'TypeError: The ping answer is not a JSON object'],
  ])('%s: enabled %s, intervals %j, printed error %s', async (body, enabled, intervals, error) => {
    const { client, manager, lines, services } = started(body);
    await settle();
    expect(client.isEnabled).toBe(enabled);
    // Compares the first argument of each call, so an empty list means the manager was left alone.
    expect(manager.setInterstitialInterval.mock.calls.map((c) => c[0])).toEqual(intervals);
    if (error) expect(lines.at(-1)).toContain(error);
    // the chain goes on either way
    expect(services.clock.pendingDelays()).toEqual([PING_PERIOD_MS]);
  });

  // A delay needs both bounds as integers with the maximum not below the minimum: 2 and 5 may give
  // 2, 3, 4 or 5, while 2 and 1, or a bound in quotes, give none.
  it.each([
    ['{"splashDelayMin": 2, "splashDelayMax": 5}', true],
    ['{"splashDelayMin": 2}', false],
    ['{"splashDelayMin": 2, "splashDelayMax": 1}', false],
    ['{"splashDelayMin": 2, "splashDelayMax": "5"}', false],
  ])('%s publishes a splash delay: %s', async (body, published) => {
    const { client } = started(body);
    await settle();
    const values: number[] = [];
    // Listening starts after the answer was handled and the value is expected at once, so the
    // latest delay must be replayed to a late listener.
    client.splashDelays.listen((v) => values.push(v));
    expect(values.length).toBe(published ? 1 : 0);
    for (const v of values) expect(v >= 2 && v <= 5 && Number.isInteger(v)).toBe(true);
  });

  // Byte 0xe9 is "é" in Latin-1 but no complete character in UTF-8, so the wrong decoding would
  // show. The two bytes after it are the closing quote and brace.
  it('decodes a body without a charset as Latin-1', async () => {
    const fakes = installAdsFakes(() => ({
      status: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array(
        [...'{"note": "'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
      ),
    }));
    new BackendClient(interval(), endpoint());
    await settle();
    // The space after the colon in the body is gone, so the printed line is the parsed answer
    // written out again.
    expect(fakes.lines).toContain('{"note":"é"}');
  });

  it('a failing request is printed and the next ping is still armed', async () => {
    const fakes = installAdsFakes(() => {
      throw new TypeError('Failed to fetch');
    });
    new BackendClient(interval(), endpoint());
    await settle();
    expect(fakes.lines.at(-1)).toBe('TypeError: Failed to fetch');
    // A failed request must not end the chain; the next try comes after the usual period.
    expect(fakes.services.clock.pendingDelays()).toEqual([PING_PERIOD_MS]);
  });
});

describe('BackendClient report', () => {
  it('sends "/v3/event/" with its query in order and a signature over key, time, network and event', async () => {
    const { services, client } = started();
    await settle();
    await client.reportImpressionEvent();
    // Index 0 is the ping sent at creation, so the report is the second request.
    const report = services.http.urls()[1]!;
    // The fake clock has not been moved since the report, so this is the time it was sent with.
    const t = String(services.clock.nowMs());
    // Recomputed with the client's own method, so this proves which text is signed and not the
    // algorithm itself.
    const signature = await client.signEvent(`${APP_KEY}:${t}:admob:i`);
    expect(report.pathname).toBe('/v3/event/');
    expect(queryOf(report)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
  });

  it('a failing signature is printed and nothing is sent', async () => {
    const { services, client, lines } = started();
    await settle();
    // Set only after the first ping has settled, so the failure meets the report alone.
    services.mac.failure = new Error('no crypto');
    await client.reportImpressionEvent();
    expect(services.http.urls().map((u) => u.pathname)).toEqual(['/v3/ping/']);
    expect(lines.at(-1)).toBe('Error: no crypto');
  });
});
