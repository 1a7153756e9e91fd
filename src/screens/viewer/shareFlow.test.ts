/*
 * Tests the share flow against in-memory assets, files and share sheet, and the guard that keeps
 * shares from overlapping. Each flow test builds its own fakes with setUp, runs share for a pager
 * position, then checks the files written, the sheets opened, the order of dialog events and the
 * errors printed. The second group replaces one step with a call that never answers and moves fake
 * time up to the limit. The last group tests oneAtATime alone, with a mock flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from '../../model/gallery';
import { AssetImage } from '../../model/values';
import { AssetNotFoundError } from '../../platform/assets/AssetStore';
import { FakeAssetStore } from '../../platform/assets/FakeAssetStore';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import { FakeShareSheet } from '../../platform/share/FakeShareSheet';
import { neverAnswers, fakeTimersPerTest } from '../../platform/testing/neverAnswers';
import { LOCAL_WAIT_LIMIT_MS, NETWORK_WAIT_LIMIT_MS } from '../../platform/timeLimit';
import { ImageFileSharer } from './ImageFileSharer';
import { oneAtATime } from './oneAtATime';
import { shareCurrentImage, type ShareFlowHost } from './shareFlow';

const FOLDER = 'downloaded_assets/photogallery_1621790411_1143342fcd';
/**
 * The index ends each file name and is also the last byte of the picture's content, so a test can
 * tell which item was taken: item 1 is file_1621790495211.jpg and ends in byte 1.
 */
const items = [0, 1, 2, 3].map(
  (n) =>
    new GalleryItem(
      new AssetImage(`${FOLDER}/file_162179049521${n}.jpg`),
      `Picture ${n}`,
      '',
      `upload_${n}.jpg`,
    ),
);
const bytesOf = (n: number) => Uint8Array.of(0xff, 0xd8, n);
const rect = { x: 300, y: 600, width: 56, height: 56 };

let hook: string[];
// Collects what the error hook prints, in a fresh array per test; the silent printer is put back
// afterwards so later output does not land here.
beforeEach(() => {
  hook = [];
  setDebugPrint((m) => hook.push(String(m)));
});
afterEach(() => setDebugPrint(silentDebugPrint));

/**
 * By default the device is Android and the viewer stays mounted. The dialog's showing and closing
 * go into one events array, so tests can check their order as well as their number.
 */
function setUp(options: { platform?: PlatformName; mounted?: () => boolean } = {}) {
  const assets = new FakeAssetStore(
    Object.fromEntries(items.map((item, n) => [item.image.path, bytesOf(n)])),
  );
  const files = new FakeTemporaryFiles();
  const sheet = new FakeShareSheet();
  const events: string[] = [];
  const host: ShareFlowHost = {
    showSharingDialog: () => {
      events.push('dialog shown');
      return () => events.push('dialog closed');
    },
    isMounted: options.mounted ?? (() => true),
    shareButtonRect: () => rect,
  };
  const deps = {
    assets,
    sharer: new ImageFileSharer(files, sheet),
    devicePlatform: options.platform ?? 'android',
  };
  // Takes a bare page number and wraps it as the page source the flow expects; undefined stands
  // for a pager without a position yet.
  const share = (page: number | undefined) => shareCurrentImage(items, { page }, host, deps);
  return { assets, files, sheet, events, share };
}

describe('sharing the current picture', () => {
  it("writes the picture under its asset's file name and shares that file", async () => {
    const { files, sheet, events, share } = setUp();
    await share(1);
    // Only the last part of the asset path is kept; the asset's folders do not appear under the
    // cache directory.
    const path = '/cache/file_1621790495211.jpg';
    expect(files.files.get(path)).toEqual(bytesOf(1));
    expect(sheet.shares).toEqual([{ path, origin: undefined }]);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('rewrites the same file when shared twice', async () => {
    const { files, sheet, share } = setUp();
    await share(2);
    await share(2);
    // Two writes but a single key show that the second share replaced the file and did not add
    // another.
    expect(files.writes).toHaveLength(2);
    expect([...files.files.keys()]).toEqual(['/cache/file_1621790495212.jpg']);
    expect(sheet.shares).toHaveLength(2);
  });

  // Between two pages the nearer one counts and a half goes up: 2.5 gives item 3, 2.4 gives item
  // 2. Without a position the first item is shared.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [0.5, 1],
    [undefined, 0],
  ])('at page %s shares item %i', async (page, index) => {
    const { assets, share } = setUp();
    await share(page);
    expect(assets.loads).toEqual([items[index].image.path]);
  });

  // The button's rectangle reaches the sheet on iOS only; on Android the origin stays undefined
  // although the host could supply it.
  it.each<[PlatformName, typeof rect | undefined]>([
    ['ios', rect],
    ['android', undefined],
  ])('anchors the sheet on %s at the button', async (platform, origin) => {
    const { sheet, share } = setUp({ platform });
    await share(0);
    expect(sheet.shares[0].origin).toEqual(origin);
  });

  it('reports a failing share sheet and closes the dialog', async () => {
    const { sheet, events, share } = setUp();
    sheet.failure = new Error('No activity found');
    // A sheet failure is reported through the hook and the promise still resolves, unlike a
    // missing picture, which rejects.
    await expect(share(0)).resolves.toBeUndefined();
    expect(hook).toEqual(['Error: No activity found']);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('reports a missing temporary directory and shares nothing', async () => {
    const { files, sheet, share } = setUp();
    files.directory = undefined;
    await share(0);
    expect(hook).toEqual(['Error: Unable to get temporary directory']);
    expect(sheet.shares).toEqual([]);
  });

  it('lets a missing picture pass on after closing the dialog', async () => {
    const { assets, events, share } = setUp();
    assets.assets.clear();
    await expect(share(0)).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
    // The error reaches the caller by rejection, so the flow must not print it as well.
    expect(hook).toEqual([]);
  });

  it('stops without sharing when the viewer left during the load', async () => {
    // Unmounted from the start, yet the dialog is still shown and closed: leaving stops the write
    // and the sheet, not the clean-up.
    const { files, sheet, events, share } = setUp({ mounted: () => false });
    await share(0);
    expect(sheet.shares).toEqual([]);
    expect(files.writes).toEqual([]);
    expect(hook).toEqual([]);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });
});

describe('waits of the share flow', () => {
  fakeTimersPerTest();

  // Each row names the stalled step, the limit that applies to it and how to stall it; the name is
  // also matched against the reported error.
  it.each([
    [
      'the picture',
      NETWORK_WAIT_LIMIT_MS,
      (s: ReturnType<typeof setUp>) => vi.spyOn(s.assets, 'load').mockImplementation(neverAnswers),
    ],
    [
      'the temporary directory',
      LOCAL_WAIT_LIMIT_MS,
      (s: ReturnType<typeof setUp>) =>
        vi.spyOn(s.files, 'writeTemporaryFile').mockImplementation(neverAnswers),
    ],
  ])('end when %s does not answer in time, closing "Sharing"', async (what, limit, stall) => {
    const setup = setUp();
    // The stall has to be in place before share is called, or the real fake would answer.
    stall(setup);
    let ended = false;
    void setup.share(0).then(() => (ended = true));
    // One millisecond before the limit the dialog must still be open; the next millisecond ends
    // the wait, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(setup.events).toEqual(['dialog shown']);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(setup.events).toEqual(['dialog shown', 'dialog closed']);
    expect(setup.sheet.shares).toEqual([]);
    // Case is ignored because the row's name starts in lower case, while the message may start
    // with a capital.
    expect(hook).toEqual([expect.stringMatching(new RegExp(`^TimeLimitError: ${what}`, 'i'))]);
  });
});

describe('one share at a time', () => {
  it('ignores a second press while a share runs, and takes one after it', async () => {
    // Set when the flow runs, so it can be called only after the first press.
    let finish!: () => void;
    const flow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const press = oneAtATime(flow);
    const first = press();
    // Can be awaited although the first share is still pending, because an ignored press resolves
    // at once.
    await press();
    expect(flow).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Not awaited: this press starts a new promise that nothing resolves, so waiting for it would
    // hang the test.
    void press();
    expect(flow).toHaveBeenCalledTimes(2);
  });

  // The guard passes the rejection on and still clears its flag; otherwise one failure would block
  // every later press.
  it('takes a press again after a share failed', async () => {
    const flow = vi.fn().mockRejectedValueOnce(new Error('fault')).mockResolvedValue(undefined);
    const press = oneAtATime(flow);
    await expect(press()).rejects.toThrow('fault');
    await press();
    expect(flow).toHaveBeenCalledTimes(2);
  });
});
