/*
 * A test double that turns every SDK call into a method name plus its arguments in a single list,
 * so tests can check the order across different methods as well as the values. Set-up calls have
 * no other effect, and logged events also answer with a status the test chooses.
 */
import type { AnalyticsSdk, AnalyticsStatus } from './AnalyticsSdk';

export interface AnalyticsCall {
  readonly method: keyof AnalyticsSdk;
  readonly args: readonly unknown[];
}

/** Records every call in order, for tests; events answer `status`. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];

  /**
   * Public and writable, so a test can switch to 'failed' between events. The value is read when
   * logEvent is called.
   */
  constructor(public status: AnalyticsStatus = 'recorded') {}

  build(apiKey: string): void {
    this.calls.push({ method: 'build', args: [apiKey] });
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push({ method: 'setReportLocation', args: [enabled] });
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', args: [enabled] });
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', args: [optOut] });
  }
  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', args: [userId] });
  }
  setVersionName(versionName: string): void {
    this.calls.push({ method: 'setVersionName', args: [versionName] });
  }

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsStatus> {
    // The parameters are copied, so a caller that reuses or changes its object later does not
    // alter the record.
    this.calls.push({ method: 'logEvent', args: [name, { ...parameters }] });
    return this.status;
  }

  /** The logged events as [name, parameters]. */
  get events(): [string, Readonly<Record<string, string>>][] {
    // Rebuilt from the calls on every read. The casts rely on logEvent recording the name first
    // and the parameters second.
    return this.calls
      .filter((c) => c.method === 'logEvent')
      .map((c) => [c.args[0] as string, c.args[1] as Readonly<Record<string, string>>]);
  }
}
