import type { ComponentType } from 'react';

/** One mediation adapter's state, as the SDK's start answers it. */
export interface AdapterStatus {
  readonly description: string;
}

/** Adapter name and status, in the SDK's order. */
export type AdapterStatuses = readonly (readonly [name: string, status: AdapterStatus])[];

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdResponseInfo {
  /** The class name of the mediation adapter that served the ad; null when none. */
  readonly mediationAdapterClassName: string | null;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial; shown at most once, then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Shows the ad over the app; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  /** The ad's text form, for log lines. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_320X50: BannerSize = Object.freeze({ width: 320, height: 50 });

export interface BannerCallbacks {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAdOptions extends BannerCallbacks {
  readonly adUnitId: string;
  readonly size: BannerSize;
}

/** One banner ad, owned by the view that shows it. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo;
  load(): void;
  dispose(): void;
  /**
   * Told the element that reserves the banner's box; a banner drawn outside
   * the page (a phone's native view) is placed over it.
   */
  readonly anchorRef: (element: HTMLElement | null) => void;
  /** The ad's view, mounted inside the reserved box once the ad has loaded. */
  readonly View: ComponentType;
  toString(): string;
}

/** Consent status of the User Messaging Platform. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Consent request parameters; every option is left at its default. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  show(onDismissed: (error?: AdError) => void): void;
}

/** The consent platform (User Messaging Platform). */
export interface ConsentPlatform {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: AdError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
}

/** Consent status of the GDPR dialog service; anything unrecognised is unknown. */
export type GdprConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface GdprDialogService {
  showDialog(testMode: boolean, testDeviceId: string): Promise<boolean>;
  getConsentStatus(): Promise<GdprConsentStatus>;
}

/** "deleteTCString" on the channel "ump_outdate". */
export interface ConsentStringResetter {
  deleteTCString(): Promise<boolean | undefined>;
}

/** The ad SDK with its consent platform, as the app uses them. */
export interface AdsSdk {
  /** Starts the SDK; answers its adapters' statuses. */
  initialize(): Promise<AdapterStatuses>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** App Tracking Transparency (iOS); the answer is not used. */
  requestTrackingAuthorization(): Promise<void>;
  readonly consent: ConsentPlatform;
  readonly gdprDialog: GdprDialogService;
  readonly consentString: ConsentStringResetter;
}
