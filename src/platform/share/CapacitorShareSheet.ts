import { Share, type SharePlugin } from '@capacitor/share';
import type { ShareOrigin, ShareSheet } from './ShareSheet';

/**
 * The phones' share sheet through Capacitor. The plugin takes no anchor: on
 * iPad it anchors the popover itself, so `origin` is not passed on.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly share: Pick<SharePlugin, 'share'> = Share) {}

  async shareFile(path: string, _origin?: ShareOrigin): Promise<void> {
    try {
      await this.share.share({ files: [path] });
    } catch (error) {
      if (isCancellation(error)) return;
      throw error;
    }
  }
}

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
