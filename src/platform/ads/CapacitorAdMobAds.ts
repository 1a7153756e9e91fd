/*
 * Adapts the Capacitor AdMob plugin to the app's ad interface. Ad objects hold their own callbacks
 * and flags and delegate to CapacitorAdMobAds, which remembers the current interstitial and banner
 * and passes them the plugin's events. Listeners are registered once, on the first start,
 * interstitial load or banner creation. Failures of loading, showing and consent calls become
 * AdError values for callbacks, while those of the start, the tracking request and deleteTCString
 * reject to the caller. Consent queries read the last answer kept by a separate object.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdapterStatuses,
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentPlatform,
  ConsentStatus,
  ConsentStringResetter,
  FullScreenCallbacks,
  GdprDialogService,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './AdsSdk';

/** What the app uses of `@capacitor-community/admob`'s plugin object. */
export interface AdMobPluginLike {
  initialize(options?: object): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<{ adUnitId: string }>;
  /**
   * Takes no ad id, so the adapter itself has to remember which ad object the show belongs to.
   */
  showInterstitial(): Promise<void>;
  showBanner(options: {
    adId: string;
    adSize: 'BANNER';
    position: 'BOTTOM_CENTER';
    margin: number;
  }): Promise<void>;
  removeBanner(): Promise<void>;
  requestConsentInfo(options?: object): Promise<NativeConsentInfo>;
  showConsentForm(): Promise<NativeConsentInfo>;
  addListener(event: string, listener: (data?: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * The status is the plugin's raw text and is translated by consentStatusOf before the app sees it.
 */
export interface NativeConsentInfo {
  status: string;
  isConsentFormAvailable?: boolean;
}

/** The app's "ump_outdate" plugin. */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean } | undefined>;
}

/** Where the reserved banner box is, for laying the native view over it. */
export interface BannerPlacement {
  /** Distance in CSS px from the box's bottom edge to the screen's bottom edge. */
  bottomMarginOf(element: HTMLElement): number;
}

/**
 * With a window 800 px high and a box ending at 742.4, the margin is 57.6, rounded to 58. A box
 * ending at 830, below the visible area, would give -30 and is held at 0.
 */
export const windowBannerPlacement: BannerPlacement = {
  bottomMarginOf: (element) =>
    Math.max(0, Math.round(window.innerHeight - element.getBoundingClientRect().bottom)),
};

/**
 * Keeps the code and message of anything that has both, converting them, so a code of "3" becomes
 * 3 and a non-numeric one becomes NaN. Anything else gets code 0 and its message or text form.
 */
function adError(error: unknown): AdError {
  // The first check is needed because typeof null is "object" and the in operator throws on null.
  if (error && typeof error === 'object' && 'code' in error && 'message' in error) {
    return { code: Number(error.code), message: String(error.message) };
  }
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

function consentStatusOf(status: string | undefined): ConsentStatus {
  switch (status) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    // Also covers undefined, which is what arrives before any consent answer has been stored.
    default:
      return 'unknown';
  }
}

const NO_RESPONSE = Object.freeze({ mediationAdapterClassName: null });
/**
 * Shared by interstitials and banners, so an id is unique across both kinds; it appears only in
 * the text form.
 */
let nextAdId = 1;

class NativeInterstitialAd implements InterstitialAd {
  readonly responseInfo = NO_RESPONSE;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  private readonly id = nextAdId++;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: CapacitorAdMobAds,
  ) {}

  show(): void {
    this.sdk.showInterstitial(this);
  }

  /**
   * Detaches the ad from the adapter and drops its callbacks, so later events cannot reach it. The
   * plugin itself is not called.
   */
  dispose(): void {
    this.sdk.releaseInterstitial(this);
    this.fullScreenCallbacks = undefined;
  }

  toString(): string {
    return `AdMobInterstitialAd#${this.id}(${this.adUnitId})`;
  }
}

class NativeBannerAd implements BannerAd {
  readonly responseInfo = NO_RESPONSE;
  // The native view lies over the reserved box; nothing is drawn in the page.
  readonly View = () => null;
  private readonly id = nextAdId++;
  private anchor: HTMLElement | null = null;
  /**
   * Set by load and never reset; together with the anchor it decides when the banner may be shown.
   */
  private wanted = false;
  private shown = false;
  disposed = false;

  constructor(
    readonly options: BannerAdOptions,
    private readonly sdk: CapacitorAdMobAds,
  ) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  /**
   * An arrow property keeps its this when handed over as a ref. A null element only clears the
   * anchor; taking the native view away is left to dispose.
   */
  readonly anchorRef = (element: HTMLElement | null) => {
    this.anchor = element;
    this.showWhenPlaced();
  };

  load(): void {
    this.wanted = true;
    this.showWhenPlaced();
  }

  dispose(): void {
    // A second dispose does nothing, so the plugin is asked to remove the banner at most once per
    // ad.
    if (this.disposed) return;
    this.disposed = true;
    this.sdk.releaseBanner(this);
  }

  /**
   * Called from both load and anchorRef, so either may come first: load without an element waits
   * here, and the later anchorRef call shows the banner.
   */
  private showWhenPlaced(): void {
    if (!this.wanted || this.shown || this.disposed || !this.anchor) return;
    // Set before the request and never cleared, so a new ref or another load does not request the
    // same banner twice.
    this.shown = true;
    this.sdk.showBanner(this, this.anchor);
  }

  toString(): string {
    return `AdMobBannerAd#${this.id}(${this.options.adUnitId})`;
  }
}

/**
 * The ad SDK on phones, over `@capacitor-community/admob`. The plugin keeps
 * one interstitial and one banner at a time, so its events go to the ad that
 * was last prepared or shown. Its start reports no adapter statuses.
 */
export class CapacitorAdMobAds implements AdsSdk {
  readonly consent: ConsentPlatform;
  readonly consentString: ConsentStringResetter;
  private interstitial: NativeInterstitialAd | null = null;
  private banner: NativeBannerAd | null = null;
  private listening = false;

  constructor(
    private readonly plugin: AdMobPluginLike,
    umpOutdate: UmpOutdatePlugin,
    readonly gdprDialog: GdprDialogService,
    private readonly placement: BannerPlacement = windowBannerPlacement,
  ) {
    this.consent = new NativeConsentPlatform(plugin);
    this.consentString = {
      // A plugin that answers nothing yields undefined instead of an error, while a rejection
      // passes through to the caller.
      deleteTCString: async () => (await umpOutdate.deleteTCString())?.value,
    };
  }

  async initialize(): Promise<AdapterStatuses> {
    this.listen();
    await this.plugin.initialize({});
    return [];
  }

  requestTrackingAuthorization(): Promise<void> {
    return this.plugin.requestTrackingAuthorization();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.listen();
    // Both handlers go to a single then, so an exception thrown inside onLoaded is not reported as
    // a failed load.
    this.plugin.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        const ad = new NativeInterstitialAd(adUnitId, this);
        // Stored before the callback runs, so a callback that disposes the ad at once also clears
        // this reference.
        this.interstitial = ad;
        callbacks.onLoaded(ad);
      },
      (error: unknown) => callbacks.onFailed(adError(error)),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    this.listen();
    return new NativeBannerAd(options, this);
  }

  showInterstitial(ad: NativeInterstitialAd): void {
    // Set again because another ad may have finished loading since this one did, and events must
    // go to the ad being shown.
    this.interstitial = ad;
    this.plugin.showInterstitial().catch((error: unknown) => {
      // The failure event and the rejected promise can both signal one failure. Whichever comes
      // first clears the field, so the other finds a different value and the ad is told once.
      if (this.interstitial !== ad) return;
      this.interstitial = null;
      ad.fullScreenCallbacks?.onShowFailed(ad, adError(error));
    });
  }

  releaseInterstitial(ad: NativeInterstitialAd): void {
    // The comparison protects a newer ad: disposing an old one must not cut the current one off
    // from its events.
    if (this.interstitial === ad) this.interstitial = null;
  }

  showBanner(ad: NativeBannerAd, anchor: HTMLElement): void {
    // Recorded before the plugin call so that events arriving while the call is still pending
    // already find their banner.
    this.banner = ad;
    this.plugin
      .showBanner({
        adId: ad.adUnitId,
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
        margin: this.placement.bottomMarginOf(anchor),
      })
      .catch((error: unknown) => this.bannerFailed(ad, adError(error)));
  }

  releaseBanner(ad: NativeBannerAd): void {
    // An older banner that was replaced must not remove the view of its successor.
    if (this.banner !== ad) return;
    this.banner = null;
    // Disposal returns nothing, so a failed removal has nowhere to be reported and is dropped.
    void this.plugin.removeBanner().catch(() => undefined);
  }

  /**
   * Serves both the rejected request and the failure event. The banner stays current afterwards,
   * so a later dispose still asks the plugin to remove it.
   */
  private bannerFailed(ad: NativeBannerAd, error: AdError): void {
    if (this.banner !== ad || ad.disposed) return;
    ad.options.onFailed(ad, error);
  }

  private listen(): void {
    if (this.listening) return;
    // Set before registering, because a second set of listeners would deliver each event twice.
    this.listening = true;
    const on = (event: string, listener: (data?: unknown) => void) =>
      void this.plugin.addListener(event, listener).catch(() => undefined);
    const current = () => this.interstitial;
    on('interstitialAdDismissed', () => {
      const ad = current();
      // Cleared before the callback, so an ad shown from inside that callback is not wiped out
      // afterwards.
      this.interstitial = null;
      ad?.fullScreenCallbacks?.onDismissed(ad);
    });
    on('interstitialAdFailedToShow', (error) => {
      const ad = current();
      this.interstitial = null;
      ad?.fullScreenCallbacks?.onShowFailed(ad, adError(error));
    });
    // Leaves the ad in place, since its dismissal is still to come and needs the same reference.
    on('interstitialAdImpression', () => {
      const ad = current();
      ad?.fullScreenCallbacks?.onImpression(ad);
    });
    on('bannerAdLoaded', () => {
      const ad = this.banner;
      if (ad && !ad.disposed) ad.options.onLoaded(ad);
    });
    on('bannerAdFailedToLoad', (error) => {
      const ad = this.banner;
      if (ad) this.bannerFailed(ad, adError(error));
    });
    on('bannerAdImpression', () => {
      const ad = this.banner;
      if (ad && !ad.disposed) ad.options.onImpression(ad);
    });
  }
}

class NativeConsentPlatform implements ConsentPlatform {
  /**
   * Null until a request succeeds; until then the status is unknown and no form counts as
   * available.
   */
  private info: NativeConsentInfo | null = null;

  constructor(private readonly plugin: AdMobPluginLike) {}

  requestConsentInfoUpdate(
    _parameters: object,
    onSuccess: () => void,
    onFailure: (error: AdError) => void,
  ): void {
    this.plugin.requestConsentInfo({}).then(
      (info) => {
        // Stored before onSuccess, so queries made from that callback see the new answer. A failed
        // request keeps the previous one.
        this.info = info;
        onSuccess();
      },
      (error: unknown) => onFailure(adError(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable === true;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return consentStatusOf(this.info?.status);
  }

  // The plugin loads its form when it shows it.
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    _onFailure: (error: AdError) => void,
  ): void {
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.plugin.showConsentForm().then(
          (info) => {
            // Replaces the whole answer: if it lacks isConsentFormAvailable, the form counts as
            // unavailable from then on.
            this.info = info;
            onDismissed();
          },
          (error: unknown) => onDismissed(adError(error)),
        );
      },
    };
    // Deferred so that onLoaded runs after this method has returned. Problems with loading the
    // form reach the onDismissed callback of show instead.
    queueMicrotask(() => onLoaded(form));
  }
}
