/*
 * Counts the calls of a mock importer to show what the loader keeps: a success is shared and
 * stored, while a failure is dropped so that the next load calls the importer again.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryableLoader } from './retryableLoader';

describe('retryable loader', () => {
  it('shares one import between callers and keeps its value', async () => {
    const importer = vi.fn(() => Promise.resolve('screen'));
    const loader = retryableLoader(importer);
    expect(loader.peek()).toBeUndefined();
    // The second call comes before the import settles, so it gets the pending promise of the
    // first.
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual([
      'screen',
      'screen',
    ]);
    await loader.load();
    expect(loader.peek()).toBe('screen');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('imports afresh after a failure instead of repeating it', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('screen');
    const loader = retryableLoader(importer);
    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(loader.peek()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('screen');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
