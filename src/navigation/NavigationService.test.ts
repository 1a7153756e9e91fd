/*
 * Runs navigate, openActivity and openActivityFromDrawer against recording listeners and fakes,
 * and checks above all the order of events. Listeners, continuations and the fake navigator write
 * to one shared log, so a single array comparison shows who was asked, who was told and when the
 * navigation went on. Analytics events and error reports are checked on the fakes instead. Fakes,
 * service and log are replaced before each test.
 */
import { flush } from '../platform/testing/flush';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '../model/Activity';
import { ConcurrentModificationError } from './checkedWalk';
import type { NavigationContinuation, NavigationListener } from './NavigationListener';
import { NavigationService, navigate } from './NavigationService';
import { openActivity, openActivityFromDrawer } from './openActivity';
import {
  aboutActivity,
  dashboardActivity,
  fakeNavigator,
  galleryActivity,
  installNavigationFakes,
} from './testing/navigationFixtures';

type Ask = (activity: Activity, proceed: NavigationContinuation) => Promise<boolean>;

/** A listener that writes "ask <name>" and "told <name>" into the log. */
function recordingListener(name: string, log: string[], ask: Ask = async () => false) {
  // Keeps every proceed handed to this listener, so a test can carry out a taken-over navigation
  // later, as a real listener would.
  const held: NavigationContinuation[] = [];
  const listener = {
    onNavigate: vi.fn((activity: Activity, proceed: NavigationContinuation) => {
      // Logged before ask runs, so a listener whose answer throws or rejects still shows up as
      // asked.
      log.push(`ask ${name}`);
      held.push(proceed);
      return ask(activity, proceed);
    }),
    onNavigated: vi.fn((_activity: Activity) => {
      log.push(`told ${name}`);
    }),
  } satisfies NavigationListener;
  return { listener, held };
}

let fakes: ReturnType<typeof installNavigationFakes>;
let service: NavigationService;
let log: string[];

beforeEach(() => {
  fakes = installNavigationFakes();
  // A service of its own per test rather than NavigationService.instance, whose listener list is
  // only appended to and would carry over into later tests.
  service = new NavigationService();
  log = [];
});

const continuation = () => vi.fn(() => log.push('continue'));

describe('NavigationService.instance', () => {
  it('is one process-wide service that starts with no listeners', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
    expect(new NavigationService().listeners).toEqual([]);
  });
});

describe('navigate without a listener taking over', () => {
  it.each([
    ['dashboard', dashboardActivity(), 'DashboardActivity'],
    ['gallery', galleryActivity(), 'PhotoGalleryActivity'],
    ['about', aboutActivity(), 'AboutActivity'],
  ])('logs the %s kind’s type name and runs the continuation once', async (_kind, activity, to) => {
    const go = continuation();
    await navigate(service, activity, go);
    expect(fakes.logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', { to });
    expect(go).toHaveBeenCalledOnce();
    expect(fakes.captureException).not.toHaveBeenCalled();
  });

  it('asks every listener in order, then tells each before continuing', async () => {
    service.addListener(recordingListener('A', log).listener);
    service.addListener(recordingListener('B', log).listener);
    await navigate(service, galleryActivity(), continuation());
    expect(log).toEqual(['ask A', 'ask B', 'told A', 'told B', 'continue']);
  });
});

describe('navigate taken over by a listener', () => {
  it('asks the rest too and leaves proceed to the listener that took it', async () => {
    // Answering true sets handled, but navigate looks at it only after the loop ends, so B is
    // still asked.
    const first = recordingListener('A', log, async () => true);
    service.addListener(first.listener);
    service.addListener(recordingListener('B', log).listener);
    const go = continuation();

    await navigate(service, galleryActivity(), go);
    expect(log).toEqual(['ask A', 'ask B']);
    expect(go).not.toHaveBeenCalled();
    expect(fakes.logEvent).not.toHaveBeenCalled();

    // Running the held proceed performs the whole of proceedNavigation: the event is logged and A
    // and B are told before go runs.
    first.held[0]();
    expect(log).toEqual(['ask A', 'ask B', 'told A', 'told B', 'continue']);
    expect(fakes.logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', {
      to: 'PhotoGalleryActivity',
    });
  });
});

describe('navigate when asking fails', () => {
  const boom = new Error('boom');
  // Two ways to fail: a throw happens before any promise exists, a rejection surfaces at the
  // await. Both land in the same catch of navigate.
  const failures: [string, Ask][] = [
    [
      'throws',
      () => {
        throw boom;
      },
    ],
    ['rejects', () => Promise.reject(boom)],
  ];
  const kinds: [Activity, string][] = [
    [dashboardActivity(), 'dashboard_activity'],
    [galleryActivity(), 'gallery_activity'],
    [aboutActivity(), 'about_activity'],
  ];

  it.each(failures.flatMap(([how, ask]) => kinds.map(([a, id]) => [how, id, ask, a] as const)))(
    'a listener that %s for %s is reported, later ones are not asked, the navigation goes on',
    async (_how, kindId, ask, activity) => {
      service.addListener(recordingListener('A', log).listener);
      service.addListener(recordingListener('B', log, ask).listener);
      service.addListener(recordingListener('C', log).listener);
      const go = continuation();

      await navigate(service, activity, go);

      expect(fakes.captureException).toHaveBeenCalledExactlyOnceWith(boom, {
        exception: 'Error when navigating to ' + kindId,
      });
      // B's failure ends the asking, so C gets no ask entry, but proceed starts a walk of its own
      // and tells all three.
      expect(log).toEqual(['ask A', 'ask B', 'told A', 'told B', 'told C', 'continue']);
      expect(go).toHaveBeenCalledOnce();
    },
  );

  it('waits for the capture before going on', async () => {
    let release!: () => void;
    // release is assigned only when captureException is called, so calling it below also relies on
    // the report having been started by then.
    fakes.captureException.mockImplementation(() => new Promise<void>((r) => (release = r)));
    service.addListener(recordingListener('A', log, () => Promise.reject(boom)).listener);
    const go = continuation();

    const done = navigate(service, dashboardActivity(), go);
    await flush();
    expect(go).not.toHaveBeenCalled();
    release();
    await done;
    expect(go).toHaveBeenCalledOnce();
  });

  // The walk starts with length 2, A's answer appends a third listener, and the step after A finds
  // 3 instead of 2 and throws before B is asked. The walk in proceed starts afresh with length 3,
  // so B and the late listener are both told.
  it('fails the walk when a listener is appended while an answer is awaited, and still navigates', async () => {
    const late = recordingListener('late', log);
    service.addListener(
      recordingListener('A', log, async () => {
        service.addListener(late.listener);
        return false;
      }).listener,
    );
    service.addListener(recordingListener('B', log).listener);
    const go = continuation();

    await navigate(service, dashboardActivity(), go);

    expect(fakes.captureException).toHaveBeenCalledOnce();
    expect(fakes.captureException.mock.calls[0][0]).toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual(['ask A', 'told A', 'told B', 'told late', 'continue']);
    expect(go).toHaveBeenCalledOnce();
  });

  // The catch branch does not consult handled, so B's rejection leads straight to proceed although
  // A answered true. A's own proceed stays unused in held.
  it('goes ahead at once even though an earlier listener took the navigation', async () => {
    const first = recordingListener('A', log, async () => true);
    service.addListener(first.listener);
    service.addListener(recordingListener('B', log, () => Promise.reject(boom)).listener);
    const go = continuation();

    await navigate(service, galleryActivity(), go);

    expect(go).toHaveBeenCalledOnce();
    expect(first.held).toHaveLength(1);
  });
});

describe('navigate when proceeding fails inside the guard', () => {
  it.each([
    [
      'the continuation throws the first time',
      (go: ReturnType<typeof continuation>) => {
        // Fails one time only; the second run falls back to the spy's logging implementation,
        // hence two continuation runs.
        go.mockImplementationOnce(() => {
          throw new Error('push failed');
        });
      },
      2,
    ],
    [
      'a listener is appended while listeners are told',
      () => {
        service.addListener({
          onNavigate: async () => false,
          onNavigated: () => {
            // Appends only while it is alone, so the first telling fails on the length check (2
            // against 1) before the continuation is reached. The second walks both listeners and
            // finishes, which leaves one continuation run.
            if (service.listeners.length === 1)
              service.addListener(recordingListener('late', log).listener);
          },
        });
      },
      1,
    ],
  ])('%s: reports it and proceeds a second time', async (_case, arrange, continuationRuns) => {
    const go = continuation();
    arrange(go);

    await navigate(service, aboutActivity(), go);

    expect(fakes.captureException).toHaveBeenCalledExactlyOnceWith(expect.any(Error), {
      exception: 'Error when navigating to about_activity',
    });
    // The event is logged at the start of proceedNavigation, ahead of either failure, so both
    // attempts count.
    expect(fakes.logEvent).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledTimes(continuationRuns);
  });
});

describe('openActivity and openActivityFromDrawer', () => {
  it('openActivity pushes the Activity’s route once no listener takes it', async () => {
    service.addListener(recordingListener('A', log).listener);
    const { navigator, calls } = fakeNavigator(log);
    const gallery = galleryActivity();

    await openActivity(service, undefined, gallery, navigator);
    // openActivity does not wait for navigate, so its promise may settle before the listeners have
    // answered; the push is checked after a flush.
    await flush();

    expect(calls.pushNamed).toHaveBeenCalledExactlyOnceWith(gallery.route);
    expect(calls.pop).not.toHaveBeenCalled();
  });

  it('openActivityFromDrawer closes the drawer before any listener is asked', async () => {
    service.addListener(recordingListener('A', log).listener);
    const { navigator } = fakeNavigator(log);
    const gallery = galleryActivity();

    await openActivityFromDrawer(service, undefined, gallery, navigator);
    await flush();

    expect(log).toEqual(['pop', 'ask A', 'told A', `push ${gallery.route}`]);
  });
});
