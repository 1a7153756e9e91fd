import type { PlatformServices } from '../platform/services';

/** Build modes whose pages carry the diagnostics hook; a release build has none. */
const DIAGNOSTIC_MODES: ReadonlySet<string> = new Set(['development', 'test']);

/**
 * Hands what the simulated device did (wallpapers set, analytics events given)
 * to development tools and end-to-end tests; nothing of the app reads it.
 */
export function installDiagnosticsHook(
  target: object,
  services: Pick<PlatformServices, 'wallpaper' | 'analytics'>,
  mode: string,
): void {
  if (!DIAGNOSTIC_MODES.has(mode)) return;
  Object.assign(target, {
    pelvoriaDiagnostics: { wallpaper: services.wallpaper, analytics: services.analytics },
  });
}
