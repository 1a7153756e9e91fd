import { activityKindId, type Activity } from '../../model/Activity';
import { platform } from '../../platform/services';
import { screenFailureHint } from './screenFailureTexts';

/** Reports a failure while the screen of `activity` was built; a failing report is dropped. */
export function reportScreenFailure(error: unknown, activity: Activity): void {
  void platform()
    .errorReporting.captureException(error, screenFailureHint(activityKindId(activity)))
    .catch(() => undefined);
}
