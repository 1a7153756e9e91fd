import type { Activity } from '../../model/Activity';
import type {
  NavigationContinuation,
  NavigationListener,
} from '../../navigation/NavigationListener';
import { PreferenceKeys } from '../../platform/preferences/preferenceKeys';
import { platform, type PlatformServices } from '../../platform/services';

/** The stored flag as a bool; anything but "true" or "false" reads as absent. */
function storedBool(value: string | null): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Joins the navigation listeners once Firebase has started. It takes no
 * navigation over and records nothing.
 */
export class FirebaseAnalyticsTracker implements NavigationListener {
  private static current: FirebaseAnalyticsTracker | undefined;

  static get instance(): FirebaseAnalyticsTracker {
    return (FirebaseAnalyticsTracker.current ??= new FirebaseAnalyticsTracker());
  }

  enabled = true;
  /** The Firebase analytics handle once it arrived; null where there is none. */
  analytics: unknown = null;

  constructor(services: PlatformServices = platform()) {
    void services.firebase
      .analyticsHandle()
      .then((handle) => {
        this.analytics = handle;
      })
      .catch(() => undefined);
    void services.preferences
      .get(PreferenceKeys.firebaseAnalyticsEnabled)
      .then((value) => {
        this.enabled = storedBool(value) ?? true;
      })
      .catch(() => undefined);
  }

  onNavigate(_activity: Activity, _proceed: NavigationContinuation): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: Activity): void {}
}
