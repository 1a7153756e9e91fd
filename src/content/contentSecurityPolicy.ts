/** The build settings the page's policy depends on: the hosts the app may send requests to. */
export interface PolicySettings {
  /** Unset: nothing is reported, so no collector is reached. */
  readonly errorReportingDsn: string | undefined;
  readonly backendBaseUrl: string;
  /** Host the gallery's restored-connection check sends its probe request to. */
  readonly connectivityCheckHost: string;
  /** The promoted page of the canned gamification answer; the web view checks it can be reached. */
  readonly gamificationSampleUrl: string;
  /** The canned promotional icon's picture. */
  readonly gamificationSampleImageUrl: string;
}

/** The scheme, host and port of an address; a DSN's key stays out of the policy. */
function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * The page's Content-Security-Policy: its own code, styles and fonts only (the
 * styling library injects style elements, hence inline styles), pictures of its
 * own, the ones it builds in memory and the promotional icon's, https frames
 * for the in-app web page, and requests only to the hosts of the build's settings.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const connect = [
    "'self'",
    ...(settings.errorReportingDsn ? [originOf(settings.errorReportingDsn)] : []),
    // The backend client takes only the host and always uses https's own port.
    `https://${new URL(settings.backendBaseUrl).hostname}`,
    originOf(`https://${settings.connectivityCheckHost}`),
    originOf(settings.gamificationSampleUrl),
  ];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'blob:', 'data:', originOf(settings.gamificationSampleImageUrl)]],
    ['font-src', ["'self'"]],
    ['connect-src', [...new Set(connect)]],
    // The in-app web page shows https pages, and the packaged error page, one of the app's own.
    ['frame-src', ["'self'", 'https:']],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
