/*
 * Tests how the cubit turns each refresh into an overlay state and a list of suppressed routes.
 * The two are checked apart, because routes are set on every completed fetch while an equal state
 * is not emitted again. Refreshes come from ticking the fake worker or from direct calls, and the
 * repository's answers come from a request handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { textResponse, type HttpHandler } from '../../platform/http/MockHttpClient';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { cannedBannerDocument } from './cannedGamificationDocuments';
import { GAMIFICATION_REFRESH_PERIOD_MS } from './GamificationCubit';
import { GamificationHidden, GamificationShown } from './GamificationState';
import { handleMockGamificationRequest } from './handleMockGamificationRequest';
import { testGamification } from './testing/gamificationFixtures';

let services: FakePlatformServices;
// A new platform for each test, so the replaced preferences.set of one test does not reach the
// next.
beforeEach(() => {
  services = installFakePlatform();
});

/** A responder whose banner document the test can change between refreshes. */
function switchable(document: Record<string, unknown> | 'fail') {
  // Wrapped in an object, so a test can assign current.document and the handler sees it at the
  // next request.
  const current = { document };
  const handler: HttpHandler = (request) => {
    if (current.document === 'fail') return textResponse(500, 'down', {}, 'Server Error');
    // The usual responder still judges the request; only its 200 answer gets the test's document,
    // and other statuses pass through.
    return handleMockGamificationRequest(request).then((answer) =>
      answer.status === 200
        ? textResponse(200, JSON.stringify(current.document), {}, 'OK')
        : answer,
    );
  };
  return { current, handler };
}

const onAbout = { ...cannedBannerDocument, activityPaths: ['/about'] };

const settle = async () => {
  // Waits for dynamic imports first, then one timer turn for the promise callbacks that follow
  // them.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('GamificationCubit', () => {
  it('starts hidden, with its worker ticking every 5 minutes, and fetches nothing at creation', async () => {
    let fetched = 0;
    const { cubit, workers, suppressed } = testGamification(async (r) => {
      fetched += 1;
      return handleMockGamificationRequest(r);
    });
    // Gives the worker time to start, since the constructor does not wait for it.
    await settle();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(workers.running?.tickRateMs).toBe(GAMIFICATION_REFRESH_PERIOD_MS);
    expect(fetched).toBe(0);
    expect(suppressed.calls).toEqual([]);
  });

  it('shows the canned banner on the first tick, suppressing no route; an equal one emits nothing', async () => {
    const { cubit, workers, suppressed } = testGamification();
    await settle();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    workers.running!.tick();
    await settle();
    workers.running!.tick();
    await settle();
    // Two ticks but one state: the second configuration equals the first by value. The routes were
    // still set twice, each time to an empty list.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GamificationShown);
    expect(suppressed.calls).toEqual([[], []]);
  });

  it('replaces the suppressed routes on every refresh, also when the state is not emitted', async () => {
    const { current, handler } = switchable(onAbout);
    const { cubit, suppressed } = testGamification(handler);
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    // Only the third refresh differs, yet the recorder must hold three entries, one for each
    // refresh.
    current.document = { ...onAbout, activityPaths: ['/about', '/gallery'] };
    await cubit.refreshGamification();
    expect(suppressed.calls).toEqual([['/about'], ['/about'], ['/about', '/gallery']]);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual(['/about', '/gallery']);
  });

  it.each<[string, Record<string, unknown> | 'fail']>([
    ['a disabled configuration', { ...onAbout, isEnabled: false }],
    ['a failed fetch', 'fail'],
  ])('hides and clears the suppressed routes on %s', async (_name, next) => {
    const { current, handler } = switchable(onAbout);
    const { cubit, suppressed } = testGamification(handler);
    await cubit.refreshGamification();
    current.document = next;
    await cubit.refreshGamification();
    // A failed fetch must end as no configuration, not as a rejection, or the routes would keep
    // /about.
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(suppressed.calls).toEqual([['/about'], []]);
  });

  it('leaves state and routes as they were when the UUID cannot be stored', async () => {
    const { cubit, suppressed } = testGamification();
    // The rejection leaves getConfig before the cubit reaches the routes or the state.
    services.preferences.set = async () => {
      throw new Error('disk full');
    };
    await expect(cubit.refreshGamification()).rejects.toThrow('disk full');
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(suppressed.calls).toEqual([]);
  });

  it('hides on dismiss without touching the routes; the next refresh shows it again', async () => {
    const { cubit, suppressed } = testGamification(switchable(onAbout).handler);
    await cubit.refreshGamification();
    cubit.dismissGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    // Still a single entry: dismissing only emits the hidden state.
    expect(suppressed.calls).toEqual([['/about']]);
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });

  it('stops its worker on close and ignores a refresh still under way, whose routes still count', async () => {
    let answer: () => void = () => {};
    // The promise body runs at once, so answer is the real resolver before the handler can wait on
    // the gate.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const { cubit, workers, suppressed } = testGamification(async () => {
      await gate;
      return textResponse(200, JSON.stringify(onAbout), {}, 'OK');
    });
    await settle();
    // Kept from before the close, so its killed flag can be checked afterwards.
    const worker = workers.running!;
    const refresh = cubit.refreshGamification();
    // Closes while the fetch is held at the gate. The refresh then goes on and sets the routes,
    // but its shown state no longer takes effect.
    cubit.close();
    answer();
    await refresh;
    await settle();
    expect(worker.killed).toBe(true);
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(suppressed.calls).toEqual([['/about']]);
  });
});
