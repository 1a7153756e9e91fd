import type { ReactNode } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';

export const PHOTO_VIEWER_LABEL = 'Photo viewer';

/** The viewer's page: a column on the scaffold background, isolated from the dialogs over it. */
export function ViewerPage({ children }: { children: ReactNode }) {
  const theme = useThemeData();
  return (
    <div
      role="region"
      aria-label={PHOTO_VIEWER_LABEL}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // Bars and buttons stay under the dialogs shown over the viewer.
        isolation: 'isolate',
        background: cssColor(theme.scaffoldBackgroundColor),
      }}
    >
      {children}
    </div>
  );
}
