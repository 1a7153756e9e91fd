import type { AssetStore } from '../assets/AssetStore';
import type { PictureUrls } from './PictureUrls';

/** A picture loaded and decoded by its address, ready to be drawn at once. */
export interface WarmPicture {
  /** What keeping the picture costs, in bytes. */
  readonly bytes: number;
  /** Holds the decoded picture in memory while the cache keeps it. */
  readonly holder?: unknown;
}

/**
 * Loads and decodes the picture at an address, so that showing it later costs
 * no load and no decode; rejects when it cannot be loaded or decoded.
 */
export type PictureWarmer = (url: string) => Promise<WarmPicture>;

/** Bytes of pictures kept in memory before the least recently used go. */
export const PICTURE_CACHE_LIMIT_BYTES = 24 * 1024 * 1024;

interface Entry {
  readonly url: string;
  readonly bytes: number;
  /** Whether the address is the cache's to release (an address made for loaded bytes). */
  readonly owned: boolean;
  readonly holder?: unknown;
}

/**
 * Pictures already loaded and decoded, by asset path, so that a view built
 * for one of them again shows it at once. Holds at most `limitBytes` of
 * picture bytes; the least recently used go first.
 */
export class PictureCache {
  private readonly entries = new Map<string, Entry>();
  private readonly pending = new Map<string, Promise<void>>();
  private held = 0;

  constructor(
    private readonly urls: PictureUrls,
    private readonly warm: PictureWarmer,
    private readonly limitBytes = PICTURE_CACHE_LIMIT_BYTES,
  ) {}

  /** The address of a kept picture, marked as just used; undefined when not kept. */
  peek(path: string): string | undefined {
    const entry = this.entries.get(path);
    if (!entry) return undefined;
    this.entries.delete(path);
    this.entries.set(path, entry);
    return entry.url;
  }

  /** Whether a picture is kept, without marking it as used. */
  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Takes over a shown picture's address: the cache releases it from now on. */
  keep(path: string, url: string, bytes: number): void {
    this.add(path, { url, bytes, owned: true });
  }

  /** The load of a picture under way, ahead of its view or by a view; undefined when none. */
  loading(path: string): Promise<void> | undefined {
    return this.pending.get(path);
  }

  /**
   * Notes a view's own load of a picture until `done` settles, so that a
   * preload asked for meanwhile waits for it instead of loading it again.
   */
  track(path: string, done: Promise<unknown>): void {
    if (!this.pending.has(path)) void this.notePending(path, done);
  }

  /**
   * Loads and decodes a picture ahead of its view, by its asset address (no
   * bytes pass through script), once however often asked. A failure is left
   * for the view's own load to meet and show.
   */
  preload(path: string, assets: AssetStore): Promise<void> {
    if (this.entries.has(path)) return Promise.resolve();
    const running = this.pending.get(path);
    if (running) return running;
    const url = assets.url(path);
    const load = this.warm(url).then(
      (picture) => {
        // A view may have loaded it meanwhile.
        if (!this.entries.has(path))
          this.add(path, { url, bytes: picture.bytes, owned: false, holder: picture.holder });
      },
      () => undefined,
    );
    return this.notePending(path, load);
  }

  /** Holds `done` as the picture's load under way until it settles, whatever the outcome. */
  private notePending(path: string, done: Promise<unknown>): Promise<void> {
    const settled = done.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(path, settled);
    void settled.then(() => {
      if (this.pending.get(path) === settled) this.pending.delete(path);
    });
    return settled;
  }

  private add(path: string, entry: Entry): void {
    const old = this.entries.get(path);
    if (old?.url === entry.url) return;
    if (old) this.drop(path, old);
    if (entry.bytes > this.limitBytes) {
      if (entry.owned) this.urls.release(entry.url);
      return;
    }
    this.entries.set(path, entry);
    this.held += entry.bytes;
    for (const [oldest, kept] of this.entries) {
      if (this.held <= this.limitBytes) break;
      this.drop(oldest, kept);
    }
  }

  private drop(path: string, entry: Entry): void {
    this.entries.delete(path);
    this.held -= entry.bytes;
    if (entry.owned) this.urls.release(entry.url);
  }
}
