/** Thrown when a packaged asset does not exist. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** Thrown when the asset could not be fetched at all (connection failure). */
export class AssetNetworkError extends Error {
  constructor(
    readonly path: string,
    cause?: unknown,
  ) {
    super(`Failed to load asset "${path}": connection failed`, { cause });
    this.name = 'AssetNetworkError';
  }
}

export type AssetProgressListener = (loaded: number, expected: number | undefined) => void;

/** The app's packaged assets, by path such as "downloaded_assets/file_1.jpg". */
export interface AssetStore {
  /** The bytes of an asset; fails with AssetNotFoundError or AssetNetworkError. */
  load(path: string): Promise<Uint8Array>;
  /**
   * The bytes of an asset, reporting progress as they arrive: bytes loaded so
   * far and bytes expected (undefined until the size is known). Fails as
   * `load` does; an aborted signal rejects with its reason.
   */
  loadWithProgress(
    path: string,
    onProgress: AssetProgressListener,
    signal?: AbortSignal,
  ): Promise<Uint8Array>;
  /** An address the image view can show the asset from. */
  url(path: string): string;
  /** Starts fetching a picture into the browser's cache, so that drawing it later finds it there. */
  prefetchPicture(path: string): void;
}
