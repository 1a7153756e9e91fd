/** A rectangle in page coordinates (logical pixels). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Offers the file at `path` (a path of TemporaryFiles) to the share sheet.
   * `origin` anchors the sheet on iOS. A sheet the user dismisses is no failure.
   */
  shareFile(path: string, origin?: ShareOrigin): Promise<void>;
}

/** The share sheet could not be opened or failed; a failure of the outside world, never of the app. */
export class ShareSheetError extends Error {
  constructor(cause: unknown) {
    super(
      `The share sheet failed: ${cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause)}`,
      { cause },
    );
    this.name = 'ShareSheetError';
  }
}

export function mimeTypeOf(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    default:
      return 'application/octet-stream';
  }
}
