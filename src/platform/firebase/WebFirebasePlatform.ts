import type { FirebaseOptions } from 'firebase/app';
import type { FrameScheduler } from '../frame/FrameScheduler';
import type { FirebasePlatform } from './FirebasePlatform';

/** The Firebase web app, initialised from the build's web configuration. */
export class WebFirebasePlatform implements FirebasePlatform {
  private started: Promise<void> | undefined;

  /** With `frames`, the SDK is fetched only once the app's first frame is painted. */
  constructor(
    private readonly options: FirebaseOptions,
    private readonly frames?: FrameScheduler,
  ) {}

  initializeApp(): Promise<void> {
    // Loaded on demand, after the first frame, so the first screen never waits
    // for it; once per process.
    this.started ??= this.afterFirstFrame()
      .then(() => import('firebase/app'))
      .then(({ initializeApp }) => {
        initializeApp(this.options);
      });
    return this.started;
  }

  private afterFirstFrame(): Promise<void> {
    const frames = this.frames;
    return frames ? new Promise((resolve) => frames.afterFrame(resolve)) : Promise.resolve();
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
