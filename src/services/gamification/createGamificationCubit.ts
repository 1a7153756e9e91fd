/*
 * Builds the cubit from a repository over an in-app client, the interstitial target, the
 * platform's tick workers and a refresh period. The test build flag picks both the responder and
 * the period. The interstitial target and the platform services are looked up during the call, so
 * both must exist before it is made.
 */
import { isTestBuild } from '../../content/testBuild';
import type { AppConfig } from '../../model/AppConfig';
import { platform } from '../../platform/services';
import { GAMIFICATION_REFRESH_PERIOD_MS, GamificationCubit } from './GamificationCubit';
import { GamificationRepository } from './GamificationRepository';
import {
  GamificationMockClient,
  handleMockGamificationRequest,
} from './handleMockGamificationRequest';
import { suppressedRoutesTarget } from './interstitialSuppression';
import {
  TEST_BUILD_REFRESH_PERIOD_MS,
  testBuildGamificationHandler,
} from './testBuildGamificationHandler';

/** The app's GamificationCubit: the canned responder's client, the app's ids, the interstitial manager. */
export function createGamificationCubit(config: AppConfig): GamificationCubit {
  const client = new GamificationMockClient(
    isTestBuild ? testBuildGamificationHandler : handleMockGamificationRequest,
  );
  // The two ids travel as request headers with every fetch.
  const repository = new GamificationRepository(config.packageName, config.projectId, client);
  return new GamificationCubit(
    repository,
    suppressedRoutesTarget(),
    platform().tickWorkers,
    isTestBuild ? TEST_BUILD_REFRESH_PERIOD_MS : GAMIFICATION_REFRESH_PERIOD_MS,
  );
}
