/*
 * Draws the tappable rows of the drawer. The entry row takes its icon, title and target from the
 * entry's activity and passes them to the plain tile, which only lays them out and reports the
 * tap. The tile knows nothing of navigation, so a row with another action can share the same
 * layout.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DrawerEntry } from '../../model/drawer';
import { NavigationService } from '../../navigation/NavigationService';
import { openActivityFromDrawer } from '../../navigation/openActivity';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { ThemeIcon } from '../../content/context/theme/ThemeIcon';
import { useThemeData } from '../../content/context/theme/useThemeData';

/** A drawer row: closes the drawer, then opens its Activity through the navigation service. */
export function DrawerEntryTile({ entry }: { entry: DrawerEntry }) {
  // Read while rendering, because a hook cannot be called from the click handler; the handler
  // keeps it in its closure.
  const navigator = useNavigator();
  const { activity } = entry;
  return (
    <DrawerTile
      leading={<ThemeIcon glyph={activity.icon} />}
      title={activity.title}
      onClick={() =>
        void openActivityFromDrawer(NavigationService.instance, undefined, activity, navigator)
      }
    />
  );
}

/** A one-line drawer row: the leading icon in a box at least 5 wider than the icon, then the title. */
export function DrawerTile({
  leading,
  title,
  onClick,
}: {
  leading: ReactNode;
  title: string;
  onClick: () => void;
}) {
  // An icon size of 24 gives 29, below the floor, so the box is 40 wide; a size of 48 gives 53.
  const iconSize = useThemeData().iconTheme.size;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2, gap: 2 }}>
        <span
          style={{
            flex: 'none',
            minWidth: Math.max(40, iconSize + 5),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {leading}
        </span>
        <Typography variant="titleMedium" component="span" noWrap>
          {title}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}
