import { useEffect } from 'react';
import { useRoute } from '../../platform/navigator';
import { useHolderState } from '../../platform/state/hooks';
import { cssColor, useThemeData } from '../../content/context/theme';
import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarOpen } from './SearchBarState';
import { SearchField } from './SearchField';
import { useSearchBarCubit } from './searchProviders';

export interface SearchBarOverlayProps {
  /** Receives every text of the search field. */
  onQuery: (text: string) => void;
  /** The strip's height in CSS pixels. */
  height: number;
}

/**
 * The search strip over a page's app bar: slides in from the inline end while
 * the provided SearchBarCubit is open. The host positions it against the end
 * edge of the toolbar area; it takes its own width.
 *
 * While the bar is open, back closes the bar and keeps the page.
 */
export function SearchBarOverlay({ onQuery, height }: SearchBarOverlayProps) {
  const bar = useSearchBarCubit();
  const open = useHolderState(bar) instanceof SearchBarOpen;
  const { colorScheme } = useThemeData();
  const route = useRoute();

  useEffect(() => {
    if (!open) return;
    return route.addBackHook(() => {
      bar.add(new CloseSearchBar());
      return false;
    });
  }, [open, route, bar]);

  return (
    <div style={{ height, pointerEvents: 'none' }}>
      <SearchBarReveal visible={open}>
        <div
          style={{
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(colorScheme.onBackground)}`,
          }}
        >
          <SearchField onQuery={onQuery} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
