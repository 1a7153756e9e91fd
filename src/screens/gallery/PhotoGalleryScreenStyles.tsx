import CircularProgress from '@mui/material/CircularProgress';
import type { ThemeData } from '../../model/theme';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import { PageTheme } from '../../content/context/theme/PageTheme';
import type { LayoutDirection } from '../../content/context/theme/LayoutDirectionContext';
import { viewerIcons } from '../viewer/viewerIcons';
import { ViewerFabButton } from '../viewer/ViewerFab';

/**
 * The toolkit parts a gallery page draws, in the page's theme: the spinner of
 * the page while it waits for its pictures (the cells and the pull to refresh
 * draw their own), and the viewer's floating buttons in each of their forms.
 * Built once ahead of the first gallery, so opening one, or its viewer,
 * neither builds the theme nor inserts their styles.
 */
export function PhotoGalleryScreenStyles({
  theme,
  direction,
}: {
  theme: ThemeData;
  direction: LayoutDirection;
}) {
  return (
    <PageTheme theme={theme} direction={direction}>
      <MuiThemeScope>
        <CircularProgress />
        <ViewerFabButton glyph={viewerIcons.zoom} ariaLabel="" onClick={() => undefined} />
        {[false, true].map((iconAfterLabel) => (
          <ViewerFabButton
            key={String(iconAfterLabel)}
            glyph={viewerIcons.wallpaper}
            label=""
            iconAfterLabel={iconAfterLabel}
            onClick={() => undefined}
          />
        ))}
      </MuiThemeScope>
    </PageTheme>
  );
}
