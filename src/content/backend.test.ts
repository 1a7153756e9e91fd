/*
 * Checks that the ping endpoint is enabled only by a build setting that holds more than blanks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('backend endpoint', () => {
  it.each([
    ['names no backend', undefined, false],
    ['leaves the address blank', '  ', false],
    ['names one', 'https://backend.pelvoria.test', true],
  ])('is enabled only when the build names a backend: a build that %s', async (_name, url, on) => {
    if (url !== undefined) vi.stubEnv('VITE_BACKEND_BASE_URL', url);
    // Stub first, then reset, then import: a module kept from an earlier row would still hold that
    // row's setting.
    vi.resetModules();
    const { pingEndpoint } = await import('./backend');
    expect(pingEndpoint().enabled).toBe(on);
  });
});
