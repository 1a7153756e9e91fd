/*
 * Checks which single plugin call setAllowed makes for a list of orientations, and that a
 * rejecting plugin does not make it reject. The plugin is a pair of spies passed to the
 * constructor, so nothing is really locked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Orientation } from './ScreenOrientation';
import { CapacitorScreenOrientation } from './CapacitorScreenOrientation';

const ALL: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function plugin(fail = false) {
  // A function, so the rejected promise is created only when a spy is called and never lies around
  // unhandled.
  const reject = () =>
    Promise.reject(new DOMException('lock() is not available', 'NotSupportedError'));
  return {
    lock: vi.fn(fail ? reject : async () => {}),
    unlock: vi.fn(fail ? reject : async () => {}),
  };
}

describe('CapacitorScreenOrientation', () => {
  // In the last column null means that unlock is expected and lock must not be called.
  it.each([
    ['all four orientations unlock', ALL, null],
    ['portrait only locks portrait', ['portraitUp', 'portraitDown'] as Orientation[], 'portrait'],
    [
      'landscape only locks landscape',
      ['landscapeLeft', 'landscapeRight'] as Orientation[],
      'landscape',
    ],
  ])('%s', async (_name, orientations, lock) => {
    const p = plugin();
    await new CapacitorScreenOrientation(p).setAllowed(orientations);
    if (lock === null) {
      expect(p.unlock).toHaveBeenCalledOnce();
      expect(p.lock).not.toHaveBeenCalled();
    } else {
      expect(p.lock).toHaveBeenCalledWith({ orientation: lock });
      expect(p.unlock).not.toHaveBeenCalled();
    }
  });

  it('swallows the refusal of a browser that cannot lock', async () => {
    const p = plugin(true);
    const orientation = new CapacitorScreenOrientation(p);
    await expect(orientation.setAllowed(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    // All four orientations take the unlock path, so this covers a rejection from the other plugin
    // method too.
    await expect(orientation.setAllowed(ALL)).resolves.toBeUndefined();
  });
});
