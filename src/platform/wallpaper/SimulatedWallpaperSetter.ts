import type { TemporaryFiles } from '../files/TemporaryFiles';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  type SetWallpaperArguments,
  type WallpaperSetter,
} from './WallpaperSetter';

export type SimulatedScreen = 'home' | 'lock';

/** A wallpaper the simulated device shows. */
export interface SimulatedWallpaper {
  readonly screen: SimulatedScreen;
  readonly filePath: string;
  /** A copy of the file's bytes when it was set. */
  readonly bytes: Uint8Array;
  readonly setAt: number;
}

/** Replaces the setter's answer, to try failures: return a number or nothing, or throw. */
export type WallpaperAnswerOverride = (args: SetWallpaperArguments) => Promise<number | undefined>;

/**
 * The wallpaper of a browser's simulated device: the file is read and kept in
 * memory as the home or lock screen's picture, and the call answers 1.
 * `history` lists every wallpaper set, for diagnostics.
 */
export class SimulatedWallpaperSetter implements WallpaperSetter {
  readonly history: SimulatedWallpaper[] = [];
  private readonly current = new Map<SimulatedScreen, SimulatedWallpaper>();
  private override: WallpaperAnswerOverride | undefined;

  constructor(
    private readonly files: TemporaryFiles,
    private readonly now: () => number = Date.now,
  ) {}

  /** The wallpaper shown on a screen, if one was set. */
  wallpaperOf(screen: SimulatedScreen): SimulatedWallpaper | undefined {
    return this.current.get(screen);
  }

  /** Answers through `override` instead (undefined restores the simulation). */
  overrideAnswer(override: WallpaperAnswerOverride | undefined): void {
    this.override = override;
  }

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | undefined> {
    if (this.override) return this.override(args);
    const screen = screenOf(args.wallpaperLocation);
    const bytes = await this.files.readTemporaryFile(args.filePath);
    const wallpaper: SimulatedWallpaper = {
      screen,
      filePath: args.filePath,
      bytes,
      setAt: this.now(),
    };
    this.current.set(screen, wallpaper);
    this.history.push(wallpaper);
    return 1;
  }
}

function screenOf(code: number): SimulatedScreen {
  if (code === HOME_SCREEN_CODE) return 'home';
  if (code === LOCK_SCREEN_CODE) return 'lock';
  throw new Error(`Unknown wallpaper location code: ${code}`);
}
