import { SearchBarOverlay } from '../../screens/search/SearchBarOverlay';
import { TOOLBAR_HEIGHT, TOP_INSET } from '../systemInsets';

export interface AppBarSearchOverlayProps {
  onQuery: (text: string) => void;
}

/**
 * The search strip laid over an app bar's toolbar row, below the status bar;
 * touches outside the strip reach the toolbar underneath.
 */
export function AppBarSearchOverlay({ onQuery }: AppBarSearchOverlayProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: TOP_INSET,
        insetInline: 0,
        height: TOOLBAR_HEIGHT,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <SearchBarOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT} />
    </div>
  );
}
