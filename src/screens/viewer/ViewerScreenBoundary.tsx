import type { ReactNode } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import { ScreenErrorBoundary } from '../../platform/errorBoundary/ScreenErrorBoundary';
import { AppBarTitle } from '../../shell/appbar/AppBarTitle';
import { APP_BAR_AREA_HEIGHT } from '../../shell/systemInsets';
import { reportScreenFailure } from '../failure/reportScreenFailure';
import { ScreenFailureAlert } from '../failure/ScreenFailureAlert';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPage } from './ViewerPage';

/**
 * Keeps a failure while the viewer is built to its own route: its app bar
 * with back over the error and "Try again"; the failure is reported as the
 * gallery's.
 */
export function ViewerScreenBoundary({
  activity,
  children,
}: {
  activity: PhotoGalleryActivity;
  children: ReactNode;
}) {
  return (
    <ScreenErrorBoundary
      fallback={(retry) => (
        <ViewerPage>
          <div style={{ flex: 'none', height: APP_BAR_AREA_HEIGHT, position: 'relative' }}>
            <ViewerAppBar title={<AppBarTitle text="" />} />
          </div>
          <div style={{ flex: '1 1 auto', position: 'relative' }}>
            <ScreenFailureAlert onRetry={retry} />
          </div>
        </ViewerPage>
      )}
      onError={(error) => reportScreenFailure(error, activity)}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
