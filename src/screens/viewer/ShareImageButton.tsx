/*
 * Draws the viewer's share button and ties a press to the share flow. A press passes a guard that
 * lets one share run at a time, then hands the newest items, pager position and host, read from a
 * ref, to shareCurrentImage. Through the host that flow shows and closes the dialog, asks whether
 * the button is still mounted and measures it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { GalleryItem } from '../../model/gallery';
import { useNavigator } from '../../platform/navigator';
import type { ShareOrigin } from '../../platform/share/ShareSheet';
import type { PageSource } from './shareFlow';
import { shareCurrentImage, type ShareFlowHost } from './shareFlow';
import { SharingProgressDialog } from './SharingProgressDialog';
import { oneAtATime } from './oneAtATime';
import { useMountedRef } from './useMountedRef';
import { viewerIcons } from './viewerIcons';
import { ViewerFab } from './ViewerFab';
import { SHARING_DIALOG_TITLE } from './viewerTexts';

export interface ShareImageButtonProps {
  items: readonly GalleryItem[];
  /** The viewer's pager position. */
  pages: PageSource;
}

/** Shares the picture of the page shown, as a file, while "Sharing" shows. */
export function ShareImageButton({ items, pages }: ShareImageButtonProps) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const buttonRef = useRef<HTMLButtonElement>(null);

  // Built again on each render, yet a share begun with an older host still gets current answers,
  // because isMounted and shareButtonRect read their refs when called.
  const host: ShareFlowHost = {
    showSharingDialog() {
      const dialog = navigator.showDialog(() => <SharingProgressDialog />, {
        barrierDismissible: false,
        label: SHARING_DIALOG_TITLE,
      });
      // Closes only this dialog; nothing once back has closed it.
      return () => navigator.removeRoute(dialog.route.id);
    },
    isMounted: () => mounted.current,
    shareButtonRect: () => rectOf(buttonRef.current),
  };

  // The latest props and host for the one share a press may start.
  const latest = useRef({ items, pages, host });
  // Without a dependency list this runs after every commit, so a press cannot pick up the items of
  // an earlier render.
  useLayoutEffect(() => {
    latest.current = { items, pages, host };
  });
  // The guard keeps its running flag in a closure, so one function must last as long as the
  // component; a new one per render would let a second press through.
  const [share] = useState(() =>
    oneAtATime(() => {
      const { items, pages, host } = latest.current;
      return shareCurrentImage(items, pages, host);
    }),
  );

  return (
    <ViewerFab
      heroTag="share"
      glyph={viewerIcons.share}
      ariaLabel="Share"
      buttonRef={buttonRef}
      onClick={() => void share()}
    />
  );
}

/**
 * Measured in viewport coordinates at the time of the call; undefined while no button element is
 * attached.
 */
function rectOf(element: HTMLElement | null): ShareOrigin | undefined {
  if (!element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}
