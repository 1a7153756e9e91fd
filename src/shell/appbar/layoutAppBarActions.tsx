import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { shellIcons } from '../icons';
import { cssColor } from '../theme/cssColor';
import { useThemeData } from '../theme/useThemeData';
import type { AppBarAction, AppBarActionContext, AppBarMenuEntry } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

/** Up to this many actions all show as buttons. */
const INLINE_LIMIT = 3;
/** With more, this many buttons stay inline before the overflow menu. */
const INLINE_BEFORE_MENU = 2;

/**
 * The components at the end of a toolbar: every action's button for up to
 * three actions; otherwise the first two buttons and one overflow menu with
 * the rest, whose entries run their handlers with `context`.
 */
export function layoutAppBarActions(
  actions: readonly AppBarAction[],
  context: AppBarActionContext,
): ReactNode[] {
  const button = (action: AppBarAction, i: number) => <action.button key={`${i}:${action.id}`} />;
  if (actions.length <= INLINE_LIMIT) return actions.map(button);
  return [
    ...actions.slice(0, INLINE_BEFORE_MENU).map(button),
    <AppBarOverflowMenu
      key="overflow"
      entries={actions.slice(INLINE_BEFORE_MENU).map((a) => a.menuEntry)}
      context={context}
    />,
  ];
}

function AppBarOverflowMenu({
  entries,
  context,
}: {
  entries: readonly AppBarMenuEntry[];
  context: AppBarActionContext;
}) {
  const host = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  const { colorScheme } = useThemeData();
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <>
      <span ref={host} style={{ display: 'inline-flex' }}>
        <AppBarIconButton
          glyph={shellIcons.moreVert}
          label="Show menu"
          tooltip="Show menu"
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
