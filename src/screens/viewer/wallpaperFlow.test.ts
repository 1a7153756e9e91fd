/*
 * Runs the wallpaper flow from loading the picture through cropping and saving to setting it, with
 * fakes in place of the asset store, the temporary directory and the platform setter. Most tests
 * record the states a cubit emits and compare the whole list, so an extra or missing state fails
 * too. Messages to the error hook land in one shared array that is renewed before each test. The
 * last group replaces real waiting with fake timers.
 */
import { recordStates } from '../../platform/testing/recordStates';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WallpaperLocation } from '../../model/enums';
import { AssetImage } from '../../model/values';
import { AssetNetworkError } from '../../platform/assets/AssetStore';
import { FakeAssetStore } from '../../platform/assets/FakeAssetStore';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import { neverAnswers, fakeTimersPerTest } from '../../platform/testing/neverAnswers';
import { LOCAL_WAIT_LIMIT_MS, NETWORK_WAIT_LIMIT_MS } from '../../platform/timeLimit';
import { FakeWallpaperSetter } from '../../platform/wallpaper/FakeWallpaperSetter';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  WallpaperCropFailure,
  WallpaperCropInitial,
  WallpaperCropped,
  WallpaperCropReady,
  WallpaperImageLoading,
  type WallpaperCropState,
} from './WallpaperCropState';
import { loadWallpaperImage, saveCroppedImage, startCropAndSet } from './wallpaperCropFlow';
import { onCropFlowState, onWallpaperSetState, type WallpaperFlowHost } from './wallpaperReactions';
import { WallpaperSetCubit } from './WallpaperSetCubit';
import { WALLPAPER_ERROR_TEXT } from './viewerTexts';
import { applyWallpaperLocation, setWallpaper, setWallpaperFromPath } from './wallpaperSetFlow';
import {
  WallpaperSetFailure,
  WallpaperSetInProgress,
  WallpaperSetSuccess,
  type WallpaperSetState,
} from './WallpaperSetState';

const picture = new AssetImage(
  'downloaded_assets/photogallery_1621790411_1143342fcd/file_1621790495216.jpg',
);
/**
 * The flow passes bytes on without decoding them, so a few are enough here.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff);
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
/**
 * The path the fake directory answers for the crop's file name; the setter tests reuse it as their
 * input.
 */
const CROPPED = '/cache/cropped_image.jpg';

let hook: string[];
beforeEach(() => {
  hook = [];
  // Kept as text, so an error is compared by its string form, such as "Error: denied".
  setDebugPrint((m) => hook.push(String(m)));
});
// The debug print is shared module state; without this reset it would keep writing to this file's
// array.
afterEach(() => setDebugPrint(silentDebugPrint));

/**
 * Recording starts before the test acts on the cubit. The list holds the states emitted
 * afterwards, not the initial one, which is why the expected lists begin with the first change.
 */
function cropCubit() {
  const cubit = new WallpaperCropCubit();
  return { cubit, states: recordStates(cubit) };
}

function setCubit() {
  const cubit = new WallpaperSetCubit();
  return { cubit, states: recordStates(cubit) };
}

describe('loading the picture to crop', () => {
  // Both states are expected: the spinner comes first, and the failure must replace it.
  const failed = (message: string) => [
    new WallpaperImageLoading(),
    new WallpaperCropFailure(message),
  ];

  // Columns: test name, what the store holds for the picture, the states in order, and the number
  // of reports to the error hook.
  it.each<[string, Uint8Array | Error | undefined, WallpaperCropState[], number]>([
    [
      'a packaged picture shows the crop screen',
      jpeg,
      [new WallpaperImageLoading(), new WallpaperCropReady(jpeg)],
      0,
    ],
    [
      'a failed download asks to check the connection',
      new AssetNetworkError(picture.path),
      failed('Could not download the wallpaper. Please, check the internet connection.'),
      1,
    ],
    [
      'any other failure gives the general text',
      new Error('decoder'),
      failed('An error has occurred while trying to set wallpaper.'),
      1,
    ],
    [
      'a missing picture ends the spinner too',
      undefined,
      failed('An error has occurred while trying to set wallpaper.'),
      1,
    ],
  ])('%s', async (_name, asset, expected, reports) => {
    // An undefined asset leaves the store empty, so the load fails as a missing asset. An Error
    // stored under the path makes the load fail with that error instead.
    const assets = new FakeAssetStore(asset === undefined ? {} : { [picture.path]: asset });
    const { cubit, states } = cropCubit();
    await loadWallpaperImage(cubit, picture, assets);
    expect(states).toEqual(expected);
    expect(hook).toHaveLength(reports);
  });
});

describe('saving the crop', () => {
  it('writes the PNG bytes to cropped_image.jpg after the spinner, replacing the last crop', async () => {
    const files = new FakeTemporaryFiles();
    const { cubit, states } = cropCubit();
    cubit.showCrop(jpeg);
    let cropRequested = false;
    // The callback stands in for the crop view. It runs within startCropAndSet, after the spinner
    // state, so the flag can be checked without waiting.
    startCropAndSet(cubit, () => (cropRequested = true));
    expect(cropRequested).toBe(true);
    await saveCroppedImage(cubit, Uint8Array.of(1), files);
    // A second round with other bytes, to show that the file is overwritten and not added beside
    // the first.
    cubit.showCrop(jpeg);
    await saveCroppedImage(cubit, png, files);

    // The first round alone: crop screen, spinner, saved file. The second round skips
    // startCropAndSet and so adds no spinner state.
    expect(states.slice(0, 3)).toEqual([
      new WallpaperCropReady(jpeg),
      new WallpaperImageLoading(),
      new WallpaperCropped(CROPPED),
    ]);
    expect(states.at(-1)).toEqual(new WallpaperCropped(CROPPED));
    // One key after two saves proves the replacement, and the bytes under it are those of the
    // second save.
    expect([...files.files.keys()]).toEqual([CROPPED]);
    expect(files.files.get(CROPPED)).toEqual(png);
  });

  // Each row breaks the fake in its own way. The user's text is the same for both, while the hook
  // receives the underlying error.
  it.each([
    [
      'no temporary directory',
      (f: FakeTemporaryFiles) => (f.directory = undefined),
      'Error: Unable to get temporary directory',
    ],
    [
      'a failed write',
      (f: FakeTemporaryFiles) => (f.writeFailure = new Error('disk full')),
      'Error: disk full',
    ],
  ])('ends in the failure state on %s instead of spinning', async (_name, breakFiles, reported) => {
    const files = new FakeTemporaryFiles();
    breakFiles(files);
    const { cubit, states } = cropCubit();
    // Puts the spinner up first, since the point is that a failed save takes it down again.
    startCropAndSet(cubit, () => {});
    await saveCroppedImage(cubit, png, files);
    expect(states).toEqual([
      new WallpaperImageLoading(),
      new WallpaperCropFailure('An error has occurred while trying to set wallpaper.'),
    ]);
    expect(hook).toEqual([reported]);
  });

  it('cancel returns to the pager without writing', () => {
    const { cubit, states } = cropCubit();
    cubit.showCrop(jpeg);
    cubit.cancelCrop();
    expect(states).toEqual([new WallpaperCropReady(jpeg), new WallpaperCropInitial()]);
  });
});

describe('the location mapping', () => {
  const { homeScreen, lockScreen, both } = WallpaperLocation;
  const ok = 'Wallpaper set';
  const error = 'There was an error.';

  // Columns: name, location, the setter's answers in call order, the location codes expected, and
  // the resulting text. With "both" and answers 0 then 1, the home screen call yields the error
  // text, which is dropped, and the lock screen's 1 gives "Wallpaper set". With 1 then 0 the last
  // call decides again, so the result is the error.
  it.each<[string, WallpaperLocation, (number | undefined | Error)[], number[], string]>([
    ['home screen', homeScreen, [1], [1], ok],
    ['lock screen', lockScreen, [1], [2], ok],
    ['both, home first', both, [1], [1, 2], ok],
    ['both counts the lock screen only (0 then 1)', both, [0, 1], [1, 2], ok],
    ['both fails with the lock screen (1 then 0)', both, [1, 0], [1, 2], error],
    ['an answer of nothing is success', homeScreen, [undefined], [1], ok],
    ['0 is failure', homeScreen, [0], [1], error],
    ['a negative answer is failure', lockScreen, [-1], [2], error],
    ['a failing call is failure', homeScreen, [new Error('denied')], [1], error],
  ])('%s', async (_name, location, answers, codes, text) => {
    const setter = new FakeWallpaperSetter(...answers);
    expect(await setWallpaperFromPath(CROPPED, location, setter)).toBe(text);
    // Compares the full list of calls, so a wrong order of home and lock screen fails as well.
    expect(setter.calls).toEqual(
      codes.map((wallpaperLocation) => ({ filePath: CROPPED, wallpaperLocation })),
    );
  });

  // An answer of 0 is turned into the error text by a plain return, so the catch that reports to
  // the hook does not run. A rejected call does go through that catch.
  it('reports a failing call, and nothing for an answer of 0', async () => {
    await setWallpaperFromPath(CROPPED, homeScreen, new FakeWallpaperSetter(0));
    expect(hook).toEqual([]);
    await setWallpaperFromPath(CROPPED, homeScreen, new FakeWallpaperSetter(new Error('denied')));
    expect(hook).toEqual(['Error: denied']);
  });

  it('rejects a location it does not know', async () => {
    // Matches none of the switch cases and so reaches the default branch; its toString supplies
    // the end of the error message.
    const stray = { toString: () => 'WallpaperLocation.desktop' } as unknown as WallpaperLocation;
    // Calls the inner function directly, because setWallpaperFromPath would catch the error and
    // answer with a text.
    await expect(applyWallpaperLocation(stray, CROPPED, async () => ok)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.desktop',
    );
  });
});

describe('setting the wallpaper', () => {
  it.each<[string, number, WallpaperSetState]>([
    ['success', 1, new WallpaperSetSuccess('Wallpaper set')],
    ['failure', 0, new WallpaperSetFailure()],
  ])('runs through progress to %s, and again on the next flow', async (_name, answer, outcome) => {
    const { cubit, states } = setCubit();
    const setter = new FakeWallpaperSetter(answer);
    // Run twice on one cubit: an outcome left from the first run must not stop the second from
    // showing progress and its own outcome.
    await setWallpaper(cubit, CROPPED, WallpaperLocation.lockScreen, setter);
    await setWallpaper(cubit, CROPPED, WallpaperLocation.lockScreen, setter);
    expect(states).toEqual([
      new WallpaperSetInProgress(),
      outcome,
      new WallpaperSetInProgress(),
      outcome,
    ]);
  });
});

describe('the viewer reactions', () => {
  // A host with a fixed dialog answer and mounted flag. Both kinds of message go into one list,
  // told apart by their prefix.
  function host(choice: WallpaperLocation | undefined, mounted = true) {
    const shown: string[] = [];
    const h: WallpaperFlowHost = {
      chooseWallpaperLocation: async () => choice,
      isMounted: () => mounted,
      showViewerMessage: (m) => shown.push(`error: ${m}`),
      showSuccessMessage: (m) => shown.push(`success: ${m}`),
    };
    return { h, shown };
  }

  it.each<[string, WallpaperLocation | undefined, boolean, number[]]>([
    ['a chosen location sets the wallpaper', WallpaperLocation.both, true, [1, 2]],
    ['a dismissed dialog sets nothing', undefined, true, []],
    ['a viewer gone meanwhile sets nothing', WallpaperLocation.homeScreen, false, []],
  ])('%s', async (_name, choice, mounted, codes) => {
    const setter = new FakeWallpaperSetter(1);
    const { cubit, states } = setCubit();
    const { h, shown } = host(choice, mounted);
    await onCropFlowState(new WallpaperCropped(CROPPED), h, cubit, setter);
    // onCropFlowState starts setWallpaper without awaiting it. One timer turn lets the pending
    // promises settle before the setter's calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setter.calls.map((c) => c.wallpaperLocation)).toEqual(codes);
    // When nothing is to be set, not even the in-progress state may appear.
    expect(states.length > 0).toBe(codes.length > 0);
    // Outcome messages come from onWallpaperSetState, which this test does not call.
    expect(shown).toEqual([]);
  });

  it('shows a crop failure only while the viewer is on screen', async () => {
    const failure = new WallpaperCropFailure(
      'An error has occurred while trying to set wallpaper.',
    );
    const on = host(undefined, true);
    const off = host(undefined, false);
    // No setter is passed, as the failure branch never reaches one.
    await onCropFlowState(failure, on.h, new WallpaperSetCubit());
    await onCropFlowState(failure, off.h, new WallpaperSetCubit());
    expect(on.shown).toEqual(['error: An error has occurred while trying to set wallpaper.']);
    expect(off.shown).toEqual([]);
  });

  it.each<[WallpaperSetState, string[]]>([
    [new WallpaperSetSuccess('Wallpaper set'), ['success: Wallpaper set']],
    [new WallpaperSetFailure(), ['error: There was an error.']],
    [new WallpaperSetInProgress(), []],
  ])('shows %s', (state, expected) => {
    const { h, shown } = host(undefined);
    onWallpaperSetState(state, h);
    expect(shown).toEqual(expected);
  });
});

describe('waits of the wallpaper flow', () => {
  // The limits pass by advancing a fake clock, so these tests need no real waiting.
  fakeTimersPerTest();

  // Each row pairs a wait with its own limit and a run whose platform call never settles.
  it.each([
    [
      'the picture',
      NETWORK_WAIT_LIMIT_MS,
      (cubit: WallpaperCropCubit) => {
        const assets = new FakeAssetStore();
        vi.spyOn(assets, 'load').mockImplementation(neverAnswers);
        return loadWallpaperImage(cubit, picture, assets);
      },
    ],
    [
      'the temporary directory',
      LOCAL_WAIT_LIMIT_MS,
      (cubit: WallpaperCropCubit) => {
        const files = new FakeTemporaryFiles();
        vi.spyOn(files, 'writeTemporaryFile').mockImplementation(neverAnswers);
        return saveCroppedImage(cubit, png, files);
      },
    ],
  ])('ends the spinner with the failure when %s does not answer', async (_what, limit, run) => {
    const { cubit, states } = cropCubit();
    // Not awaited: the promise settles after the clock moves, so waiting here would block the
    // test.
    void run(cubit);
    // One millisecond short of the limit the failure must not show yet; the next millisecond must
    // bring it. This pins the exact limit, not just that one exists.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(states.at(-1)).not.toBeInstanceOf(WallpaperCropFailure);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(new WallpaperCropFailure(WALLPAPER_ERROR_TEXT));
    // Matches the error's name alone, leaving the wording after it free to change.
    expect(hook).toEqual([expect.stringMatching(/^TimeLimitError: /)]);
  });

  it('reports a setter that never answers as its failure', async () => {
    const setter = new FakeWallpaperSetter();
    vi.spyOn(setter, 'setWallpaperFromFile').mockImplementation(neverAnswers);
    const { cubit, states } = setCubit();
    void setWallpaper(cubit, CROPPED, WallpaperLocation.homeScreen, setter);
    // The time limit rejects inside the setter call; setWallpaperFromPath turns that into the
    // error text, and setWallpaper turns the text into the failure state.
    await vi.advanceTimersByTimeAsync(LOCAL_WAIT_LIMIT_MS);
    expect(states.at(-1)).toBeInstanceOf(WallpaperSetFailure);
  });
});
