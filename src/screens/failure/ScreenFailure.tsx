import type { ReactNode } from 'react';
import type { Activity } from '../../model/Activity';
import { ScreenErrorBoundary } from '../../platform/errorBoundary/ScreenErrorBoundary';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { reportScreenFailure } from './reportScreenFailure';
import { ScreenFailureAlert } from './ScreenFailureAlert';

/**
 * A screen that could not be shown: its frame (app bar with back, background)
 * around the error and "Try again". Should the frame itself fail, the alert
 * stands alone; back still leaves the page.
 */
export function ScreenFailure({ activity, onRetry }: { activity: Activity; onRetry: () => void }) {
  return (
    <ScreenErrorBoundary
      fallback={() => <ScreenFailureAlert onRetry={onRetry} />}
      onError={() => {}}
    >
      <ActivityScaffold activity={activity} body={<ScreenFailureAlert onRetry={onRetry} />} />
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
      onError={(error) => reportScreenFailure(error, activity)}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
