/*
 * Tests the settings module by stubbing build variables and importing it afresh. That module reads
 * its variables once, while loading, and keeps the results in constants, so each test has to set
 * its stubs before the import. Clean-up after each test removes both the stubs and the loaded
 * module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Without the reset, a repeated import would return the cached module with the values of an
 * earlier test.
 */
async function freshSettings() {
  vi.resetModules();
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('build settings', () => {
  it('default to examples of the documented forms', async () => {
    const s = await freshSettings();
    expect(s.errorReportingDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(s.backendAppKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(s.backendSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect([s.analyticsAndroidKey, s.analyticsIosKey]).toEqual([
      expect.stringMatching(/^[A-Z0-9]{20}$/),
      expect.stringMatching(/^[A-Z0-9]{20}$/),
    ]);
    expect([s.interstitialAdUnitId, s.bannerAdUnitId]).toEqual([
      expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/),
      expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/),
    ]);
    expect(s.developerHubPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
    expect(s.privacyIdentifier).toMatch(/^\d{4}-\d{4}-\d{4}$/);
    expect(s.projectId).toMatch(/^\d{7}$/);
    // The example app id is built from the chosen sender id, which stands between its first two
    // colons: "1:100000000001:web:…" gives "100000000001".
    expect(s.firebaseConfig.appId.split(':')[1]).toBe(s.firebaseConfig.messagingSenderId);
    expect(s.connectivityCheckHost).toBe('example.com');
  });

  it('take the build variables when they are set', async () => {
    vi.stubEnv('VITE_BACKEND_SIGNING_KEY', 'deadbeef');
    vi.stubEnv('VITE_PROJECT_ID', '7654321');
    // A blank variable counts as unset, so the example host is expected below.
    vi.stubEnv('VITE_CONNECTIVITY_CHECK_HOST', '');
    const s = await freshSettings();
    expect([s.backendSigningKey, s.projectId, s.connectivityCheckHost]).toEqual([
      'deadbeef',
      '7654321',
      'example.com',
    ]);
  });

  it('name every variable of the wrong form at once, never its value', async () => {
    vi.stubEnv('VITE_BACKEND_APP_KEY', 'SECRET-NOT-A-UUID');
    vi.stubEnv('VITE_PRIVACY_POLICY_URL', 'https://1.2.3.999/SECRET');
    const s = await freshSettings();
    // The names come in the order of the settings list, not in the order of the stubs.
    expect(s.buildSettingsProblem).toBe(
      'Build settings without the expected form: VITE_BACKEND_APP_KEY, VITE_PRIVACY_POLICY_URL',
    );
    expect(s.buildSettingsProblem).not.toContain('SECRET');
  });

  it('report no problem when every value has its form', async () => {
    // Only values that are set are checked against their form; an example used for an unset
    // variable is not, so it cannot cause a problem text.
    expect((await freshSettings()).buildSettingsProblem).toBeUndefined();
  });

  it.each([
    ['http://0123456789abcdef0123456789abcdef@127.0.0.1:8999/1', true],
    ['http://0123456789abcdef0123456789abcdef@localhost:8999/1', true],
    ['http://0123456789abcdef0123456789abcdef@errors.example.com/1', false],
  ])('allow a plain-http DSN only for a collector on this machine: %s', async (dsn, allowed) => {
    vi.stubEnv('VITE_ERROR_REPORTING_DSN', dsn);
    const s = await freshSettings();
    // Both halves matter: an accepted DSN comes through unchanged and leaves no problem text. The
    // third host is not among those allowed over plain http, so its DSN is replaced by the example
    // and reported.
    expect(s.errorReportingDsn === dsn && s.buildSettingsProblem === undefined).toBe(allowed);
  });
});
