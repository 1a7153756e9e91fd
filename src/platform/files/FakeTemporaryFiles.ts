/*
 * Keeps temporary files in a map from full path to bytes, applying the same name check and
 * missing-directory error as the real implementation.
 */
import {
  checkFileName,
  NO_TEMPORARY_DIRECTORY,
  type TemporaryFileStat,
  type TemporaryFiles,
} from './TemporaryFiles';

/** A temporary directory in memory, for tests. `directory` undefined means the platform has none. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Every write in order, by path. */
  readonly writes: string[] = [];
  /** When set, writes fail with it. */
  writeFailure: Error | undefined;

  /**
   * Passing undefined here selects the default, so a test sets `directory` to undefined after
   * construction to have none.
   */
  constructor(public directory: string | undefined = '/cache') {}

  async temporaryDirectory(): Promise<string> {
    if (this.directory === undefined) throw new Error(NO_TEMPORARY_DIRECTORY);
    return this.directory;
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    checkFileName(name);
    const path = `${await this.temporaryDirectory()}/${name}`;
    // Comes after the name and directory checks, so those errors win, and a failed write is
    // neither stored nor logged.
    if (this.writeFailure) throw this.writeFailure;
    // Copied on the way in, and again on reading, so changing an array later cannot alter the
    // stored file.
    this.files.set(path, Uint8Array.from(bytes));
    this.writes.push(path);
    return path;
  }

  async readTemporaryFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('File does not exist.');
    return Uint8Array.from(bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async stat(path: string): Promise<TemporaryFileStat> {
    // This is the byte count: four bytes give 4, where base64 storage would give 8.
    return { size: (await this.readTemporaryFile(path)).length };
  }
}
