import type { AssetStore } from '../assets/AssetStore';
import { pictureTypeOf, type PictureUrls } from './PictureUrls';

/** Decodes the picture behind an address so that showing it later costs no decode. */
export type PictureDecoder = (url: string) => Promise<void>;

/** Bytes of pictures kept in memory before the least recently used go. */
export const PICTURE_CACHE_LIMIT_BYTES = 24 * 1024 * 1024;

interface Entry {
  readonly url: string;
  readonly bytes: number;
}

/**
 * Pictures already loaded and decoded, by asset path, so that a view built
 * for one of them again shows it at once. Holds at most `limitBytes` of
 * picture bytes; the least recently used addresses are released first.
 */
export class PictureCache {
  private readonly entries = new Map<string, Entry>();
  private readonly pending = new Map<string, Promise<void>>();
  private held = 0;

  constructor(
    private readonly urls: PictureUrls,
    private readonly decode: PictureDecoder,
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

  /** Takes over a shown picture's address: the cache releases it from now on. */
  keep(path: string, url: string, bytes: number): void {
    const old = this.entries.get(path);
    if (old?.url === url) return;
    if (old) this.drop(path, old);
    if (bytes > this.limitBytes) {
      this.urls.release(url);
      return;
    }
    this.entries.set(path, { url, bytes });
    this.held += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.held <= this.limitBytes) break;
      this.drop(oldest, entry);
    }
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
    if (this.pending.has(path)) return;
    const settled = done.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(path, settled);
    void settled.then(() => {
      if (this.pending.get(path) === settled) this.pending.delete(path);
    });
  }

  /**
   * Loads and decodes a picture ahead of its view, once however often asked.
   * A failure is left for the view's own load to meet and show.
   */
  preload(path: string, assets: AssetStore): Promise<void> {
    if (this.entries.has(path)) return Promise.resolve();
    const running = this.pending.get(path);
    if (running) return running;
    const load = (async () => {
      let url: string | undefined;
      try {
        const bytes = await assets.load(path);
        url = this.urls.create(bytes, pictureTypeOf(path));
        await this.decode(url);
        // A view may have loaded it meanwhile.
        if (this.entries.has(path)) this.urls.release(url);
        else this.keep(path, url, bytes.length);
      } catch {
        if (url) this.urls.release(url);
      } finally {
        this.pending.delete(path);
      }
    })();
    this.pending.set(path, load);
    return load;
  }

  private drop(path: string, entry: Entry): void {
    this.entries.delete(path);
    this.held -= entry.bytes;
    this.urls.release(entry.url);
  }
}
