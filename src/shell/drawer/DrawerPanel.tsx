import List from '@mui/material/List';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import type { NavigationDrawer } from '../../model/drawer';
import { cssColor } from '../theme/cssColor';
import { useThemeData } from '../theme/useThemeData';
import { AboutDrawerTile } from './AboutDrawerTile';
import { DividerLine } from './DividerLine';
import { DrawerEntryTile } from './DrawerEntryTile';
import { DrawerHeaderView } from './DrawerHeaderView';

/** The drawer's content: header, the scrolling entry list, a divider and the fixed About row. */
export function DrawerPanel({
  drawer,
  direction,
}: {
  drawer: NavigationDrawer;
  direction: 'ltr' | 'rtl';
}) {
  const { colorScheme } = useThemeData();
  return (
    <nav
      aria-label="Navigation menu"
      dir={direction}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DrawerHeaderView
        title={drawer.headerTitle}
        subtitle={drawer.headerSubtitle}
        image={drawer.headerImage}
      />
      <DrawerEntryList drawer={drawer} />
      <DividerLine
        height={16}
        thickness={0.4}
        indent={0}
        color={cssColor(colorScheme.onBackground)}
      />
      <List disablePadding sx={{ flex: 'none' }}>
        <AboutDrawerTile />
      </List>
    </nav>
  );
}

/** The entries, scrolling with an always-visible thumb; the scroll offset lives in the drawer record. */
function DrawerEntryList({ drawer }: { drawer: NavigationDrawer }) {
  const list = useRef<HTMLDivElement>(null);
  const position = drawer.scrollController;
  const theme = useThemeData();
  const divider = theme.dividerStyle;

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);

  return (
    <Box
      ref={list}
      data-testid="drawer-entry-list"
      onScroll={(e) => {
        position.offset = e.currentTarget.scrollTop;
      }}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        '&::-webkit-scrollbar': { width: 6 },
        '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 3 },
      }}
    >
      <List disablePadding>
        {drawer.entries.map((row, i) =>
          row.kind === 'entry' ? (
            <DrawerEntryTile key={`${i}${row.activity.route}`} entry={row} />
          ) : (
            <li key={i} style={{ listStyle: 'none' }}>
              <DividerLine
                height={row.height}
                thickness={row.thickness}
                indent={row.indent}
                endIndent={row.endIndent}
                color={cssColor(divider?.color ?? theme.dividerColor)}
              />
            </li>
          ),
        )}
      </List>
    </Box>
  );
}
