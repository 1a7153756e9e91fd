import type { GalleryItem } from '../../model/gallery';
import { AssetNotFoundError, type AssetStore } from '../../platform/assets/AssetStore';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import { NETWORK_WAIT_LIMIT_MS, withTimeLimit } from '../../platform/timeLimit';
import type { ShareOrigin } from '../../platform/share/ShareSheet';
import { ImageFileSharer } from './ImageFileSharer';

/** What the viewer gives the share flow. */
export interface ShareFlowHost {
  /**
   * Shows the modal "Sharing" dialog (a barrier tap does not close it) and
   * answers its closer. The closer closes only that dialog, and does nothing
   * once the user has closed it with back.
   */
  showSharingDialog(): () => void;
  /** Whether the viewer is still on screen. */
  isMounted(): boolean;
  /** The share button's rectangle on the screen (top-left corner and size). */
  shareButtonRect(): ShareOrigin | undefined;
}

/** The viewer's page controller as the flow reads it. */
export interface PageSource {
  /** The current page, fractional while the user swipes; undefined when there is none. */
  readonly page: number | undefined;
}

export interface ShareFlowDeps {
  readonly assets: AssetStore;
  readonly sharer: ImageFileSharer;
  readonly devicePlatform: PlatformName;
}

function installedDeps(): ShareFlowDeps {
  const p = platform();
  return {
    assets: p.assets,
    sharer: new ImageFileSharer(p.files, p.share),
    devicePlatform: p.device.platform,
  };
}

/** The nearest page, a half going away from zero; 0 without a page. */
export function nearestPageIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The last segment of an asset path (the whole path when it has no "/"). */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The share sheet's anchor: the button's rectangle on iOS, none elsewhere. */
export function shareOriginRect(
  host: ShareFlowHost,
  devicePlatform: PlatformName,
): ShareOrigin | undefined {
  return devicePlatform === 'ios' ? host.shareButtonRect() : undefined;
}

/**
 * The share button's press: shares the picture of the page nearest the
 * current position while "Sharing" shows, and closes the dialog however the
 * share ended.
 */
export async function shareCurrentImage(
  items: readonly GalleryItem[],
  pages: PageSource,
  host: ShareFlowHost,
  deps: ShareFlowDeps = installedDeps(),
): Promise<void> {
  const closeDialog = host.showSharingDialog();
  try {
    await shareGalleryItem(items[nearestPageIndex(pages.page)], host, deps);
  } finally {
    closeDialog();
  }
}

/**
 * Shares one item's picture under its asset's file name. Failures of the load,
 * the file or the sheet go to the error hook and end the flow quietly; faults
 * (a missing asset, a programming error) pass on.
 */
export async function shareGalleryItem(
  item: GalleryItem,
  host: ShareFlowHost,
  deps: ShareFlowDeps = installedDeps(),
): Promise<void> {
  try {
    const assetName = item.image.path;
    const bytes = await withTimeLimit(
      deps.assets.load(assetName),
      NETWORK_WAIT_LIMIT_MS,
      'The picture',
    );
    // The viewer went away during the load.
    if (!host.isMounted()) return;
    await deps.sharer.shareImageBytes(
      bytes,
      shareFileName(assetName),
      shareOriginRect(host, deps.devicePlatform),
    );
  } catch (error) {
    if (isFault(error)) throw error;
    reportToErrorHook(error);
  }
}

/** Faults are not the flow's to handle, unlike failures of the outside world. */
function isFault(error: unknown): boolean {
  return (
    error instanceof AssetNotFoundError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
