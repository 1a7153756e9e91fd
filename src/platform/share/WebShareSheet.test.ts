/*
 * Drives WebShareSheet with hand-made navigators and a fake file store, so that each case steers
 * one file into a download, a share or a failure. The helper stores four bytes under a JPEG name
 * and collects downloads in an array; the cases then check which route the file took or how the
 * promise settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { ShareSheetError } from './ShareSheet';
import { WebShareSheet, type WebShareNavigator } from './WebShareSheet';

async function sheetWith(navigator: WebShareNavigator) {
  const files = new FakeTemporaryFiles();
  const path = await files.writeTemporaryFile(
    'file_1621790495216.jpg',
    Uint8Array.of(0xff, 0xd8, 0xff, 0xe0),
  );
  const downloads: File[] = [];
  const sheet = new WebShareSheet(files, { navigator, download: (f) => downloads.push(f) });
  return { sheet, path, downloads };
}

describe('the browser share sheet', () => {
  it.each<[string, WebShareNavigator]>([
    ['the browser has no Web Share API', {}],
    ['the browser cannot check file sharing', { share: vi.fn() }],
    ['the browser cannot share files', { share: vi.fn(), canShare: () => false }],
  ])('downloads the file when %s', async (_name, navigator) => {
    const { sheet, path, downloads } = await sheetWith(navigator);
    await sheet.shareFile(path);
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toBe('file_1621790495216.jpg');
    expect(downloads[0].type).toBe('image/jpeg');
    expect(downloads[0].size).toBe(4);
    // The first row has no share function, so a fresh mock stands in and the check matters only
    // for the other two rows.
    expect(navigator.share ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('shares the file where the browser can', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const { sheet, path, downloads } = await sheetWith({
      share,
      canShare: (d) => (d.files?.length ?? 0) === 1,
    });
    await sheet.shareFile(path);
    expect(downloads).toEqual([]);
    const shared = share.mock.calls[0][0].files!;
    expect(shared.map((f) => [f.name, f.type])).toEqual([['file_1621790495216.jpg', 'image/jpeg']]);
  });

  it('treats a closed sheet as no failure', async () => {
    // A dismissal is recognised by the error's name, not its message, so the name is set
    // explicitly.
    const aborted = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const { sheet, path } = await sheetWith({
      share: vi.fn().mockRejectedValue(aborted),
      canShare: () => true,
    });
    await expect(sheet.shareFile(path)).resolves.toBeUndefined();
  });

  const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const badData = new TypeError('Failed to execute share on Navigator');
  it.each<[string, WebShareNavigator]>([
    ['the sheet refuses', { share: vi.fn().mockRejectedValue(refused), canShare: () => true }],
    [
      'the share call rejects with a TypeError',
      { share: vi.fn().mockRejectedValue(badData), canShare: () => true },
    ],
    [
      'the share call throws a TypeError',
      {
        // Throws before any promise exists; the call sits inside the same try as its await, so it
        // is wrapped just like a rejection.
        share: () => {
          throw badData;
        },
        canShare: () => true,
      },
    ],
    [
      'the file check throws',
      {
        share: vi.fn(),
        // The check runs before the share call, and its failure is reported rather than turned
        // into a download.
        canShare: () => {
          throw badData;
        },
      },
    ],
  ])('reports a sheet failure, never an app fault, when %s', async (_when, navigator) => {
    const { sheet, path } = await sheetWith(navigator);
    // Turns the rejection into a value; if shareFile resolved, this would be undefined and the
    // next check would fail.
    const failure = await sheet.shareFile(path).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShareSheetError);
    expect(failure).not.toBeInstanceOf(TypeError);
  });
});
