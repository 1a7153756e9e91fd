export interface TemporaryFileStat {
  /**
   * The stored size. On the web files are kept as base64 text, so this is the
   * length of that text, not the byte count.
   */
  readonly size: number;
}

/** The text of the failure when the platform gives no temporary directory. */
export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';

/**
 * Files in the app's temporary directory (the cache directory on phones,
 * IndexedDB on the web). Paths are the directory's path, "/" and the name.
 */
export interface TemporaryFiles {
  /** The directory's path; fails with NO_TEMPORARY_DIRECTORY when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces the file `name` with `bytes`; answers its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of the file at `path`; fails when it does not exist. */
  readTemporaryFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Fails when the file does not exist. */
  stat(path: string): Promise<TemporaryFileStat>;
}

/** A plain file name: no directory part, not "." or "..". */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a file name: "${name}"`);
  }
  return name;
}

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
