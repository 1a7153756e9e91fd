import type { Activity } from '../model/Activity';

/** A step without arguments or result that carries a navigation out. */
export type NavigationContinuation = () => void;

/** Something that wants a say in every navigation to an Activity. */
export interface NavigationListener {
  /**
   * Asked before the navigation goes ahead. Answering true means the listener
   * has taken the navigation over and will run `proceed` itself later.
   */
  onNavigate(activity: Activity, proceed: NavigationContinuation): Promise<boolean>;
  /** Told once the navigation goes ahead; the result is ignored. */
  onNavigated(activity: Activity): void;
}
