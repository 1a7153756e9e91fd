import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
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
  return {
    preferences: new CapacitorPreferences(),
    device,
    assets: new WebAssetStore(),
    orientation: new CapacitorScreenOrientation(),
    urlLauncher: new CapacitorUrlLauncher(name),
    errorReporting: new WebErrorReportingSdk(),
    firebase: new WebFirebasePlatform(settings.firebase, frames),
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
    lifecycle: new CapacitorAppLifecycle(),
    http: new FetchHttpClients(),
    mac: new WebCryptoMessageAuthentication(),
    tickWorkers: new WebTickWorkers(),
    uuids: new TimeUuidGenerator(),
    storeReview: new CapacitorInAppReview(name),
  };
}
