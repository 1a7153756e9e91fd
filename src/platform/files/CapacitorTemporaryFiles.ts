/*
 * Stores bytes in Capacitor's cache directory and reads them back by the path that the write
 * returned. A write checks the name, resolves the directory, then stores the encoded bytes;
 * reading, checking and measuring need only the full path.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import {
  checkFileName,
  NO_TEMPORARY_DIRECTORY,
  type TemporaryFileStat,
  type TemporaryFiles,
} from './TemporaryFiles';

type FilesystemApi = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile' | 'stat'>;

/**
 * The temporary directory as Capacitor's cache directory. Bytes are written
 * as base64 (the only binary form the web implementation, which keeps files
 * in IndexedDB, accepts). Files are read back by their full path.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  constructor(private readonly fs: FilesystemApi = Filesystem) {}

  async temporaryDirectory(): Promise<string> {
    let uri: string | undefined;
    try {
      ({ uri } = await this.fs.getUri({ directory: Directory.Cache, path: '' }));
    } catch (error) {
      // The caller sees one fixed message however the lookup failed; the plugin's own error stays
      // reachable as the cause.
      throw new Error(NO_TEMPORARY_DIRECTORY, { cause: error });
    }
    if (!uri) throw new Error(NO_TEMPORARY_DIRECTORY);
    // Trailing slashes go so that joining with "/" puts exactly one separator before the name.
    return uri.replace(/\/+$/, '');
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    // Checked before any platform call, because a name with a separator could land outside the
    // directory.
    checkFileName(name);
    const directory = await this.temporaryDirectory();
    await this.fs.writeFile({ directory: Directory.Cache, path: name, data: bytesToBase64(bytes) });
    return `${directory}/${name}`;
  }

  async readTemporaryFile(path: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path });
    // The plugin's type also allows a Blob, which already holds raw bytes and needs no decoding.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path });
      return true;
    } catch {
      // Every failure of the lookup counts as absence, not just a missing file.
      return false;
    }
  }

  async stat(path: string): Promise<TemporaryFileStat> {
    const { size } = await this.fs.stat({ path });
    return { size };
  }
}
