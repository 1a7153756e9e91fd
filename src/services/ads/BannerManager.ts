import type { Activity } from '../../model/Activity';
import type { BannerAdUnit } from '../../model/adUnits';
import type {
  NavigationContinuation,
  NavigationListener,
} from '../../navigation/NavigationListener';

/** The registered banner units; a navigation listener that never takes a navigation over. */
export class BannerManager implements NavigationListener {
  private static current: BannerManager | undefined;

  static get instance(): BannerManager {
    return (BannerManager.current ??= new BannerManager());
  }

  /** Only ever appended to. */
  readonly units: BannerAdUnit[] = [];

  onNavigate(_activity: Activity, _proceed: NavigationContinuation): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: Activity): void {}
}
