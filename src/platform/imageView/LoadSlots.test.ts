/*
 * Checks that no more loads than the limit hold a slot at once, that a freed slot goes to the
 * request waiting longest, and that an aborted request leaves the queue.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../testing/flush';
import { LoadSlots } from './LoadSlots';

describe('load slots', () => {
  it('lets the first loads start, holds the rest in order, and passes each freed slot on', async () => {
    const slots = new LoadSlots(2);
    const started: string[] = [];
    const releases = new Map<string, () => void>();
    for (const name of ['a', 'b', 'c', 'd'])
      void slots.acquire(new AbortController().signal).then((release) => {
        started.push(name);
        releases.set(name, release);
      });
    // With a limit of 2, a and b are granted inside acquire itself; the flush lets their callbacks
    // record the names.
    await flush();
    expect(started).toEqual(['a', 'b']);
    releases.get('b')!();
    // A second release of the same slot frees nothing more.
    releases.get('b')!();
    await flush();
    // Had the repeated release counted, d would have started here as well.
    expect(started).toEqual(['a', 'b', 'c']);
    releases.get('a')!();
    await flush();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops a waiting load whose view goes, so it takes no slot', async () => {
    const slots = new LoadSlots(1);
    const release = await slots.acquire(new AbortController().signal);
    const gone = new AbortController();
    const waiting = slots.acquire(gone.signal);
    const next = slots.acquire(new AbortController().signal);
    gone.abort();
    await expect(waiting).rejects.toBeDefined();
    // Had the aborted request stayed at the head of the queue, this release would have spent the
    // slot on it and next would still be waiting.
    release();
    await expect(next).resolves.toBeTypeOf('function');
  });
});
