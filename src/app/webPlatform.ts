import { connectivityCheckHost, firebaseConfig } from '../content/settings';
import { WebAnalyticsSdk } from '../platform/analytics/WebAnalyticsSdk';
import { WebAssetStore } from '../platform/assets/WebAssetStore';
import { CapacitorConnectivity } from '../platform/connectivity/CapacitorConnectivity';
import { WebDeviceInfo } from '../platform/device/WebDeviceInfo';
import { ReachabilityHostLookup } from '../platform/dns/ReachabilityHostLookup';
import { WebErrorReportingSdk } from '../platform/errorReporting/WebErrorReportingSdk';
import { CapacitorTemporaryFiles } from '../platform/files/CapacitorTemporaryFiles';
import { WebFirebasePlatform } from '../platform/firebase/WebFirebasePlatform';
import { WebFrameScheduler } from '../platform/frame/WebFrameScheduler';
import { appShown } from '../platform/launch/appShown';
import { WebUrlLauncher } from '../platform/launcher/WebUrlLauncher';
import { WebScreenOrientation } from '../platform/orientation/WebScreenOrientation';
import { WebPreferences } from '../platform/preferences/WebPreferences';
import type { PlatformServices } from '../platform/services';
import { createShareSheet } from '../platform/share/createShareSheet';
import { SimulatedWallpaperSetter } from '../platform/wallpaper/SimulatedWallpaperSetter';

/** The platform services of the web build (browser, and the phones' web view). */
export function webPlatform(): PlatformServices {
  const device = new WebDeviceInfo();
  const files = new CapacitorTemporaryFiles();
  const frames = new WebFrameScheduler();
  return {
    preferences: new WebPreferences(),
    device,
    assets: new WebAssetStore(),
    orientation: new WebScreenOrientation(),
    urlLauncher: new WebUrlLauncher(device.platform),
    // The SDK's chunk is fetched once the app is on screen; until then a queue takes its calls.
    errorReporting: new WebErrorReportingSdk({}, () => appShown),
    firebase: new WebFirebasePlatform(firebaseConfig, () => appShown),
    // The analytics SDK exists only natively; a phone build puts its bridge
    // here. Without one, events are dropped (set-up calls do nothing).
    analytics: new WebAnalyticsSdk(),
    frames,
    connectivity: new CapacitorConnectivity(),
    dns: new ReachabilityHostLookup(connectivityCheckHost),
    files,
    share: createShareSheet(files),
    // No wallpaper service exists in a browser: the setter simulates one.
    wallpaper: new SimulatedWallpaperSetter(files),
  };
}
