import type { TemporaryFiles } from '../files/TemporaryFiles';
import { fileNameOf } from '../files/TemporaryFiles';
import { mimeTypeOf, ShareSheetError, type ShareOrigin, type ShareSheet } from './ShareSheet';

/** The part of `navigator` the Web Share API needs. */
export interface WebShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

export interface WebShareOptions {
  readonly navigator?: WebShareNavigator;
  /** Hands the file to the browser's download; defaults to a link click. */
  readonly download?: (file: File) => void;
}

/**
 * The browser's share sheet: the Web Share API with the file where the
 * browser can share files, else the browser's download of the file (desktop
 * and headless browsers have no file sharing).
 */
export class WebShareSheet implements ShareSheet {
  private readonly nav: WebShareNavigator;
  private readonly download: (file: File) => void;

  constructor(
    private readonly files: TemporaryFiles,
    options: WebShareOptions = {},
  ) {
    this.nav = options.navigator ?? navigator;
    this.download = options.download ?? downloadByLink;
  }

  async shareFile(path: string, _origin?: ShareOrigin): Promise<void> {
    const bytes = await this.files.readTemporaryFile(path);
    const name = fileNameOf(path);
    const file = new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
    const data: ShareData = { files: [file] };
    let sharesFiles: boolean;
    try {
      sharesFiles = this.nav.share !== undefined && this.nav.canShare?.(data) === true;
    } catch (error) {
      throw new ShareSheetError(error);
    }
    if (!sharesFiles) {
      this.download(file);
      return;
    }
    try {
      await this.nav.share?.(data);
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return;
      // The browser's TypeError or NotAllowedError: the sheet failed, not the app.
      throw new ShareSheetError(error);
    }
  }
}

function downloadByLink(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by the time the click returns in every browser; keep the URL a little longer.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
