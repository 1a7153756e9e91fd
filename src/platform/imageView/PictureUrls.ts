/** Turns loaded picture bytes into an address an image element can show. */
export interface PictureUrls {
  create(bytes: Uint8Array, type: string): string;
  release(url: string): void;
}

/** Object URLs over blobs: the browser decodes them like any other picture. */
export const webPictureUrls: PictureUrls = {
  create(bytes, type) {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  },
  release(url) {
    URL.revokeObjectURL(url);
  },
};

/** Made-up addresses, for tests: records which are still held. */
export class FakePictureUrls implements PictureUrls {
  private next = 1;
  readonly live = new Set<string>();
  readonly types: string[] = [];

  create(bytes: Uint8Array, type: string): string {
    const url = `fake-picture:${this.next++}/${bytes.length}`;
    this.live.add(url);
    this.types.push(type);
    return url;
  }

  release(url: string): void {
    this.live.delete(url);
  }
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
};

/** The picture type of an asset path, by its extension in any case. */
export function pictureTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}
