/** How long a wait on the network may last before the flow gives up. */
export const NETWORK_WAIT_LIMIT_MS = 20_000;
/** How long a wait on the device itself (files, canvas) may last. */
export const LOCAL_WAIT_LIMIT_MS = 10_000;

/** A platform wait that did not answer in time. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The outcome of `work`, or a TimeLimitError once `limitMs` has passed
 * without one. The work itself goes on; its late outcome is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
