import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { NavigationDrawer } from '../../model/drawer';
import { useRoute } from '../../platform/navigator/useRoute';
import { LazyNavigationDrawerView } from '../drawer/LazyNavigationDrawerView';
import { ScaffoldDrawerContext } from './ScaffoldDrawerContext';
import { useDrawerController } from './useDrawerController';

export interface PageScaffoldProps {
  /** The page's background (colour and picture); the scaffold itself is transparent. */
  background: CSSProperties;
  /** The drawer record when the page has a drawer. */
  drawer: NavigationDrawer | undefined;
  /** The bottom bar's one child (the banner area); the body ends above it. */
  bottomBar: ReactNode;
  /** The body, laid out as a positioned stack filling the space above the bottom bar. */
  children?: ReactNode;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The page frame shared by the dashboard and the framed screens: body, bottom bar, drawer. */
export function PageScaffold({ background, drawer, bottomBar, children }: PageScaffoldProps) {
  return (
    <div style={{ ...fill, ...background, display: 'flex', flexDirection: 'column' }}>
      {drawer ? (
        <WithDrawer drawer={drawer}>
          <Body>{children}</Body>
        </WithDrawer>
      ) : (
        <Body>{children}</Body>
      )}
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {bottomBar}
      </div>
    </div>
  );
}

function Body({ children }: { children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

function WithDrawer({ drawer, children }: { drawer: NavigationDrawer; children: ReactNode }) {
  const { open, openDrawer, closeDrawer } = useDrawerController();
  // Only the page on top reacts to edge swipes; covered pages keep their drawers shut.
  const { isCurrent } = useRoute();
  const scaffoldDrawer = useMemo(() => ({ openDrawer }), [openDrawer]);
  return (
    <ScaffoldDrawerContext.Provider value={scaffoldDrawer}>
      {children}
      <LazyNavigationDrawerView
        drawer={drawer}
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        swipeToOpen={isCurrent}
      />
    </ScaffoldDrawerContext.Provider>
  );
}
