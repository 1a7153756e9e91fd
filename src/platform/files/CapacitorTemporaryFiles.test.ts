/*
 * Runs the Capacitor-backed temporary files against an in-memory filesystem that behaves like the
 * web one. Writes reach it as a directory plus a name and reads as one full path, so the round
 * trips hold only while both forms lead to the same entry. Each test builds its own filesystem, so
 * no entries carry over.
 */
import { describe, expect, it } from 'vitest';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';

/**
 * What Capacitor's web filesystem does with our calls: entries keyed by
 * "/DIRECTORY/name" or by the full path, content kept as base64 text (it
 * refuses anything else without an encoding), size the text's length.
 */
class WebLikeFilesystem {
  readonly entries = new Map<string, { content: string; size: number }>();
  noDirectory = false;

  /**
   * Strips slashes at both ends so the two ways of naming a file meet: directory CACHE with path
   * "file_1.jpg" and the bare path "/CACHE/file_1.jpg" both give "/CACHE/file_1.jpg". An empty
   * path gives the directory itself, "/CACHE".
   */
  private key(o: { path: string; directory?: string }) {
    const clean = o.path.replace(/^\/+|\/+$/g, '');
    return (o.directory ? `/${o.directory}` : '') + (clean ? `/${clean}` : '');
  }

  getUri: FilesystemPlugin['getUri'] = async (o) => ({ uri: this.noDirectory ? '' : this.key(o) });

  writeFile: FilesystemPlugin['writeFile'] = async (o) => {
    const data = o.data as string;
    // The pattern checks the alphabet and the padding, not that the length is a multiple of four.
    // The empty string matches, which the empty-file case depends on.
    if (o.encoding || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) throw new Error('not base64');
    this.entries.set(this.key(o), { content: data, size: data.length });
    return { uri: this.key(o) };
  };

  readFile: FilesystemPlugin['readFile'] = async (o) => {
    const entry = this.entries.get(this.key(o));
    if (!entry) throw new Error('File does not exist.');
    return { data: entry.content };
  };

  stat: FilesystemPlugin['stat'] = async (o) => {
    const entry = this.entries.get(this.key(o));
    if (!entry) throw new Error('Entry does not exist.');
    return { type: 'file', size: entry.size, ctime: 0, mtime: 0, uri: this.key(o), name: '' };
  };
}

const allByteValues = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * 40,003 is 13,334 groups of three bytes and one byte over, so the encoded text must end in
 * padding, and padding anywhere earlier would be refused by the fake. The odd multiplier takes the
 * values through all 256 bytes before they repeat.
 */
const large = Uint8Array.from({ length: 40_003 }, (_, i) => (i * 7919) % 256);

describe('the temporary files on Capacitor', () => {
  it.each([
    ['every byte value', allByteValues],
    ['a picture larger than one encoding chunk', large],
    ['an empty file', new Uint8Array(0)],
  ])('round-trips %s', async (_name, bytes) => {
    const files = new CapacitorTemporaryFiles(new WebLikeFilesystem());
    const path = await files.writeTemporaryFile('file_1.jpg', bytes);
    expect(path).toBe('/CACHE/file_1.jpg');
    expect(await files.readTemporaryFile(path)).toEqual(bytes);
  });

  it('replaces a file of the same name, and stats the stored base64 length', async () => {
    const files = new CapacitorTemporaryFiles(new WebLikeFilesystem());
    // The larger content goes in first, so anything left of it after the second write would show
    // in the read below.
    await files.writeTemporaryFile('cropped_image.jpg', large);
    const path = await files.writeTemporaryFile('cropped_image.jpg', Uint8Array.of(1, 2, 3, 4));
    expect(await files.readTemporaryFile(path)).toEqual(Uint8Array.of(1, 2, 3, 4));
    // Four bytes make two base64 groups of four characters, the second one padded, hence 8 and not
    // 4.
    expect(await files.stat(path)).toEqual({ size: 8 });
    expect(await files.exists(path)).toBe(true);
    expect(await files.exists('/CACHE/other.jpg')).toBe(false);
  });

  it('fails with the fixed text when the platform gives no directory', async () => {
    const fs = new WebLikeFilesystem();
    // An empty uri, not a rejection, is how this fake reports that there is no directory.
    fs.noDirectory = true;
    const files = new CapacitorTemporaryFiles(fs);
    await expect(files.writeTemporaryFile('a.jpg', allByteValues)).rejects.toThrow(
      'Unable to get temporary directory',
    );
    // The directory is looked up before the write, so the failure must leave nothing stored.
    expect(fs.entries.size).toBe(0);
  });

  // ".." and the empty string hold no separator, so a check for slashes alone would let them
  // through.
  it.each(['../escape.jpg', 'nested/a.jpg', '..', ''])('refuses the name "%s"', async (name) => {
    const files = new CapacitorTemporaryFiles(new WebLikeFilesystem());
    await expect(files.writeTemporaryFile(name, allByteValues)).rejects.toThrow('Not a file name');
  });
});
