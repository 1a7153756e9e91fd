/*
 * Turns the plugin's pause and resume events into lifecycle states for each observer. Registration
 * is asynchronous but stopping is not, so the stopped flag and the handle list together cover
 * either order.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

export interface AppStatePlugin {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * Pause and resume from Capacitor's app plugin: the activity's lifecycle on
 * phones, the page's visibility in a browser.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: AppStatePlugin = App) {}

  observe(listener: AppLifecycleListener): () => void {
    let stopped = false;
    const handles: PluginListenerHandle[] = [];
    const listen = (event: AppLifecycleState, name: 'pause' | 'resume') => {
      void this.plugin
        .addListener(name, () => {
          // Silences the observer at once, even while the plugin is still removing its listener.
          if (!stopped) listener(event);
        })
        .then((handle) => {
          // The stop function has already run and could not see this handle.
          if (stopped) void handle.remove();
          else handles.push(handle);
        });
    };
    listen('paused', 'pause');
    listen('resumed', 'resume');
    return () => {
      stopped = true;
      // Emptying the list keeps a second stop from removing a handle twice.
      for (const handle of handles.splice(0)) void handle.remove();
    };
  }
}
