/**
 * The bundle of platform services the app runs on. The entry builds it with
 * `createPlatform` and installs it; tests install a bundle of fakes. Code above
 * `platform/` reaches services only through here.
 */
import type { Preferences } from './preferences/Preferences';
import type { DeviceInfo } from './device/DeviceInfo';
import type { AssetStore } from './assets/AssetStore';
import type { ScreenOrientation } from './orientation/ScreenOrientation';
import type { UrlLauncher } from './launcher/UrlLauncher';
import type { ErrorReportingSdk } from './errorReporting/ErrorReportingSdk';
import type { FirebasePlatform } from './firebase/FirebasePlatform';
import type { AnalyticsSdk } from './analytics/AnalyticsSdk';
import type { FrameScheduler } from './frame/FrameScheduler';
import type { Connectivity } from './connectivity/Connectivity';
import type { HostLookup } from './dns/HostLookup';
import type { TemporaryFiles } from './files/TemporaryFiles';
import type { ShareSheet } from './share/ShareSheet';
import type { WallpaperSetter } from './wallpaper/WallpaperSetter';
import type { BackButtonSource } from './navigator/BackButtonSource';
import type { Clock } from './clock/Clock';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { HttpClients } from './http/HttpClient';
import type { MessageAuthentication } from './crypto/MessageAuthentication';
import type { TickWorkers } from './worker/TickWorkers';
import type { AdsSdk } from './ads/AdsSdk';
import type { UuidGenerator } from './uuid/UuidGenerator';
import type { NativeStoreReview } from './rating/NativeStoreReview';

export interface PlatformServices {
  readonly preferences: Preferences;
  readonly device: DeviceInfo;
  readonly assets: AssetStore;
  readonly orientation: ScreenOrientation;
  readonly urlLauncher: UrlLauncher;
  readonly errorReporting: ErrorReportingSdk;
  readonly firebase: FirebasePlatform;
  readonly analytics: AnalyticsSdk;
  readonly frames: FrameScheduler;
  readonly connectivity: Connectivity;
  readonly dns: HostLookup;
  readonly files: TemporaryFiles;
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperSetter;
  /** The platform's back button; null where there is none to follow. */
  readonly backButton: BackButtonSource | null;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpClients;
  readonly mac: MessageAuthentication;
  readonly tickWorkers: TickWorkers;
  readonly ads: AdsSdk;
  readonly uuids: UuidGenerator;
  readonly storeReview: NativeStoreReview;
}

let installed: PlatformServices | null = null;

export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/** The installed bundle; fails when none is installed (a wiring error). */
export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
