import type { AppConfig } from '../../model/AppConfig';
import { platform } from '../../platform/services';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';

/**
 * Sets the analytics SDK up (only on Android and iOS, where it exists) and
 * logs the launch event. Nothing here is awaited.
 */
export function reportAppLaunch(config: AppConfig): void {
  const { device, analytics } = platform();
  const os = device.platform;
  if (os === 'android' || os === 'ios') {
    try {
      analytics.build(os === 'ios' ? config.analyticsIosKey : config.analyticsAndroidKey);
      // iOS has no location option.
      if (os === 'android') analytics.setReportLocation(false);
      analytics.setIncludeBackgroundSessionsInMetrics(false);
      analytics.setDataSaleOptOut(true);
      analytics.setUserId(config.projectId);
      analytics.setVersionName(config.builderVersion);
    } catch {
      // A failing SDK set-up must not stop the launch.
    }
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
