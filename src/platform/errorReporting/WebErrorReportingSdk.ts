import * as Sentry from '@sentry/browser';
import { setDebugPrint, type DebugPrint } from '../logs/errorHook';
import type {
  CaptureHint,
  ErrorEvent,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
} from './ErrorReportingSdk';

/** The SDK's recorder for the error hook: each text becomes a breadcrumb of the next report. */
export const recordDebugPrintBreadcrumb: DebugPrint = (text) =>
  text == null
    ? undefined
    : Sentry.addBreadcrumb({ category: 'console', level: 'debug', message: text });

/** Error reporting through the Sentry browser SDK. */
export class WebErrorReportingSdk implements ErrorReportingSdk {
  /** `sdkOptions` are passed to the SDK beneath the configured ones (a transport, in tests). */
  constructor(private readonly sdkOptions: Partial<Sentry.BrowserOptions> = {}) {}

  async init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    const { beforeSend, ...rest } = options;
    Sentry.init({
      ...this.sdkOptions,
      ...rest,
      // The SDK hands `captureException(error, { data })` to beforeSend as
      // `hint.data`: our hook sees the capture's own hint (map or text).
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(
              event as unknown as ErrorEvent,
              hint?.data,
            ) as unknown as Sentry.ErrorEvent | null
        : undefined,
    });
    setDebugPrint(recordDebugPrintBreadcrumb);
    await appRunner();
  }

  async configureScope(callback: (scope: ErrorReportingScope) => void): Promise<void> {
    const scope = Sentry.getCurrentScope();
    callback({
      setUser: (user) => void scope.setUser(user),
      setTag: (key, value) => void scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint: CaptureHint): Promise<void> {
    Sentry.captureException(error, { data: hint });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
  }
}
