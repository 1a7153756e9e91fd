/*
 * Runs SimulatedWallpaperSetter against in-memory temporary files and a clock fixed at 42. The
 * cases cover what is kept per screen, that a failed call records nothing, and that an injected
 * answer bypasses the simulation.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { SimulatedWallpaperSetter } from './SimulatedWallpaperSetter';

async function setUp() {
  const files = new FakeTemporaryFiles();
  const path = await files.writeTemporaryFile('cropped_image.jpg', Uint8Array.of(1, 2, 3));
  return { files, path, setter: new SimulatedWallpaperSetter(files, () => 42) };
}

describe('the simulated wallpaper', () => {
  it('keeps the file as the home or lock screen picture and answers 1', async () => {
    const { files, path, setter } = await setUp();
    expect(await setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toBe(1);
    // Writes other bytes under the same name between the two calls: the lock screen must get the
    // new picture while the home screen keeps 1, 2, 3, the bytes read when it was set.
    await files.writeTemporaryFile('cropped_image.jpg', Uint8Array.of(9));
    expect(await setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 })).toBe(1);

    expect(setter.wallpaperOf('home')).toEqual({
      screen: 'home',
      filePath: path,
      bytes: Uint8Array.of(1, 2, 3),
      setAt: 42,
    });
    expect(setter.wallpaperOf('lock')?.bytes).toEqual(Uint8Array.of(9));
    expect(setter.history.map((w) => w.screen)).toEqual(['home', 'lock']);
  });

  it('fails for a missing file or an unknown location, setting nothing', async () => {
    const { path, setter } = await setUp();
    // The location is valid here, so the failure comes from reading the file; in the next call the
    // file exists and only code 3 is at fault.
    await expect(
      setter.setWallpaperFromFile({ filePath: '/cache/none.jpg', wallpaperLocation: 1 }),
    ).rejects.toThrow();
    await expect(
      setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: 3 }),
    ).rejects.toThrow('Unknown wallpaper location code: 3');
    expect(setter.history).toEqual([]);
  });

  it('answers through an injected answer until it is removed', async () => {
    const { path, setter } = await setUp();
    setter.overrideAnswer(async () => 0);
    expect(await setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toBe(0);
    // The override returns before the file is read or a wallpaper stored, so its answer of 0
    // leaves the home screen unset.
    expect(setter.wallpaperOf('home')).toBeUndefined();
    setter.overrideAnswer(undefined);
    expect(await setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toBe(1);
  });
});
