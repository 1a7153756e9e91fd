/** Raised when a list changes its length while it is being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Walks a list that may grow while the walker waits between elements. Each
 * step (also the one that ends the walk) fails when the length differs from
 * the length at the start, so an element appended mid-walk is never silently
 * skipped or half-visited.
 */
export function* checkedWalk<T>(list: readonly T[]): Generator<T, void, undefined> {
  const length = list.length;
  for (let i = 0; ; i++) {
    if (list.length !== length) throw new ConcurrentModificationError();
    if (i >= length) return;
    yield list[i];
  }
}
