import type * as SentryModule from './sentryBrowser';
import { setDebugPrint } from '../logs/errorHook';
import type {
  CaptureHint,
  ErrorEvent,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
} from './ErrorReportingSdk';

type Sentry = typeof SentryModule;
type Breadcrumb = SentryModule.Breadcrumb;

/** What a build without a DSN keeps in place of sending: the latest of each, in memory. */
export interface LocalErrorRecord {
  readonly breadcrumbs: Breadcrumb[];
  readonly errors: { error: unknown; hint: CaptureHint | undefined }[];
}

const MAX_LOCAL_BREADCRUMBS = 100;
const MAX_LOCAL_ERRORS = 20;

/**
 * Error reporting through the Sentry browser SDK, started the way the vendor's
 * loader does: `init` at once puts a small queue in place that takes
 * breadcrumbs, scope settings, captures and uncaught errors, and the SDK's
 * chunk is fetched only when `whenToLoad` settles (after the first frame),
 * then handed the queue. Without a DSN the SDK is never loaded: what would
 * have been reported is kept in `local` and nothing is sent.
 */
export class WebErrorReportingSdk implements ErrorReportingSdk {
  readonly local: LocalErrorRecord = { breadcrumbs: [], errors: [] };
  private sentry: Sentry | undefined;
  private pending: QueuedStep[] | undefined;
  private stopEarlyHandlers: () => void = () => {};

  /** `sdkOptions` are passed to the SDK beneath the configured ones (a transport, in tests). */
  constructor(
    private readonly sdkOptions: Partial<SentryModule.BrowserOptions> = {},
    private readonly whenToLoad: () => Promise<unknown> = () => Promise.resolve(),
    private readonly loadSdk: () => Promise<Sentry> = () => import('./sentryBrowser'),
  ) {}

  async init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    if (options.dsn) {
      this.pending = [];
      this.catchEarlyErrors();
      void this.whenToLoad()
        .then(() => this.loadSdk())
        .then((sentry) => this.start(sentry, options))
        // Reporting that cannot load leaves the app alone; the queue stays bounded below.
        .catch(() => undefined);
    }
    setDebugPrint((text) => {
      if (text != null) this.addBreadcrumb({ category: 'console', level: 'debug', message: text });
    });
    await appRunner();
  }

  async configureScope(callback: (scope: ErrorReportingScope) => void): Promise<void> {
    this.run('scope', (sentry) => {
      const scope = sentry.getCurrentScope();
      callback({
        setUser: (user) => void scope.setUser(user),
        setTag: (key, value) => void scope.setTag(key, value),
      });
    });
  }

  async captureException(error: unknown, hint: CaptureHint): Promise<void> {
    if (!this.reporting) this.keepLocally(error, hint);
    else this.run('capture', (sentry) => void sentry.captureException(error, { data: hint }));
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
  }

  private get reporting(): boolean {
    return this.sentry !== undefined || this.pending !== undefined;
  }

  private addBreadcrumb(crumb: Breadcrumb): void {
    // Stamped now, not when the SDK gets it.
    const stamped = { timestamp: Date.now() / 1000, ...crumb };
    if (!this.reporting) pushBounded(this.local.breadcrumbs, stamped, MAX_LOCAL_BREADCRUMBS);
    else this.run('breadcrumb', (sentry) => sentry.addBreadcrumb(stamped));
  }

  private keepLocally(error: unknown, hint: CaptureHint | undefined): void {
    pushBounded(this.local.errors, { error, hint }, MAX_LOCAL_ERRORS);
  }

  /**
   * Runs `step` on the SDK now, or once it has loaded. The queue keeps its
   * order; past the SDK's own limits the oldest breadcrumbs and captures give
   * way, scope settings never do.
   */
  private run(kind: QueuedStep['kind'], step: (sentry: Sentry) => void): void {
    if (this.sentry) return step(this.sentry);
    if (!this.pending) return;
    this.pending.push({ kind, step });
    const limit = kind === 'breadcrumb' ? MAX_LOCAL_BREADCRUMBS : MAX_LOCAL_ERRORS;
    if (kind !== 'scope' && this.pending.filter((q) => q.kind === kind).length > limit)
      this.pending.splice(
        this.pending.findIndex((q) => q.kind === kind),
        1,
      );
  }

  /** Until the SDK's own handlers are in, uncaught errors wait in the queue. */
  private catchEarlyErrors(): void {
    if (typeof window === 'undefined') return;
    const onError = (e: globalThis.ErrorEvent) =>
      this.run(
        'capture',
        (sentry) => void sentry.captureException(e.error ?? e.message, uncaught('onerror')),
      );
    const onRejection = (e: PromiseRejectionEvent) =>
      this.run(
        'capture',
        (sentry) => void sentry.captureException(e.reason, uncaught('onunhandledrejection')),
      );
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    this.stopEarlyHandlers = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private start(sentry: Sentry, options: ErrorReportingOptions): void {
    const { beforeSend, ...rest } = options;
    sentry.init({
      ...this.sdkOptions,
      ...rest,
      // Fetch breadcrumbs would wrap every picture request; none of our reports needs them.
      integrations: (defaults) =>
        defaults.map((i) =>
          i.name === 'Breadcrumbs' ? sentry.breadcrumbsIntegration({ fetch: false }) : i,
        ),
      // The SDK hands `captureException(error, { data })` to beforeSend as
      // `hint.data`: our hook sees the capture's own hint (map or text).
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(
              event as unknown as ErrorEvent,
              hint?.data,
            ) as unknown as SentryModule.ErrorEvent | null
        : undefined,
    });
    this.stopEarlyHandlers();
    this.sentry = sentry;
    const queued = this.pending ?? [];
    this.pending = undefined;
    for (const { step } of queued) step(sentry);
  }
}

interface QueuedStep {
  readonly kind: 'scope' | 'breadcrumb' | 'capture';
  readonly step: (sentry: Sentry) => void;
}

function uncaught(type: string) {
  return { mechanism: { type, handled: false } };
}

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
