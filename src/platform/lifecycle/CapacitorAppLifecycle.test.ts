/*
 * Checks the lifecycle against a plugin that hands over its listener handles through a promise.
 * The tests stop the observer after and before the handles arrive, because different code removes
 * them in each case.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { CapacitorAppLifecycle, type AppStatePlugin } from './CapacitorAppLifecycle';

/**
 * A listener is in the map as soon as addListener is called; only its handle comes later.
 */
class FakeAppPlugin implements AppStatePlugin {
  readonly listeners = new Map<string, () => void>();
  removed = 0;

  async addListener(
    event: 'pause' | 'resume',
    listener: () => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.set(event, listener);
    return {
      remove: async () => {
        this.removed += 1;
        this.listeners.delete(event);
      },
    };
  }
}

/**
 * A timer runs after the promise callbacks already queued, so the handles have been delivered by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app lifecycle over the app plugin', () => {
  it('reports pause and resume until the observer stops', async () => {
    const plugin = new FakeAppPlugin();
    const states: AppLifecycleState[] = [];
    const stop = new CapacitorAppLifecycle(plugin).observe((s) => states.push(s));
    await settle();
    plugin.listeners.get('pause')!();
    plugin.listeners.get('resume')!();
    stop();
    expect(states).toEqual(['paused', 'resumed']);
    expect(plugin.removed).toBe(2);
  });

  it('removes listeners that arrive after the observer already stopped', async () => {
    const plugin = new FakeAppPlugin();
    const stop = new CapacitorAppLifecycle(plugin).observe(() => {
      throw new Error('must not be told');
    });
    stop();
    // Stopping found no handles to remove yet; each is removed as it arrives.
    await settle();
    expect(plugin.removed).toBe(2);
  });
});
