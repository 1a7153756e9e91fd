/*
 * Builds a complete set of platform services out of fakes, so that code under test can run without
 * a real device or network. fakePlatform makes new fakes on each call and lays the caller's
 * overrides on top; installFakePlatform does the same and also hands the bundle to
 * installPlatform. The types follow the overrides, so a test sees a replaced service as the type
 * it passed in and the others as their fakes.
 */
import { FakeAnalyticsSdk } from '../analytics/FakeAnalyticsSdk';
import { FakeAssetStore } from '../assets/FakeAssetStore';
import { FakeDeviceInfo } from '../device/FakeDeviceInfo';
import { FakeErrorReportingSdk } from '../errorReporting/FakeErrorReportingSdk';
import { FakeFirebasePlatform } from '../firebase/FakeFirebasePlatform';
import { FakeFrameScheduler } from '../frame/FakeFrameScheduler';
import { FakeUrlLauncher } from '../launcher/FakeUrlLauncher';
import { FakeScreenOrientation } from '../orientation/FakeScreenOrientation';
import { FakePreferences } from '../preferences/FakePreferences';
import { FakeConnectivity } from '../connectivity/FakeConnectivity';
import { FakeHostLookup } from '../dns/FakeHostLookup';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { FakeShareSheet } from '../share/FakeShareSheet';
import { FakeWallpaperSetter } from '../wallpaper/FakeWallpaperSetter';
import { FakeBackButtonSource } from '../navigator/BackButtonSource';
import { FakeClock } from '../clock/FakeClock';
import { FakeAppLifecycle } from '../lifecycle/FakeAppLifecycle';
import { FakeHttpClients } from '../http/FakeHttpClients';
import { FakeMessageAuthentication } from '../crypto/FakeMessageAuthentication';
import { FakeTickWorkers } from '../worker/FakeTickWorkers';
import { FakeAdsSdk } from '../ads/FakeAdsSdk';
import { FakeUuidGenerator } from '../uuid/FakeUuidGenerator';
import { FakeNativeStoreReview } from '../rating/FakeNativeStoreReview';
import { installPlatform, type PlatformServices } from '../services';

/** A bundle of fakes, each typed as its fake so tests can read what it recorded. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * These members narrow the ones of PlatformServices to the fake classes. A service added there
   * also needs a fake here and in fakePlatform, or tests see only its general type.
   */
  readonly preferences: FakePreferences;
  readonly device: FakeDeviceInfo;
  readonly assets: FakeAssetStore;
  readonly orientation: FakeScreenOrientation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly errorReporting: FakeErrorReportingSdk;
  readonly firebase: FakeFirebasePlatform;
  readonly analytics: FakeAnalyticsSdk;
  readonly frames: FakeFrameScheduler;
  readonly connectivity: FakeConnectivity;
  readonly dns: FakeHostLookup;
  readonly files: FakeTemporaryFiles;
  readonly share: FakeShareSheet;
  readonly wallpaper: FakeWallpaperSetter;
  readonly backButton: FakeBackButtonSource;
  readonly clock: FakeClock;
  readonly lifecycle: FakeAppLifecycle;
  readonly http: FakeHttpClients;
  readonly mac: FakeMessageAuthentication;
  readonly tickWorkers: FakeTickWorkers;
  readonly ads: FakeAdsSdk;
  readonly uuids: FakeUuidGenerator;
  readonly storeReview: FakeNativeStoreReview;
}

/**
 * Takes the overridden keys out of the fake bundle before adding O, so a replaced service has the
 * type of its override alone instead of an intersection with the fake. With an override for clock,
 * clock has the type passed in and preferences stays a FakePreferences. With the default O of
 * object, no key is removed.
 */
export type FakePlatformWith<O extends Partial<PlatformServices>> = Omit<
  FakePlatformServices,
  keyof O
> &
  O;

/** A full bundle of fresh fakes (a web device by default); `overrides` replace single services. */
export function fakePlatform<O extends Partial<PlatformServices> = object>(
  overrides?: O,
): FakePlatformWith<O> {
  // Built anew on each call, so what one test's fakes record does not carry over to another
  // bundle. A fake is constructed even for a service that is about to be overridden.
  const fakes: FakePlatformServices = {
    preferences: new FakePreferences(),
    device: new FakeDeviceInfo(),
    assets: new FakeAssetStore(),
    orientation: new FakeScreenOrientation(),
    urlLauncher: new FakeUrlLauncher(),
    errorReporting: new FakeErrorReportingSdk(),
    firebase: new FakeFirebasePlatform(),
    analytics: new FakeAnalyticsSdk(),
    frames: new FakeFrameScheduler(),
    connectivity: new FakeConnectivity(),
    dns: new FakeHostLookup(),
    files: new FakeTemporaryFiles(),
    share: new FakeShareSheet(),
    wallpaper: new FakeWallpaperSetter(),
    backButton: new FakeBackButtonSource(),
    clock: new FakeClock(),
    lifecycle: new FakeAppLifecycle(),
    http: new FakeHttpClients(),
    mac: new FakeMessageAuthentication(),
    tickWorkers: new FakeTickWorkers(),
    ads: new FakeAdsSdk(),
    uuids: new FakeUuidGenerator(),
    storeReview: new FakeNativeStoreReview(),
  };
  // The later spread wins, so overrides replace fakes. A key given explicitly as undefined also
  // replaces its fake; leave the key out to keep the fake. The cast is needed because the compiler
  // cannot work out the merged type while O is still generic.
  return { ...fakes, ...overrides } as FakePlatformWith<O>;
}

/** Builds a bundle of fakes, installs it as the platform and returns it. */
export function installFakePlatform<O extends Partial<PlatformServices> = object>(
  overrides?: O,
): FakePlatformWith<O> {
  const services = fakePlatform(overrides);
  // The installed object is the very one returned, so a test can read from its result what the
  // code under test did to the platform.
  installPlatform(services as unknown as PlatformServices);
  return services;
}
