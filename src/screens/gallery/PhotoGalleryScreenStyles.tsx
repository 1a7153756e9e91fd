import CircularProgress from '@mui/material/CircularProgress';
import type { ThemeData } from '../../model/theme';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import { PageTheme } from '../../content/context/theme/PageTheme';
import type { LayoutDirection } from '../../content/context/theme/LayoutDirectionContext';

/**
 * The toolkit parts a gallery page draws, in the page's theme: the spinners
 * of the page and of the pull to refresh, both while waiting and while
 * counting (the cells draw their own). Built once ahead of the first gallery,
 * so opening one neither builds the theme nor inserts their styles.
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
        <CircularProgress variant="determinate" value={0} />
      </MuiThemeScope>
    </PageTheme>
  );
}
