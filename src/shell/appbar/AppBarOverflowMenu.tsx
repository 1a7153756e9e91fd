/*
 * Draws the button that opens the overflow menu and turns each entry it is given into a menu item.
 * The open state lives here alone: the button sets it, and a dismissal or a choice clears it. A
 * choice also runs that entry's handler with the context passed down from the app bar.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { shellIcons } from '../icons';
import { useToolkitLabels } from '../ToolkitLabelsContext';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import type { AppBarActionContext, AppBarMenuEntry } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/** The overflow menu button and its menu of the actions past the inline ones. */
function AppBarOverflowMenuContent({
  entries,
  context,
}: {
  /**
   * Shown in the order given; the index is part of each key, so two entries with the same label
   * stay distinct.
   */
  entries: readonly AppBarMenuEntry[];
  context: AppBarActionContext;
}) {
  // Null until the span mounts, so the menu gets a function that reads it later instead of the
  // element itself.
  const host = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  const { colorScheme } = useThemeData();
  // The menu's origins take physical sides, so the end edge has to be worked out by hand: left in
  // right-to-left layouts.
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  const labels = useToolkitLabels();
  return (
    <>
      <span ref={host} style={{ display: 'inline-flex' }}>
        <AppBarIconButton
          glyph={shellIcons.moreVert}
          label={labels.showMenu}
          tooltip={labels.showMenu}
          onClick={() => setOpen(true)}
        />
      </span>
      <Menu
        open={open}
        anchorEl={() => host.current as HTMLElement}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: end }}
        transformOrigin={{ vertical: 'top', horizontal: end }}
        slotProps={{
          paper: { sx: { mt: '50px', backgroundColor: cssColor(colorScheme.background) } },
          list: { sx: { p: 1 } },
        }}
      >
        {entries.map((entry, i) => (
          <MenuItem
            key={`${i}:${entry.label}`}
            disabled={!entry.enabled}
            sx={{ minHeight: entry.height }}
            onClick={() => {
              // Requested before the handler runs, so the menu closes even if the handler throws.
              setOpen(false);
              entry.handler(context);
            }}
          >
            <ListItemText primary={entry.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Drawn with the toolkit, in the page theme. */
export default withMuiTheme(AppBarOverflowMenuContent);
