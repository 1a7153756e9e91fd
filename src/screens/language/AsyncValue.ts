import { ValueRecord } from '../../platform/equality';
import { StateHolder } from '../../platform/state/StateHolder';

export class AsyncLoading extends ValueRecord {
  get props() {
    return [];
  }
}

export class AsyncData<T> extends ValueRecord {
  constructor(readonly value: T) {
    super();
  }
  get props() {
    return [this.value];
  }
}

export class AsyncError extends ValueRecord {
  constructor(readonly error: unknown) {
    super();
  }
  get props() {
    return [this.error];
  }
}

export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

/**
 * An asynchronous value, requested when the holder is made. A refresh asks
 * again and keeps the last result on screen until the new one arrives.
 */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private request = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(new AsyncLoading());
    void this.run();
  }

  /** Asks again; the caller need not wait. */
  refresh(): Promise<void> {
    return this.run();
  }

  private async run(): Promise<void> {
    const request = ++this.request;
    let next: AsyncValue<T>;
    try {
      next = new AsyncData(await this.load());
    } catch (error) {
      next = new AsyncError(error);
    }
    // Only the newest request decides.
    if (request === this.request) this.emit(next);
  }
}
