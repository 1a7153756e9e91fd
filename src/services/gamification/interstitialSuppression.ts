import { BackendClient } from '../backend/BackendClient';
import type { SuppressedRoutesTarget } from './SuppressedRoutesTarget';

/**
 * The interstitial manager the gamification refresh keeps off the promoted
 * screens, reached through the process-wide backend client. The ads start-up
 * creates that client before the app root is mounted; reading it earlier fails.
 */
export function suppressedRoutesTarget(): SuppressedRoutesTarget {
  return BackendClient.instance.interstitialManager;
}
