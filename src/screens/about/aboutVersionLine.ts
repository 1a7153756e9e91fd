import type { AppConfig } from '../../model/AppConfig';

/** "VERSION ", the builder's runtime version, " / ", the app's version name. */
export function aboutVersionLine(
  config: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
