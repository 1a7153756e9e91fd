/*
 * Runs the adapter against the real Sentry browser SDK, which posts to a small HTTP server started
 * for the suite. The server picks error events out of each request, stores them in `posted` and
 * calls `arrived`, which is how a test learns that an event has come in. One group lets the SDK
 * load normally; the other holds the load behind a gate to see what is queued meanwhile. Sentry's
 * client and scopes and the debug-print hook are global, so they are reset after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { currentDebugPrint, debugPrint, setDebugPrint, silentDebugPrint } from '../logs/errorHook';
import type { ErrorReportingOptions } from './ErrorReportingSdk';
import { WebErrorReportingSdk } from './WebErrorReportingSdk';

/** A stand-in error-reporting service on loopback that keeps the events posted to it. */
let server: Server;
let port: number;
const posted: { path: string; event: Record<string, unknown> }[] = [];
/**
 * Called after each stored event; `nextEvent` swaps in the resolver of its promise, so there is
 * one waiter at a time.
 */
let arrived: () => void = () => {};

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const lines = body.split('\n').filter(Boolean);
      for (let i = 1; i + 1 < lines.length; i += 2) {
        if (JSON.parse(lines[i]).type === 'event') {
          posted.push({ path: req.url ?? '', event: JSON.parse(lines[i + 1]) });
          arrived();
        }
      }
      // The page's origin differs from the server's, so the reply needs this header to pass the
      // CORS check.
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back below for the DSN.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
});

afterEach(async () => {
  // Closing flushes and disables the client before `posted` is emptied, so late events do not leak
  // into the next test.
  await Sentry.close();
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.getCurrentScope().clearBreadcrumbs().setUser(null);
  posted.length = 0;
  setDebugPrint(silentDebugPrint);
  vi.restoreAllMocks();
});

/**
 * Call this before the step that sends: an event that arrives earlier calls the previous
 * `arrived`, and the new promise would go on waiting.
 */
const nextEvent = () => new Promise<void>((r) => (arrived = r));

function configureFor(beforeSend: ErrorReportingOptions['beforeSend']) {
  return (options: ErrorReportingOptions) => {
    options.dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;
    options.release = 'com.example+1.0.0+1@2.64.13';
    // Keeps every event; a lower rate would drop some at random and leave tests waiting.
    options.sampleRate = 1;
    options.beforeSend = beforeSend;
  };
}

/** An SDK whose chunk loads when the returned `load` is called (as after the first frame). */
function deferredSdk() {
  // The promise executor runs synchronously, so `load` is assigned before this function returns,
  // hence the `!`.
  let load!: () => void;
  const gate = new Promise<void>((r) => (load = r));
  let loads = 0;
  const sdk = new WebErrorReportingSdk(
    {},
    () => gate,
    () => {
      // Counted so that a test can tell "never loaded" from "loaded but sent nothing".
      loads++;
      return Promise.resolve(Sentry);
    },
  );
  // `loads` is a function so that tests read the current count; a plain number would stay at 0.
  return { sdk, load: () => load(), loads: () => loads };
}

describe('WebErrorReportingSdk', () => {
  it('calls the options callback, takes over the error hook, then runs and awaits the app runner', async () => {
    const steps: string[] = [];
    let finishRunner!: () => void;
    const sdk = new WebErrorReportingSdk();
    const started = sdk
      .init(
        (options) => {
          // Written down before configureFor fills the record, which shows that the callback
          // receives an empty one.
          steps.push(`options ${JSON.stringify(options)}`);
          configureFor(undefined)(options);
        },
        () => {
          steps.push(`runner, hook replaced: ${debugPrintIsRecorder()}`);
          return new Promise<void>((r) => (finishRunner = r));
        },
      )
      .then(() => steps.push('done'));
    // One microtask turn has to be enough, so neither the options callback nor the runner may wait
    // for the SDK to load. The missing 'done' shows that `init` is still pending on the runner.
    await Promise.resolve();
    expect(steps).toEqual(['options {}', 'runner, hook replaced: true']);
    finishRunner();
    await started;
    expect(steps.at(-1)).toBe('done');
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
  });

  it('posts to the DSN host with release, scope, breadcrumbs and the hook-tagged event; the error hook prints nothing', async () => {
    // The console methods are silenced and watched before `init`, so output at any later point of
    // the test would be noticed.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const hints: unknown[] = [];
    const sdk = new WebErrorReportingSdk();
    await sdk.init(
      configureFor((event, hint) => {
        hints.push(hint);
        // Turns a text hint into a tag, so the posted event proves that both the hint and the
        // hook's change got through.
        if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
        return event;
      }),
      () => undefined,
    );
    await sdk.configureScope((scope) => {
      scope.setUser({ id: '987654' });
      scope.setTag('appVersion', '1.0.0');
    });
    debugPrint('caught: secret text');
    // Null text must leave no breadcrumb, which is why exactly one console entry is expected
    // below.
    debugPrint(null);
    sdk.addNavigationBreadcrumb('/dashboard_1', '/gallery_2');

    const sent = nextEvent();
    await sdk.captureException(new Error('posted error'), '/gallery_2');
    await sent;

    expect(hints).toEqual(['/gallery_2']);
    expect(posted).toHaveLength(1);
    const { path, event } = posted[0];
    // The project number 1 at the end of the DSN becomes part of the path.
    expect(path).toMatch(/^\/api\/1\/envelope\//);
    expect(event).toMatchObject({
      release: 'com.example+1.0.0+1@2.64.13',
      user: { id: '987654' },
      tags: { appVersion: '1.0.0', activity: '/gallery_2' },
    });
    const crumbs = event.breadcrumbs as { category?: string; message?: string; data?: unknown }[];
    expect(crumbs).toContainEqual(
      expect.objectContaining({
        category: 'console',
        level: 'debug',
        message: 'caught: secret text',
      }),
    );
    expect(crumbs.filter((c) => c.category === 'console')).toHaveLength(1);
    expect(crumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { from: '/dashboard_1', to: '/gallery_2' },
      }),
    );
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  });

  it('hands a capture hint map to the before-send hook as given', async () => {
    const hints: unknown[] = [];
    const sdk = new WebErrorReportingSdk();
    await sdk.init(
      configureFor((_event, hint) => {
        hints.push(hint);
        // Null drops the event, so nothing is posted and the test waits for the hook's record
        // instead of `nextEvent`.
        return null;
      }),
      () => undefined,
    );
    await sdk.captureException(new Error('mapped'), {
      exception: 'Error when navigating to gallery_activity',
    });
    await vi.waitFor(() => expect(hints).toHaveLength(1));
    expect(hints[0]).toEqual({ exception: 'Error when navigating to gallery_activity' });
  });
});

/** Whether the error hook now records breadcrumbs (it adds one to the scope). */
function debugPrintIsRecorder(): boolean {
  // Infers it from the hook no longer being the silent one, which afterEach puts back; the first
  // test runs before any afterEach and relies on the silent hook being the initial one.
  return currentDebugPrint() !== silentDebugPrint;
}

describe('WebErrorReportingSdk before its chunk has loaded', () => {
  it('queues scope, breadcrumbs and captures, and hands them over in order once loaded', async () => {
    const { sdk, load } = deferredSdk();
    await sdk.init(
      configureFor((event) => event),
      () => undefined,
    );
    await sdk.configureScope((scope) => {
      scope.setUser({ id: '4242' });
      scope.setTag('appId', 'com.example');
    });
    debugPrint('early crumb');
    sdk.addNavigationBreadcrumb(undefined, '/dashboard_1');
    // Resolves although the gate is still closed: awaiting a capture does not mean that it was
    // delivered, as the empty `posted` shows.
    await sdk.captureException(new Error('early error'), { exception: 'early' });
    expect(posted).toEqual([]);

    const sent = nextEvent();
    load();
    await sent;
    const { event } = posted[0];
    expect(event).toMatchObject({ user: { id: '4242' }, tags: { appId: 'com.example' } });
    const crumbs = event.breadcrumbs as { category?: string; message?: string }[];
    // Compares the whole list, so it checks the order and also that no other breadcrumb was added.
    expect(crumbs.map((c) => c.category)).toEqual(['console', 'navigation']);
    expect(crumbs[0].message).toBe('early crumb');
  });

  it('reports an uncaught error thrown before the chunk loaded', async () => {
    const { sdk, load } = deferredSdk();
    await sdk.init(
      configureFor((event) => event),
      () => undefined,
    );
    // This is the DOM's ErrorEvent, not the SDK type of the same name. Dispatching it imitates an
    // uncaught error without throwing one into the test run.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early') }));
    const sent = nextEvent();
    load();
    await sent;
    expect(JSON.stringify(posted[0].event)).toContain('thrown early');
  });

  it('without a DSN never loads the SDK and keeps what it would have sent on the device', async () => {
    const { sdk, load, loads } = deferredSdk();
    await sdk.init(
      (options) => {
        options.release = 'r';
      },
      () => undefined,
    );
    debugPrint('kept crumb');
    await sdk.captureException(new Error('kept error'), { exception: 'kept' });
    // Opens the gate, so a count of 0 means that the SDK was not wanted, not that it was held
    // back.
    load();
    // Nothing signals that a load did not happen, so a short real wait gives an unwanted one time
    // to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(loads()).toBe(0);
    expect(posted).toEqual([]);
    expect(sdk.local.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'console', message: 'kept crumb' }),
    ]);
    expect(sdk.local.errors).toEqual([
      { error: new Error('kept error'), hint: { exception: 'kept' } },
    ]);
  });

  it("records no breadcrumb for the app's own fetches", async () => {
    const sdk = new WebErrorReportingSdk();
    await sdk.init(
      configureFor((event) => event),
      () => undefined,
    );
    // The client must exist first; a fetch made earlier could go unrecorded simply because the SDK
    // was not running.
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
    // The reply does not matter, so a failure is swallowed; the empty body holds no envelope and
    // adds nothing to `posted`.
    await fetch(`http://127.0.0.1:${port}/picture`).catch(() => undefined);
    const sent = nextEvent();
    await sdk.captureException(new Error('after fetch'), { exception: 'x' });
    await sent;
    const crumbs = posted[0].event.breadcrumbs as { category?: string }[] | undefined;
    // An event without breadcrumbs may omit the field altogether, which counts as none.
    expect((crumbs ?? []).filter((c) => c.category === 'fetch')).toEqual([]);
  });
});
