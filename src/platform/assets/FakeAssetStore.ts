import { AssetNotFoundError, type AssetProgressListener, type AssetStore } from './AssetStore';

/** A load of a held asset that the test drives: progress first, then an outcome. */
export class HeldAssetLoad {
  private listener: AssetProgressListener | undefined;
  private settle: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  private outcome: { error: unknown } | 'finished' | undefined;

  /** Whether the held asset has been asked for. */
  get started(): boolean {
    return this.listener !== undefined;
  }

  progress(loaded: number, expected?: number): void {
    this.listener?.(loaded, expected);
  }

  finish(): void {
    this.outcome = 'finished';
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.outcome = { error };
    this.settle?.reject(error);
  }

  /** @internal */
  attach(listener: AssetProgressListener): Promise<void> {
    this.listener = listener;
    if (this.outcome === 'finished') return Promise.resolve();
    if (this.outcome) return Promise.reject(this.outcome.error);
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
}

/**
 * Assets held in memory, for tests. A path mapped to an Error fails with it;
 * an unknown path fails with AssetNotFoundError.
 */
export class FakeAssetStore implements AssetStore {
  readonly assets: Map<string, Uint8Array | Error>;
  readonly loads: string[] = [];
  readonly prefetched: string[] = [];
  private readonly held = new Map<string, HeldAssetLoad>();

  constructor(assets: Readonly<Record<string, Uint8Array | Error>> = {}) {
    this.assets = new Map(Object.entries(assets));
  }

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const asset = this.assets.get(path);
    if (asset === undefined) throw new AssetNotFoundError(path);
    if (asset instanceof Error) throw asset;
    return asset;
  }

  /** The next progress load of `path` waits for the test to drive it. */
  hold(path: string): HeldAssetLoad {
    const load = new HeldAssetLoad();
    this.held.set(path, load);
    return load;
  }

  /** Reports the whole size at once, unless the path is held. */
  async loadWithProgress(
    path: string,
    onProgress: AssetProgressListener,
    signal?: AbortSignal,
  ): Promise<Uint8Array> {
    const held = this.held.get(path);
    if (held) {
      this.held.delete(path);
      const aborted = new Promise<never>((_, reject) => {
        signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
      });
      await Promise.race([held.attach((l, e) => !signal?.aborted && onProgress(l, e)), aborted]);
    }
    const bytes = await this.load(path);
    if (!held) onProgress(bytes.length, bytes.length);
    return bytes;
  }

  url(path: string): string {
    return './' + path;
  }

  prefetchPicture(path: string): void {
    this.prefetched.push(path);
  }
}
