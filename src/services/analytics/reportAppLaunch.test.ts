/*
 * Compares the complete list of analytics calls made at launch on each platform, so a missing,
 * extra or reordered call fails the case. A fresh fake platform is installed for every run, which
 * keeps the recorded calls separate.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { reportAppLaunch } from './reportAppLaunch';

/**
 * Holds only the fields that reportAppLaunch reads, hence the cast.
 */
const config = {
  packageName: 'com.tervane.kits9.ZelquinDorlamit',
  builderVersion: '2.64.13',
  projectId: '1234567',
  analyticsAndroidKey: 'ANDROIDKEY0000000000',
  analyticsIosKey: 'IOSKEY00000000000000',
} as AppConfig;

/**
 * The launch event is the same on every platform and comes last in each list.
 */
const launchEvent = [
  'logEvent',
  [
    'v3-app-launch',
    {
      builderVersion: '2.64.13',
      packageName: 'com.tervane.kits9.ZelquinDorlamit',
      projectId: '1234567',
    },
  ],
];

function callsOn(platform: PlatformName) {
  const { analytics } = installFakePlatform({ device: new FakeDeviceInfo({ platform }) });
  reportAppLaunch(config);
  // Can be read straight away because reportAppLaunch does its work synchronously; method and
  // arguments are reduced to plain pairs.
  return analytics.calls.map((c) => [c.method, c.args]);
}

describe('reportAppLaunch', () => {
  it('on Android builds the SDK with the Android key, makes the five settings in order, then logs the launch', () => {
    expect(callsOn('android')).toEqual([
      ['build', ['ANDROIDKEY0000000000']],
      ['setReportLocation', [false]],
      ['setIncludeBackgroundSessionsInMetrics', [false]],
      ['setDataSaleOptOut', [true]],
      ['setUserId', ['1234567']],
      ['setVersionName', ['2.64.13']],
      launchEvent,
    ]);
  });

  // The list is exact, so a location call slipping in on iOS would fail here.
  it('on iOS uses the iOS key and skips the location setting', () => {
    expect(callsOn('ios')).toEqual([
      ['build', ['IOSKEY00000000000000']],
      ['setIncludeBackgroundSessionsInMetrics', [false]],
      ['setDataSaleOptOut', [true]],
      ['setUserId', ['1234567']],
      ['setVersionName', ['2.64.13']],
      launchEvent,
    ]);
  });

  // The set-up branch is skipped for any platform other than Android and iOS.
  it('on the web makes no set-up call and only hands the launch event over', () => {
    expect(callsOn('web')).toEqual([launchEvent]);
  });
});
