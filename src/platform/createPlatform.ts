import { AdMob } from '@capacitor-community/admob';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web';
import type { FirebaseOptions } from 'firebase/app';
import type { AdMobPluginLike, UmpOutdatePlugin } from './ads/CapacitorAdMobAds';
import { CapacitorAdMobAds } from './ads/CapacitorAdMobAds';
import { SimulatedAdsSdk, SimulatedGdprDialogService } from './ads/SimulatedAdsSdk';
import { WebAnalyticsSdk } from './analytics/WebAnalyticsSdk';
import { WebAssetStore } from './assets/WebAssetStore';
import { WebClock } from './clock/WebClock';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { WebCryptoMessageAuthentication } from './crypto/WebCryptoMessageAuthentication';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import type { PlatformName } from './device/DeviceInfo';
import { ReachabilityHostLookup } from './dns/ReachabilityHostLookup';
import { WebErrorReportingSdk } from './errorReporting/WebErrorReportingSdk';
import { CapacitorTemporaryFiles } from './files/CapacitorTemporaryFiles';
import { WebFirebasePlatform } from './firebase/WebFirebasePlatform';
import { WebFrameScheduler } from './frame/WebFrameScheduler';
import { appShown } from './launch/appShown';
import { FetchHttpClients } from './http/FetchHttpClient';
import { CapacitorUrlLauncher } from './launcher/CapacitorUrlLauncher';
import { CapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import type { BackButtonSource } from './navigator/BackButtonSource';
import { CapacitorBackButtonSource } from './navigator/CapacitorBackButtonSource';
import { WebBackButtonSource } from './navigator/WebBackButtonSource';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import type { PlatformServices } from './services';
import { CapacitorShareSheet } from './share/CapacitorShareSheet';
import { WebShareSheet } from './share/WebShareSheet';
import { SimulatedWallpaperSetter } from './wallpaper/SimulatedWallpaperSetter';
import { WebTickWorkers } from './worker/WebTickWorkers';
import { TimeUuidGenerator } from './uuid/TimeUuidGenerator';
import { CapacitorInAppReview } from './rating/CapacitorInAppReview';

/** The build's settings that platform services need. */
export interface PlatformSettings {
  readonly firebase: FirebaseOptions;
  /** The host the restored-connection check reaches for. */
  readonly connectivityCheckHost: string;
}

function runningPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/**
 * The one place that picks each service for the platform the app runs on:
 * a phone (Capacitor's native bridge) or a browser.
 */
export function createPlatform(settings: PlatformSettings): PlatformServices {
  const name = runningPlatform();
  const native = name !== 'web';
  const device = new CapacitorDeviceInfo(name);
  const files = new CapacitorTemporaryFiles();
  const frames = new WebFrameScheduler();
  let backButton: BackButtonSource | null = null;
  // Android has a system back; iOS has none; a browser has its history back.
  if (name === 'android') backButton = new CapacitorBackButtonSource();
  else if (!native) backButton = new WebBackButtonSource(window);
  // In a browser the plugins' own web sides, bundled: the start-up uses the
  // preferences, the lifecycle and the orientation lock before the first
  // frame, and fetching their code on first use would cost a round trip each.
  const preferences = new CapacitorPreferences(native ? undefined : new PreferencesWeb());
  return {
    preferences,
    device,
    assets: new WebAssetStore(),
    orientation: new CapacitorScreenOrientation(native ? undefined : new ScreenOrientationWeb()),
    urlLauncher: new CapacitorUrlLauncher(name),
    // The SDKs' chunks are fetched once the app is on screen; until then a
    // queue takes the error-reporting calls.
    errorReporting: new WebErrorReportingSdk({}, () => appShown),
    firebase: new WebFirebasePlatform(settings.firebase, () => appShown),
    // The analytics SDK exists only natively; a phone build puts its bridge
    // here. Without one, events are dropped (set-up calls do nothing).
    analytics: new WebAnalyticsSdk(),
    frames,
    connectivity: new CapacitorConnectivity(),
    dns: new ReachabilityHostLookup(settings.connectivityCheckHost),
    files,
    share: native ? new CapacitorShareSheet() : new WebShareSheet(files),
    // No wallpaper plugin exists yet, on phones or in a browser: the setter simulates one.
    wallpaper: new SimulatedWallpaperSetter(files),
    backButton,
    clock: new WebClock(),
    lifecycle: new CapacitorAppLifecycle(native ? undefined : new AppWeb()),
    http: new FetchHttpClients(),
    mac: new WebCryptoMessageAuthentication(),
    tickWorkers: new WebTickWorkers(),
    // The plugin's own web side only prints to the console: browsers get our simulated network.
    ads: native
      ? new CapacitorAdMobAds(
          AdMob as unknown as AdMobPluginLike,
          registerPlugin<UmpOutdatePlugin>('ump_outdate'),
          new SimulatedGdprDialogService(preferences),
        )
      : new SimulatedAdsSdk(preferences),
    uuids: new TimeUuidGenerator(),
    storeReview: new CapacitorInAppReview(name),
  };
}
