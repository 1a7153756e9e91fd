/*
 * Stacks the drawer's content in a full-height column. The header, the lower divider and the About
 * row are set not to shrink, so the entry list between them is the part that scrolls. The model's
 * rows arrive in one ordered list and are told apart by their kind, entries becoming tiles and the
 * rest divider lines.
 */
import List from '@mui/material/List';
import type { NavigationDrawer } from '../../model/drawer';
import { RememberedScroller } from '../scaffold/RememberedScroller';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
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
  // Only the fixed divider above the About row uses this scheme; the dividers among the entries
  // take their colour from the divider style.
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
  const theme = useThemeData();
  // May be missing, or have no colour of its own; the theme's plain divider colour then steps in.
  // Height, thickness and indents come from the row itself.
  const divider = theme.dividerStyle;

  // Keys begin with the row's index, so two entries with the same route stay distinct.
  return (
    <RememberedScroller position={drawer.scrollController} data-testid="drawer-entry-list">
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
    </RememberedScroller>
  );
}
