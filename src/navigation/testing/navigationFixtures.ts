/*
 * Supplies the routes, activities and fake services that navigation tests share. A test calls
 * installNavigationFakes first, which registers the fakes as the current platform, then runs its
 * code and inspects the returned recorders. The fake navigator is separate and is handed to the
 * code directly.
 */
import { vi } from 'vitest';
import { AboutActivity, DashboardActivity } from '../../model/Activity';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import type { NavigatorApi } from '../../platform/navigator/types';
import { installPlatform, type PlatformServices } from '../../platform/services';

export const DASHBOARD_ROUTE = '/dashboard_1621789557_5150792ebe';
export const GALLERY_ROUTE = '/gallery_1621789600_a1b2c3d4e5';

export const dashboardActivity = (route = DASHBOARD_ROUTE) =>
  new DashboardActivity({ ...activityFields(route, 'Home'), slots: [], columns: 2 });

/**
 * The route can be replaced, which lets a test make two activities collide on one route.
 */
export const galleryActivity = (route = GALLERY_ROUTE) =>
  galleryActivityOf(activityFields(route, 'Greetings'));

export const aboutActivity = () =>
  new AboutActivity({
    ...activityFields('/about', 'About'),
    developerName: 'Dev',
    developerPageUrl: 'https://example.com',
  });

/** Installs fakes of the services navigation touches and returns their recorders. */
export function installNavigationFakes(
  options: { platform?: PlatformName; canOpen?: boolean } = {},
) {
  // Everything succeeds by default; a test overrides a single mock to make it reject.
  const fakes = {
    captureException: vi.fn(async (_error: unknown, _hint: Readonly<Record<string, string>>) => {}),
    logEvent: vi.fn(
      async (_name: string, _params: Readonly<Record<string, string>>) => 'recorded' as const,
    ),
    canOpen: vi.fn(async (_url: string) => options.canOpen ?? true),
    open: vi.fn(async (_url: string) => {}),
    setAllowed: vi.fn(async (_orientations: readonly string[]) => {}),
  };
  // Only these five services exist, and the cast hides that from the type checker. Code that
  // touches another one finds undefined.
  installPlatform({
    errorReporting: { captureException: fakes.captureException },
    analytics: { logEvent: fakes.logEvent },
    urlLauncher: { canOpen: fakes.canOpen, open: fakes.open },
    device: { platform: options.platform ?? 'android', preferredLocales: () => [] },
    orientation: { setAllowed: fakes.setAllowed },
  } as unknown as PlatformServices);
  return fakes;
}

/** A navigator that records pushes and pops into `log`. */
export function fakeNavigator(log: string[] = []) {
  // Passing in an existing log interleaves these entries with other recorded steps, so a test can
  // check their order.
  const navigator = {
    pushNamed: vi.fn(async (name: string) => {
      log.push(`push ${name}`);
      // Resolves at once, without waiting for the pushed route to be popped.
      return undefined;
    }),
    pop: vi.fn(() => {
      log.push('pop');
    }),
  };
  return { navigator: navigator as unknown as NavigatorApi, calls: navigator, log };
}

/** Lets pending promise reactions run. */
