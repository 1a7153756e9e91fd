/*
 * Checks how the tracker takes its enabled flag from stored preferences, and that as a navigation
 * listener it stays passive. The constructor starts its reads without waiting, so trackerWith
 * records the flag once right after creation and the cases read it again after settling.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { dashboardActivity } from '../../navigation/testing/navigationFixtures';
import { FirebaseAnalyticsTracker } from './FirebaseAnalyticsTracker';

/**
 * A zero timer fires only after the pending promise callbacks have run.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

async function trackerWith(stored: Record<string, string>) {
  installFakePlatform({ preferences: new FakePreferences(stored) });
  const tracker = new FirebaseAnalyticsTracker();
  // Read before any await, while the stored value cannot have arrived yet.
  const atCreation = tracker.enabled;
  await settle();
  return { tracker, atCreation };
}

describe('FirebaseAnalyticsTracker', () => {
  // Only the exact texts "true" and "false" count; "0" reads as absent and falls back to true.
  it.each([
    ['nothing stored', {}, true],
    ['"false" stored', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['"true" stored', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['a value that is not a bool', { FIREBASE_ANALYTICS_ENABLED: '0' }, true],
  ])('starts enabled and, with %s, ends %s', async (_name, stored, expected) => {
    const { tracker, atCreation } = await trackerWith(stored);
    expect(atCreation).toBe(true);
    expect(tracker.enabled).toBe(expected);
  });

  it('takes the analytics handle, never takes a navigation over and never runs proceed', async () => {
    const { tracker } = await trackerWith({});
    expect(tracker.analytics).toEqual({ fakeAnalytics: true });
    let proceeded = false;
    await expect(tracker.onNavigate(dashboardActivity(), () => (proceeded = true))).resolves.toBe(
      false,
    );
    tracker.onNavigated(dashboardActivity());
    expect(proceeded).toBe(false);
  });

  it('is one process-wide instance', () => {
    // The tracker's constructor asks for the platform, so a fake has to be installed first.
    installFakePlatform();
    expect(FirebaseAnalyticsTracker.instance).toBe(FirebaseAnalyticsTracker.instance);
  });
});
