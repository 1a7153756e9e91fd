/**
 * What the app uses of the error-reporting SDK. The web adapter wraps the
 * Sentry browser SDK; tests use the fake beside it.
 */
export interface ErrorEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** What the before-send hook receives beside the event: the capture's hint. */
export type BeforeSendHint = unknown;

export type BeforeSend = (event: ErrorEvent, hint: BeforeSendHint) => ErrorEvent | null;

/** The option record the options callback writes into. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSend;
}

/** The hint handed with a capture. */
export type CaptureHint = Readonly<Record<string, string>> | string;

export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface ErrorReportingSdk {
  /**
   * Starts the SDK: calls `configure` with a fresh option record, installs its
   * error handlers and the breadcrumb recorder as the error hook, then calls
   * `appRunner` and waits for what it returns.
   */
  init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void>;
  /** Runs `callback` on the current scope. */
  configureScope(callback: (scope: ErrorReportingScope) => void): Promise<void>;
  /**
   * Reports an error with a hint (a map in every capture of this app; a text
   * is accepted too). The before-send hook receives the hint as given.
   * Resolves when handed to the SDK.
   */
  captureException(error: unknown, hint: CaptureHint): Promise<void>;
  /** Records a navigation breadcrumb (from the navigator observer). */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
