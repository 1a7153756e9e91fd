import type { AnalyticsSdk, AnalyticsStatus } from './AnalyticsSdk';

export interface AnalyticsEventRecord {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const LIMIT = 500;

/**
 * The analytics SDK where none exists (the browser): set-up does nothing and
 * every event is dropped, answering 'recorded' at once. The events are kept
 * in memory for diagnostics; nothing is sent or printed.
 */
export class WebAnalyticsSdk implements AnalyticsSdk {
  private readonly events: AnalyticsEventRecord[] = [];

  build(_apiKey: string): void {}
  setReportLocation(_enabled: boolean): void {}
  setIncludeBackgroundSessionsInMetrics(_enabled: boolean): void {}
  setDataSaleOptOut(_optOut: boolean): void {}
  setUserId(_userId: string): void {}
  setVersionName(_versionName: string): void {}

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsStatus> {
    this.events.push({ name, parameters: { ...parameters } });
    if (this.events.length > LIMIT) this.events.splice(0, this.events.length - LIMIT);
    return 'recorded';
  }

  /** The events given so far, oldest first (the newest 500). */
  recordedEvents(): readonly AnalyticsEventRecord[] {
    return this.events;
  }
}
