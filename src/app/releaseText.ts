import type { AppConfig } from '../model/AppConfig';

/** The error reports' release: "<package>+<version name>+<version code>@<builder version>". */
export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}
