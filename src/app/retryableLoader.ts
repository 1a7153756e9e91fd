/**
 * A module load that can be tried again. React.lazy keeps a rejected import
 * for ever, so a screen whose code failed to arrive (offline, say) would stay
 * broken after the connection came back; this keeps only a success.
 */
export interface RetryableLoader<T> {
  /** The value once loaded; undefined before then. */
  peek(): T | undefined;
  /** The load in flight or done; after a failure, a fresh attempt. */
  load(): Promise<T>;
}

export function retryableLoader<T>(importer: () => Promise<T>): RetryableLoader<T> {
  let value: { readonly loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      pending ??= importer().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
