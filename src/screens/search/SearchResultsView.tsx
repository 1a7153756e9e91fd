import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useHolderState } from '../../platform/state/hooks';
import { FocusHandle } from './FocusHandle';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailure, type SearchState } from './SearchState';
import { useSearchCubit } from './searchProviders';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** The toolkit's circular progress indicator size. */
const SPINNER_SIZE = 36;

/** Space the dashboard's app bar takes above its results: the toolbar and the status bar. */
export const DASHBOARD_APP_BAR_INSET = 'calc(56px + env(safe-area-inset-top, 0px))';

export interface SearchResultsViewProps {
  /**
   * "box" (the activity frame): rows of their natural height below a 4-pixel
   * progress line. "scroll" (the dashboard): rows of 80 pixels starting below
   * the page's app bar, a 1-pixel progress line in a first row while loading.
   */
  form?: 'box' | 'scroll';
  /** Scroll form only: the room left for the app bar above the list. */
  topInset?: number | string;
}

/** The results of the provided SearchCubit, filling the area the host gives. */
function SearchResultsViewContent({
  form = 'box',
  topInset = DASHBOARD_APP_BAR_INSET,
}: SearchResultsViewProps) {
  const state = useHolderState(useSearchCubit());
  return (
    <Box
      data-testid="search-results"
      // A tap that no row takes closes the keyboard; the bar stays open.
      onClick={() => FocusHandle.releasePrimary()}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        backgroundColor: 'transparent',
      }}
    >
      {form === 'box' ? (
        <BoxContent state={state} />
      ) : (
        <ScrollContent state={state} topInset={topInset} />
      )}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** What both forms show when there are no rows. */
function emptyContent(state: SearchState): ReactNode | undefined {
  if (state instanceof SearchFailure)
    return (
      <Centred>
        <Typography variant="titleSmall">{SEARCH_ERROR_TEXT}</Typography>
      </Centred>
    );
  if (state.results.length > 0) return undefined;
  return (
    <Centred>
      {state.isLoading ? (
        <CircularProgress
          size={SPINNER_SIZE}
          // The stroke is given in units of a 44-unit box: this draws it 4 pixels wide.
          thickness={(4 * 44) / SPINNER_SIZE}
          aria-label="Searching"
        />
      ) : (
        <Typography variant="titleSmall">{NO_MATCHES_TEXT}</Typography>
      )}
    </Centred>
  );
}

function BoxContent({ state }: { state: SearchState }) {
  const empty = emptyContent(state);
  if (empty) return empty;
  return (
    <List disablePadding sx={{ py: 1 }}>
      <Box component="li" sx={{ height: '4px' }}>
        {state.isLoading && <LinearProgress aria-label="Searching" sx={{ height: '4px' }} />}
      </Box>
      {state.results.map((r, i) => (
        <li key={`${i}${r.activity.route}`}>
          <SearchResultTile result={r} />
        </li>
      ))}
    </List>
  );
}

function ScrollContent({ state, topInset }: { state: SearchState; topInset: number | string }) {
  const empty = emptyContent(state);
  if (empty) return empty;
  return (
    <List disablePadding sx={{ pt: typeof topInset === 'number' ? `${topInset}px` : topInset }}>
      {state.isLoading && (
        <Box component="li" sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: '1px', width: '100%' }} />
        </Box>
      )}
      {state.results.map((r, i) => (
        <li key={`${i}${r.activity.route}`}>
          <SearchResultTile result={r} height={80} />
        </li>
      ))}
    </List>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const SearchResultsView = withMuiTheme(SearchResultsViewContent);
