import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './FirebasePlatform';

/** The Firebase web app, initialised from the build's web configuration. */
export class WebFirebasePlatform implements FirebasePlatform {
  private started: Promise<void> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  initializeApp(): Promise<void> {
    // Loaded on demand so the first screen does not wait for it; once per process.
    this.started ??= import('firebase/app').then(({ initializeApp }) => {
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
