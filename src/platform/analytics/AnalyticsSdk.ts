export type AnalyticsStatus = 'recorded' | 'failed';

/** The analytics SDK. On platforms other than Android and iOS it makes no set-up call and drops events. */
export interface AnalyticsSdk {
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus>;
}
