import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './FirebasePlatform';

/** The Firebase web app, initialised from the build's web configuration. */
export class WebFirebasePlatform implements FirebasePlatform {
  private started: Promise<void> | undefined;

  /** The SDK is fetched only once `whenToLoad` settles (the app on screen). */
  constructor(
    private readonly options: FirebaseOptions,
    private readonly whenToLoad: () => Promise<unknown> = () => Promise.resolve(),
  ) {}

  initializeApp(): Promise<void> {
    // Loaded on demand, once the app is shown, so the first screen never waits
    // for it; once per process.
    this.started ??= this.whenToLoad()
      .then(() => import('firebase/app'))
      .then(({ initializeApp }) => {
        initializeApp(this.options);
      });
    return this.started;
  }

  /**
   * Always null here. The tracker that takes the handle records nothing, and
   * the web analytics SDK starts sending (gtag script, page views, measurement
   * calls that fail while offline) the moment it is created, so it is never
   * created; `firebase/analytics` is not even loaded.
   */
  async analyticsHandle(): Promise<unknown> {
    return null;
  }
}
