/*
 * Checks the bridge without a browser: plain objects stand in for message events and a recording
 * window for the frame. Each test passes one or two messages to `handle` with the frame and origin
 * it should expect, then looks at the boolean answer, the posted replies or whether the handler
 * ran. Handlers run in an async function that `handle` does not wait for, so tests of their
 * effects flush first.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHandlerBridge, type PageWindow } from './WebViewHandlerBridge';

const ORIGIN = 'https://promo.example.com';

/**
 * The bridge compares `source` with the frame by identity, so a call is accepted only when the
 * same instance is passed as both.
 */
class RecordingWindow implements PageWindow {
  readonly posted: [unknown, string][] = [];
  postMessage(message: unknown, targetOrigin: string): void {
    this.posted.push([message, targetOrigin]);
  }
}

const call = (handlerName: string, args: unknown[] = []) => ({
  pelvoriaWebView: 'call',
  id: 7,
  handlerName,
  args,
});

function bridgeWith(handler: (args: readonly unknown[]) => unknown) {
  const bridge = new WebViewHandlerBridge();
  bridge.register('closeWebView', handler);
  return bridge;
}

/**
 * A zero timeout fires after the pending promise callbacks, so an awaited handler has finished and
 * its reply is posted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewHandlerBridge', () => {
  it("runs a call from the frame's own window and origin, answering only that origin", async () => {
    const frame = new RecordingWindow();
    const seen: unknown[] = [];
    const bridge = bridgeWith((args) => {
      seen.push(args);
      return 'done';
    });
    expect(
      bridge.handle(
        { data: call('closeWebView', ['a']), origin: ORIGIN, source: frame },
        frame,
        ORIGIN,
      ),
    ).toBe(true);
    await flush();
    expect(seen).toEqual([['a']]);
    // The reply repeats the call's id 7, by which the page can match it to its request.
    expect(frame.posted).toEqual([[{ pelvoriaWebView: 'result', id: 7, result: 'done' }, ORIGIN]]);
  });

  it.each([
    ['another frame', { origin: ORIGIN, source: new RecordingWindow() }],
    ['another origin', { origin: 'https://evil.example.com', source: 'frame' }],
    ['an opaque origin', { origin: 'null', source: 'frame' }],
  ])('refuses a message from %s', async (_name, from) => {
    const frame = new RecordingWindow();
    let ran = false;
    const bridge = bridgeWith(() => (ran = true));
    // The text 'frame' in the table is a marker: the real window is created inside the test, so it
    // is swapped in here.
    const source = from.source === 'frame' ? frame : from.source;
    expect(
      bridge.handle({ data: call('closeWebView'), origin: from.origin, source }, frame, ORIGIN),
    ).toBe(false);
    await flush();
    expect(ran).toBe(false);
    expect(frame.posted).toEqual([]);
  });

  // The source matches here, so the refusal rests on the null origin alone.
  it('refuses every call while the shown page is a packaged one (no origin)', () => {
    const frame = new RecordingWindow();
    const bridge = bridgeWith(() => undefined);
    expect(
      bridge.handle({ data: call('closeWebView'), origin: 'null', source: frame }, frame, null),
    ).toBe(false);
  });

  it.each([
    ['not a call', { hello: 1 }],
    ['arguments that are not a list', { ...call('closeWebView'), args: 'x' }],
  ])('ignores a message that is %s', (_name, data) => {
    const frame = new RecordingWindow();
    expect(
      bridgeWith(() => undefined).handle({ data, origin: ORIGIN, source: frame }, frame, ORIGIN),
    ).toBe(false);
  });

  it('answers an unknown handler and a failing one with an error', async () => {
    const frame = new RecordingWindow();
    const bridge = bridgeWith(() => {
      throw new Error('broken');
    });
    bridge.handle({ data: call('other'), origin: ORIGIN, source: frame }, frame, ORIGIN);
    bridge.handle({ data: call('closeWebView'), origin: ORIGIN, source: frame }, frame, ORIGIN);
    await flush();
    // `String(error)` puts the "Error: " prefix on a thrown error; the unknown-handler text is
    // sent as it stands.
    expect(frame.posted.map(([m]) => (m as { error?: string }).error)).toEqual([
      'No handler named other',
      'Error: broken',
    ]);
  });
});
