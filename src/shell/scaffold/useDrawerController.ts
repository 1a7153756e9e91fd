import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '../../platform/navigator/useRoute';

export interface DrawerController {
  readonly open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * Open state of a page's drawer. An open drawer is a local history entry of
 * its page route, so the navigator's pop (and the system back) closes it
 * before anything else.
 */
export function useDrawerController(): DrawerController {
  const { addLocalHistoryEntry } = useRoute();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (removeEntry.current === null) {
      removeEntry.current = addLocalHistoryEntry(() => {
        removeEntry.current = null;
        setOpen(false);
      });
    }
    setOpen(true);
  }, [addLocalHistoryEntry]);

  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    remove?.();
    setOpen(false);
  }, []);

  useEffect(
    () => () => {
      removeEntry.current?.();
      removeEntry.current = null;
    },
    [],
  );

  return { open, openDrawer, closeDrawer };
}
