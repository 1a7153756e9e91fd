/*
 * Provides an in-memory ad SDK whose outcomes a test sets through public fields and whose calls it
 * reads back from counters and lists. Interstitial loads and consent requests answer in a
 * microtask, so a test has to let promises run before checking them. Banners never answer by
 * themselves; the test fires their events. FakeAdsSdk owns the consent, dialog and reset fakes and
 * collects the ads it creates.
 */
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

const NO_FILL: AdError = { code: 3, message: 'No fill' };

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /**
   * Counts each call without refusing repeats, so a test can detect an ad shown twice.
   */
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: FakeAdsSdk,
    readonly responseInfo = { mediationAdapterClassName: null as string | null },
  ) {}

  show(): void {
    this.shows += 1;
    this.sdk.shown.push(this);
    // The callback runs inside show itself, with either the failure or the impression. Dismissal
    // is separate and comes only from dismiss.
    if (this.sdk.showFailure) this.fullScreenCallbacks?.onShowFailed(this, this.sdk.showFailure);
    else this.fullScreenCallbacks?.onImpression(this);
  }

  dispose(): void {
    // Only sets the flag; the callbacks stay attached, so a test can still deliver an event after
    // disposal.
    this.disposed = true;
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.fullScreenCallbacks?.onDismissed(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = { mediationAdapterClassName: null };
  /**
   * Ignores the element, so unlike the phone banner this one does not depend on being placed.
   */
  readonly anchorRef = () => {};
  loads = 0;
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  readonly View = () => <div data-testid="fake-banner-creative" />;

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    // Only counts. The outcome comes when the test calls loaded or failed.
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  loaded(): void {
    this.options.onLoaded(this);
  }

  /**
   * Works on a disposed banner as well, which lets a test check how its owner handles a late
   * event.
   */
  failed(error: AdError = NO_FILL): void {
    this.options.onFailed(this, error);
  }

  impression(): void {
    this.options.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.options.adUnitId})`;
  }
}

export class FakeConsentPlatform implements ConsentPlatform {
  /** Calls in order: "update", "formAvailable", "status", "loadForm", "showForm". */
  readonly calls: string[] = [];
  updateFailure: AdError | null = null;
  formLoadFailure: AdError | null = null;
  formAvailable = true;
  status: ConsentStatus = 'unknown';

  requestConsentInfoUpdate(
    _parameters: object,
    onSuccess: () => void,
    onFailure: (error: AdError) => void,
  ): void {
    this.calls.push('update');
    // Read at the time of the call, so changing updateFailure afterwards affects only the next
    // request.
    const failure = this.updateFailure;
    queueMicrotask(() => (failure ? onFailure(failure) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('formAvailable');
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    return this.status;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: AdError) => void,
  ): void {
    this.calls.push('loadForm');
    const failure = this.formLoadFailure;
    // Showing the form is only recorded: onDismissed is never called, so code waiting for the form
    // to close stays waiting.
    const form: ConsentForm = { show: () => this.calls.push('showForm') };
    queueMicrotask(() => (failure ? onFailure(failure) : onLoaded(form)));
  }
}

export class FakeGdprDialogService implements GdprDialogService {
  readonly dialogs: { testMode: boolean; testDeviceId: string }[] = [];
  answer = true;
  status: GdprConsentStatus = 'unknown';
  failure: Error | null = null;

  async showDialog(testMode: boolean, testDeviceId: string): Promise<boolean> {
    // Recorded before a possible failure, so rejected calls appear in the list as well.
    this.dialogs.push({ testMode, testDeviceId });
    if (this.failure) throw this.failure;
    return this.answer;
  }

  async getConsentStatus(): Promise<GdprConsentStatus> {
    return this.status;
  }
}

export class FakeConsentStringResetter implements ConsentStringResetter {
  calls = 0;
  failure: Error | null = null;

  async deleteTCString(): Promise<boolean> {
    this.calls += 1;
    // Thrown inside an async method, so the caller gets a rejected promise and not a synchronous
    // exception.
    if (this.failure) throw this.failure;
    return true;
  }
}

/**
 * An ad SDK for tests. Loads answer at once with `fill` (or `loadFailure`);
 * `startAnswer` can hold the SDK's start back.
 */
export class FakeAdsSdk implements AdsSdk {
  readonly consent = new FakeConsentPlatform();
  readonly gdprDialog = new FakeGdprDialogService();
  readonly consentString = new FakeConsentStringResetter();
  adapters: AdapterStatuses = [['fake.Adapter', { description: 'Ready' }]];
  /** When set, the start answers when this does. */
  startAnswer: Promise<AdapterStatuses> | null = null;
  /**
   * Goes up as soon as the start is requested, even while startAnswer is still holding the answer
   * back.
   */
  initializations = 0;
  trackingRequests = 0;
  fill = true;
  loadFailure: AdError | null = null;
  showFailure: AdError | null = null;
  /**
   * Lists each requested unit id, including failed loads, whereas interstitials receives only ads
   * that really loaded.
   */
  readonly loads: string[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly shown: FakeInterstitialAd[] = [];
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<AdapterStatuses> {
    this.initializations += 1;
    // A pending promise here keeps the start open until the test resolves it, and a rejected one
    // makes the start fail.
    return this.startAnswer ?? this.adapters;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push(adUnitId);
    // An explicit loadFailure wins over fill. With fill set to false and no loadFailure, the load
    // fails with code 3, "No fill".
    const failure = this.loadFailure ?? (this.fill ? null : NO_FILL);
    queueMicrotask(() => {
      if (failure) return callbacks.onFailed(failure);
      const ad = new FakeInterstitialAd(adUnitId, this);
      // Added before the callback, so code run by onLoaded already finds the ad in the list.
      this.interstitials.push(ad);
      callbacks.onLoaded(ad);
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    // Kept in creation order, so a test can pick a banner and fire its events.
    this.banners.push(ad);
    return ad;
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.trackingRequests += 1;
  }
}
