/*
 * Stands in for the error-reporting SDK by writing calls to `log` and keeping their data in public
 * fields. `init` follows the real order: configure, take over the debug-print hook, then run the
 * app. From then on, text printed through the hook lands in `breadcrumbs`, next to the navigation
 * entries.
 */
import { currentDebugPrint, setDebugPrint, silentDebugPrint } from '../logs/errorHook';
import type {
  CaptureHint,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
} from './ErrorReportingSdk';

export interface FakeBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, string | undefined>>;
}

/**
 * Records what the app asks of the SDK, in order, into `log`:
 * "init", "options", "runner", "init done", "scope", "setUser <id>",
 * "setTag <key>=<value>", "capture".
 */
export class FakeErrorReportingSdk implements ErrorReportingSdk {
  readonly log: string[] = [];
  options: ErrorReportingOptions | undefined;
  /** Whether the error hook was the silent one when init began. */
  hookSilencedAtInit: boolean | undefined;
  readonly breadcrumbs: FakeBreadcrumb[] = [];
  readonly captured: { error: unknown; hint: CaptureHint }[] = [];
  user: { id: string } | undefined;
  /**
   * Setting a key twice keeps the last value here, while `log` shows both calls.
   */
  readonly tags = new Map<string, string>();
  /** What configureScope answers; a test may hold it pending. */
  scopeResult: Promise<void> = Promise.resolve();

  async init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void> {
    this.log.push('init');
    // Must be read before setDebugPrint below replaces the hook; afterwards the comparison could
    // no longer tell what the app had installed.
    this.hookSilencedAtInit = currentDebugPrint() === silentDebugPrint;
    const options: ErrorReportingOptions = {};
    configure(options);
    // Stored only once `configure` has returned: if it throws, `options` stays undefined and `log`
    // ends at "init".
    this.options = options;
    this.log.push('options');
    // Installed before the runner starts, so what the app prints while starting is recorded too. A
    // null text adds no breadcrumb.
    setDebugPrint((text) => {
      if (text != null) this.breadcrumbs.push({ category: 'console', message: text });
    });
    this.log.push('runner');
    // A runner that throws or rejects makes `init` reject, and "init done" is never logged.
    await appRunner();
    this.log.push('init done');
  }

  configureScope(callback: (scope: ErrorReportingScope) => void): Promise<void> {
    this.log.push('scope');
    // Runs synchronously, so user and tags are already set when the method returns, even if
    // `scopeResult` is still pending.
    callback({
      setUser: (user) => {
        this.log.push(`setUser ${user.id}`);
        this.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.log.push(`setTag ${key}=${value}`);
        this.tags.set(key, value);
      },
    });
    return this.scopeResult;
  }

  async captureException(error: unknown, hint: CaptureHint): Promise<void> {
    this.log.push('capture');
    this.captured.push({ error, hint });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ category: 'navigation', data: { from, to } });
  }
}
