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
