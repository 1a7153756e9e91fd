import type { ReactNode } from 'react';
import { activityKindId, type Activity } from '../../model/Activity';
import { platform } from '../../platform/services';
import { RetryAlert } from '../../screens/gallery/RetryAlert';
import { ActivityScaffold } from './ActivityScaffold';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import {
  SCREEN_FAILURE_MESSAGE,
  SCREEN_FAILURE_TITLE,
  screenFailureHint,
} from './screenFailureTexts';

function FailureAlert({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryAlert title={SCREEN_FAILURE_TITLE} message={SCREEN_FAILURE_MESSAGE} onRetry={onRetry} />
  );
}

/**
 * A screen that could not be shown: its frame (app bar with back, background)
 * around the error and "Try again". Should the frame itself fail, the alert
 * stands alone; back still leaves the page.
 */
export function ScreenFailure({ activity, onRetry }: { activity: Activity; onRetry: () => void }) {
  return (
    <ScreenErrorBoundary fallback={() => <FailureAlert onRetry={onRetry} />} onError={() => {}}>
      <ActivityScaffold activity={activity} body={<FailureAlert onRetry={onRetry} />} />
    </ScreenErrorBoundary>
  );
}

/** The page's frame alone, standing in while the screen's code arrives. */
export function ScreenPlaceholder({ activity }: { activity: Activity }) {
  return <ActivityScaffold activity={activity} body={null} />;
}

/**
 * Keeps a failure while the screen of `activity` is built to its own route:
 * the screen's error shows in place, "Try again" builds it anew, and the
 * failure is reported.
 */
export function ScreenBoundary({
  activity,
  children,
}: {
  activity: Activity;
  children: ReactNode;
}) {
  return (
    <ScreenErrorBoundary
      fallback={(retry) => <ScreenFailure activity={activity} onRetry={retry} />}
      onError={(error) => {
        void platform()
          .errorReporting.captureException(error, screenFailureHint(activityKindId(activity)))
          .catch(() => undefined);
      }}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
