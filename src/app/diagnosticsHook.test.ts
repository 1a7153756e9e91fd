/*
 * Installs the hook on an empty object for several build modes and checks that only development
 * and test builds get it. The staging case shows that a mode outside the list is treated like
 * production.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/testing/fakePlatform';
import { installDiagnosticsHook } from './diagnosticsHook';

describe('the diagnostics hook', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['production', false],
    ['staging', false],
  ])('in a %s build is installed: %s', (mode, installed) => {
    const services = fakePlatform();
    const target: { pelvoriaDiagnostics?: unknown } = {};
    installDiagnosticsHook(target, services, mode);
    expect(target.pelvoriaDiagnostics).toEqual(
      installed ? { wallpaper: services.wallpaper, analytics: services.analytics } : undefined,
    );
  });
});
