/*
 * Drives the two route observers with hand-made routes and checks what reaches the platform fakes
 * and the navigation listener. One observer turns route names into allowed orientations and tidies
 * the player status; the other dispatches the activity of the page being left. Fakes are installed
 * anew before each test, so every call count starts at zero. Dispatch is asynchronous, so the
 * ActivityRouteObserver tests await flush before they look at what the listener was asked.
 */
import { recordStates } from '../platform/testing/recordStates';
import { flush } from '../platform/testing/flush';
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutEntry, DashboardEntry, GalleryEntry } from '../model/ActivityEntry';
import type { NavigationContinuation, NavigationListener } from './NavigationListener';
import type { RouteInfo, RouteKind } from '../platform/navigator/types';
import { ActivityRouteObserver, activitiesByRouteOf } from './ActivityRouteObserver';
import { NavigationService } from './NavigationService';
import { IdleRootState } from './IdleRootCubit';
import { applyRouteOrientation, OrientationRouteObserver } from './OrientationRouteObserver';
import { PlayerStatus, PlayerStatusCubit } from './PlayerStatusCubit';
import {
  aboutActivity,
  DASHBOARD_ROUTE,
  dashboardActivity,
  GALLERY_ROUTE,
  galleryActivity,
  installNavigationFakes,
} from './testing/navigationFixtures';

/**
 * Arrays are compared by position, so this order has to match the one passed to the orientation
 * service.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

let nextId = 1;
/**
 * Each call takes a new id, so two routes built with the same name are still different routes.
 * Tests that pop a second route(GALLERY_ROUTE) therefore show that the observers go by name and
 * not by id.
 */
const route = (name: string | undefined, kind: RouteKind = 'page'): RouteInfo => ({
  id: nextId++,
  name,
  kind,
});

let fakes: ReturnType<typeof installNavigationFakes>;
beforeEach(() => {
  fakes = installNavigationFakes();
});

describe('applyRouteOrientation', () => {
  // The names fix how matching works: "/paradiogram" is portrait because "radio" inside a longer
  // word counts, while "/Radio" allows everything because case matters.
  it.each([
    [DASHBOARD_ROUTE, ALL],
    ['/about', ALL],
    ['/radio_station', PORTRAIT],
    ['/myaudiobooks', PORTRAIT],
    ['/daily_podcast_1', PORTRAIT],
    ['/paradiogram', PORTRAIT],
    ['/Radio', ALL],
  ])('%s allows %j', (name, orientations) => {
    applyRouteOrientation(new PlayerStatusCubit(), name);
    expect(fakes.setAllowed).toHaveBeenCalledExactlyOnceWith(orientations);
  });

  // Only "stopped" is rewritten, to the empty string. An undefined status stays undefined and must
  // not become an empty string too.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns status %s into %s, also without a route name', (status, expected) => {
    const cubit = new PlayerStatusCubit();
    cubit.emitState(new PlayerStatus(status));
    applyRouteOrientation(cubit, undefined);
    expect(cubit.state.status).toBe(expected);
    expect(fakes.setAllowed).not.toHaveBeenCalled();
  });

  it('emits the unchanged status on the first route change only', () => {
    const cubit = new PlayerStatusCubit();
    const states = recordStates(cubit);
    applyRouteOrientation(cubit, DASHBOARD_ROUTE);
    applyRouteOrientation(cubit, undefined);
    // Two route changes leave one recorded state: the first emission goes out although it equals
    // the initial state, the second equal one is dropped.
    expect(states).toEqual([new PlayerStatus()]);
  });

  it('survives an orientation request that fails', async () => {
    fakes.setAllowed.mockRejectedValue(new Error('not supported'));
    expect(() => applyRouteOrientation(new PlayerStatusCubit(), '/x')).not.toThrow();
    // The request rejects after the call has returned, so not.toThrow cannot see it. Waiting here
    // keeps the test running until an unhandled rejection would surface.
    await flush();
  });
});

describe('PlayerStatus and IdleRootState', () => {
  it('copyWith keeps the status when given none and compares by value', () => {
    expect(new PlayerStatus('a').copyWith().status).toBe('a');
    // An empty string counts as a given status, so copyWith has to check for undefined and not for
    // a falsy value.
    expect(new PlayerStatus('a').copyWith('').status).toBe('');
    expect(new PlayerStatus('a').equals(new PlayerStatus('a'))).toBe(true);
    expect(new PlayerStatus('a').equals(new PlayerStatus())).toBe(false);
    expect(new IdleRootState().equals(new IdleRootState())).toBe(true);
  });
});

describe('OrientationRouteObserver', () => {
  it('follows the pushed route, and the route below on a pop', () => {
    const observer = new OrientationRouteObserver(new PlayerStatusCubit());
    observer.didPush(route('/radio_1'), undefined);
    // The second argument is the route uncovered by the pop; its name decides, which is why
    // leaving the radio page for the gallery allows all four orientations again.
    observer.didPop(route('/radio_1'), route(GALLERY_ROUTE));
    expect(fakes.setAllowed.mock.calls).toEqual([[PORTRAIT], [ALL]]);
  });

  it('changes nothing on a pop onto an unnamed page or with nothing below, but runs the status rule', () => {
    const cubit = new PlayerStatusCubit();
    cubit.emitState(new PlayerStatus('stopped'));
    const observer = new OrientationRouteObserver(cubit);
    observer.didPop(route(undefined, 'dialog'), route(undefined));
    expect(cubit.state.status).toBe('');
    // The status is set back to "stopped" so that the second pop has to clear it by itself.
    cubit.emitState(new PlayerStatus('stopped'));
    observer.didPop(route(DASHBOARD_ROUTE), undefined);
    expect(cubit.state.status).toBe('');
    expect(fakes.setAllowed).not.toHaveBeenCalled();
  });
});

describe('ActivityRouteObserver', () => {
  let service: NavigationService;
  let asked: string[];
  // The listener only stores each continuation, so nothing proceeds until a test calls it.
  let held: NavigationContinuation[];
  let observer: ActivityRouteObserver;

  beforeEach(() => {
    service = new NavigationService();
    asked = [];
    held = [];
    const listener: NavigationListener = {
      onNavigate: async (activity, proceed) => {
        asked.push(activity.route);
        held.push(proceed);
        return true;
      },
      onNavigated: () => {},
    };
    service.addListener(listener);
    observer = new ActivityRouteObserver(
      service,
      activitiesByRouteOf([
        new DashboardEntry(dashboardActivity(), new Map()),
        new GalleryEntry(galleryActivity(), new Map()),
        new AboutEntry(aboutActivity(), new Map()),
      ]),
    );
  });

  it('builds its map from the entries, later entries winning', () => {
    // This gallery carries the dashboard's route, so both entries claim one key and the map ends
    // with a single item.
    const newer = galleryActivity(DASHBOARD_ROUTE);
    const map = activitiesByRouteOf([
      new DashboardEntry(dashboardActivity(), new Map()),
      new GalleryEntry(newer, new Map()),
    ]);
    expect(map.size).toBe(1);
    expect(map.get(DASHBOARD_ROUTE)).toBe(newer);
  });

  it('notes the initial push and dispatches nothing', async () => {
    expect(observer.currentRouteName).toBeUndefined();
    observer.didPush(route(DASHBOARD_ROUTE), undefined);
    await flush();
    expect(observer.currentRouteName).toBe(DASHBOARD_ROUTE);
    expect(asked).toEqual([]);
  });

  it('leaving a gallery dispatches the gallery with an empty continuation', async () => {
    observer.didPush(route(DASHBOARD_ROUTE), undefined);
    const dashboard = route(DASHBOARD_ROUTE);
    observer.didPush(route(GALLERY_ROUTE), dashboard);
    observer.didPop(route(GALLERY_ROUTE), dashboard);
    await flush();

    expect(asked).toEqual([GALLERY_ROUTE]);
    // The continuation is run by hand here; once it has run, exactly one event has been logged,
    // naming the gallery and not the dashboard.
    held[0]();
    expect(fakes.logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', {
      to: 'PhotoGalleryActivity',
    });
  });

  it('closing the unnamed photo viewer dispatches the gallery it came from', async () => {
    const gallery = route(GALLERY_ROUTE);
    observer.didPush(gallery, route(DASHBOARD_ROUTE));
    // The viewer is a page without a name, so the observer has to keep the gallery as its current
    // route for the pop to have an activity to dispatch.
    observer.didPush(route(undefined), gallery);
    observer.didPop(route(undefined), gallery);
    await flush();
    expect(observer.currentRouteName).toBe(GALLERY_ROUTE);
    expect(asked).toEqual([GALLERY_ROUTE]);
  });

  it.each([
    ['a dialog is closed', route(undefined, 'dialog'), route(GALLERY_ROUTE)],
    ['nothing lies below', route(GALLERY_ROUTE), undefined],
    ['the route has no Activity', route('/unknown'), route(GALLERY_ROUTE)],
  ])('dispatches nothing when %s', async (_case, popped, previous) => {
    // Starting from a known gallery gives the observer an activity it could dispatch, so an empty
    // list means the pop itself was ignored.
    observer.didPush(route(GALLERY_ROUTE), route(DASHBOARD_ROUTE));
    observer.didPop(popped, previous);
    await flush();
    expect(asked).toEqual([]);
  });
});
