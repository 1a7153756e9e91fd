import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState } from 'react';
import type { NavigationDrawer } from '../../model/drawer';
import { useTouchMoveOwner } from '../../platform/touch/useTouchMoveOwner';
import { drawerTheme } from '../../content/context/theme/drawerTheme';
import { useLayoutDirection } from '../../content/context/theme/LayoutDirectionContext';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import { PageTheme } from '../../content/context/theme/PageTheme';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { DrawerPanel } from './DrawerPanel';

export interface NavigationDrawerViewProps {
  drawer: NavigationDrawer;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Whether an edge swipe opens the drawer. */
  swipeToOpen: boolean;
}

/** The toolkit's standard drawer width. */
export const DRAWER_WIDTH = 304;

const EDGE_MARK = { 'data-drawer-edge': '' };
const EDGE_SELECTOR = '[data-drawer-edge]';

/**
 * The side drawer of a page, in the drawer theme derived from the page theme.
 * It slides in from the start edge (the right edge in right-to-left layouts).
 */
export function NavigationDrawerView({
  drawer,
  open,
  onOpen,
  onClose,
  swipeToOpen,
}: NavigationDrawerViewProps) {
  const theme = drawerTheme(useThemeData());
  const direction = useLayoutDirection();
  // The panel (and its header picture) is built on first use: a touch on the
  // edge, so an edge swipe drags it in whole, or the first open.
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  useTouchMoveOwner(EDGE_SELECTOR, swipeToOpen);
  // The drawer is placed by its physical edge, so its styles need no mirroring;
  // its content keeps the page's writing direction.
  return (
    <PageTheme theme={theme} direction="ltr">
      <MuiThemeScope>
        <SwipeableDrawer
          anchor={direction === 'rtl' ? 'right' : 'left'}
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          disableSwipeToOpen={!swipeToOpen}
          slotProps={{
            paper: {
              sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100vw - 56px)', overflow: 'hidden' },
            },
            // An edge swipe belongs to the drawer, not to the browser's own gestures (history swipes).
            swipeArea: {
              style: { touchAction: 'none' },
              ...EDGE_MARK,
              onTouchStart: () => setUsed(true),
            },
          }}
        >
          {used && <DrawerPanel drawer={drawer} direction={direction} />}
        </SwipeableDrawer>
      </MuiThemeScope>
    </PageTheme>
  );
}
