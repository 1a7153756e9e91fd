/*
 * Stands in for an ad SDK in a browser: it hands out interstitial and banner ads drawn locally and
 * runs a consent flow on top of the preferences. Load calls answer through callbacks in a
 * microtask, after the caller's own code has finished. The consent form and the GDPR dialog both
 * go through askAndStore, so an answer given in one is seen by the other. Full-screen layers come
 * from a module imported on demand, which makes showing them asynchronous.
 */
import type { ComponentType } from 'react';
import { PreferenceKeys } from '../preferences/preferenceKeys';
import type { Preferences } from '../preferences/Preferences';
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
  GdprConsentStatus,
  GdprDialogService,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './AdsSdk';
import { simulatedBannerView } from './SimulatedBannerCreative';

const NETWORK = 'pelvoria.SimulatedAdNetwork';
const RESPONSE = Object.freeze({ mediationAdapterClassName: NETWORK });

/** What the consent dialogs ask, in a browser. */
export const CONSENT_QUESTION = Object.freeze({
  title: 'Ads and your data',
  message:
    'This app shows ads. Do you consent to the use of data on this device for ads? In this build the ads are test ads drawn by the app; nothing is sent to an ad network.',
});

/** The stored consent string after each answer (not a real framework string: no ad network reads it). */
const consentStringFor = (consented: boolean) =>
  consented ? 'simulated-consent:given' : 'simulated-consent:refused';

/**
 * The import is evaluated once and then served from the module cache, so only the first layer
 * waits for it to load.
 */
const layers = () => import('./simulatedLayers');

/**
 * Shared by interstitials and banners, so a number in toString() identifies one ad across both
 * kinds.
 */
let nextAdId = 1;

class SimulatedInterstitialAd implements InterstitialAd {
  readonly responseInfo = RESPONSE;
  /**
   * Read at the moment of each event, not when the ad loads, so the owner can assign it in
   * onLoaded or later, as long as it is set before show().
   */
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  private readonly id = nextAdId++;
  private shown = false;

  constructor(readonly adUnitId: string) {}

  /**
   * An ad can be shown once. A second call reports code 1 through onShowFailed and draws nothing;
   * a failure while loading or drawing the layer reports code 0.
   */
  show(): void {
    if (this.shown) {
      this.fullScreenCallbacks?.onShowFailed(this, {
        code: 1,
        message: 'The ad was already shown',
      });
      return;
    }
    // Set before the import starts, so a second show() made while the module is still loading is
    // refused too. It is not reset on failure: showing again takes a newly loaded ad.
    this.shown = true;
    layers()
      .then(({ showTestInterstitial }) => {
        // The layer is in the document when this call returns, so the impression below follows the
        // drawing. The dismissal comes later, from the close button.
        showTestInterstitial(() => this.fullScreenCallbacks?.onDismissed(this));
        this.fullScreenCallbacks?.onImpression(this);
      })
      .catch((error: unknown) =>
        this.fullScreenCallbacks?.onShowFailed(this, { code: 0, message: String(error) }),
      );
  }

  /**
   * Silences the ad by dropping its callbacks. A layer already on screen stays until the user
   * closes it, and that closing is then not reported.
   */
  dispose(): void {
    this.fullScreenCallbacks = undefined;
  }

  toString(): string {
    return `SimulatedInterstitialAd#${this.id}(${this.adUnitId})`;
  }
}

class SimulatedBannerAd implements BannerAd {
  readonly responseInfo = RESPONSE;
  readonly anchorRef = () => {};
  readonly View: ComponentType;
  private readonly id = nextAdId++;
  private disposed = false;
  private impressed = false;

  /**
   * The view is built once per ad, so its component identity stays the same across renders. A new
   * function on each render would make React remount the banner every time.
   */
  constructor(private readonly options: BannerAdOptions) {
    // The impression counts once the creative is on screen.
    this.View = simulatedBannerView(() => this.impress());
  }

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    queueMicrotask(() => {
      // Checked inside the microtask, so a dispose() in the same tick as load() still prevents
      // onLoaded.
      if (!this.disposed) this.options.onLoaded(this);
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  private impress(): void {
    // The view calls this on every mount, so moving or remounting the banner would count again
    // without the flag. A disposed banner no longer counts at all.
    if (this.disposed || this.impressed) return;
    this.impressed = true;
    this.options.onImpression(this);
  }

  toString(): string {
    return `SimulatedBannerAd#${this.id}(${this.options.adUnitId})`;
  }
}

const consentStatuses: readonly ConsentStatus[] = [
  'unknown',
  'required',
  'notRequired',
  'obtained',
];

/** The browser's consent platform: the status and the consent string live in the preferences. */
export class SimulatedConsentPlatform implements ConsentPlatform {
  constructor(private readonly preferences: Preferences) {}

  requestConsentInfoUpdate(
    _parameters: object,
    onSuccess: () => void,
    onFailure: (error: AdError) => void,
  ): void {
    // The write happens only for 'unknown', so a stored 'obtained' or 'notRequired' survives later
    // updates. Success and failure are passed to one then(), so an error thrown inside onSuccess
    // is not reported as a failed update.
    void this.getConsentStatus()
      .then(async (status) => {
        // A browser has no region to go by: a first start counts as asked for consent.
        if (status === 'unknown')
          await this.preferences.set(PreferenceKeys.consentStatus, 'required');
      })
      .then(onSuccess, (error: unknown) => onFailure({ code: 0, message: String(error) }));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    const stored = await this.preferences.get(PreferenceKeys.consentStatus);
    // The stored text is checked against the known statuses, so a missing or unrecognised value
    // reads as 'unknown' instead of being passed on.
    return consentStatuses.find((s) => s === stored) ?? 'unknown';
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    _onFailure: (error: AdError) => void,
  ): void {
    const form: ConsentForm = {
      // The dialog is created on show, not on load, so a loaded form costs nothing until used and
      // each show asks anew. The dismissal waits until the answer is stored, so a status read in
      // onDismissed sees 'obtained'.
      show: (onDismissed) => {
        void askAndStore(this.preferences)
          .then(() => onDismissed())
          .catch((error: unknown) => onDismissed({ code: 0, message: String(error) }));
      },
    };
    queueMicrotask(() => onLoaded(form));
  }
}

/**
 * Asks, stores the answer, then resolves with it. Refusing also gives the status 'obtained', which
 * means only that an answer exists; the answer itself is in the consent string. For example, 'Do
 * not consent' stores 'simulated-consent:refused' and 'obtained', and resolves to false.
 */
async function askAndStore(preferences: Preferences): Promise<boolean> {
  const { askForConsent } = await layers();
  const consented = await askForConsent(CONSENT_QUESTION);
  // Written before the status, so that 'obtained' is never stored when saving the string has
  // failed.
  await preferences.set(PreferenceKeys.consentString, consentStringFor(consented));
  await preferences.set(PreferenceKeys.consentStatus, 'obtained');
  return consented;
}

/** The GDPR dialog service: a dialog of ours sharing the consent platform's status. */
export class SimulatedGdprDialogService implements GdprDialogService {
  constructor(private readonly preferences: Preferences) {}

  /**
   * False means the user refused. A failure to show the dialog or to store the answer rejects the
   * promise instead.
   */
  showDialog(_testMode: boolean, _testDeviceId: string): Promise<boolean> {
    return askAndStore(this.preferences);
  }

  async getConsentStatus(): Promise<GdprConsentStatus> {
    const stored = await this.preferences.get(PreferenceKeys.consentStatus);
    return stored === 'required' || stored === 'notRequired' || stored === 'obtained'
      ? stored
      : 'unknown';
  }
}

export class PreferencesConsentStringResetter implements ConsentStringResetter {
  constructor(private readonly preferences: Preferences) {}

  /**
   * Leaves the consent status alone, so a status of 'obtained' does not guarantee that a consent
   * string is stored. A failing removal rejects; false is never returned.
   */
  async deleteTCString(): Promise<boolean> {
    await this.preferences.remove(PreferenceKeys.consentString);
    return true;
  }
}

/**
 * A simulated ad network for browsers, honest about what it is: every ad is
 * a test ad drawn by the app, nothing is loaded from outside, and every answer
 * comes at once.
 */
export class SimulatedAdsSdk implements AdsSdk {
  readonly consent: ConsentPlatform;
  readonly gdprDialog: GdprDialogService;
  readonly consentString: ConsentStringResetter;

  /**
   * All three services must get the same store, because the preferences are the only link between
   * them.
   */
  constructor(preferences: Preferences) {
    this.consent = new SimulatedConsentPlatform(preferences);
    this.gdprDialog = new SimulatedGdprDialogService(preferences);
    this.consentString = new PreferencesConsentStringResetter(preferences);
  }

  async initialize(): Promise<AdapterStatuses> {
    return [[NETWORK, { description: 'Ready: test ads drawn by the app' }]];
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Each call yields a fresh ad, since an ad can be shown only once. Loading has no failure path
    // here, so onFailed is not used.
    queueMicrotask(() => callbacks.onLoaded(new SimulatedInterstitialAd(adUnitId)));
  }

  /**
   * The banner stays silent until its load() is called; creating it triggers no callback.
   */
  createBannerAd(options: BannerAdOptions): BannerAd {
    return new SimulatedBannerAd(options);
  }

  async requestTrackingAuthorization(): Promise<void> {}
}
