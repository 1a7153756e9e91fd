import { platform } from '../services';

/** Logs an analytics event without waiting; its outcome does not reach the caller. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  try {
    void platform()
      .analytics.logEvent(name, parameters)
      .catch(() => undefined);
  } catch {
    // Analytics never disturbs the app's logic.
  }
}
