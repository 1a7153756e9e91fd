import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonSource } from './BackButtonSource';

/**
 * The Android system back. With a listener registered the plugin leaves every
 * press to the app, so a press the navigator does not use closes the app.
 */
export class CapacitorBackButtonSource implements BackButtonSource {
  listen(onBack: () => unknown): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => {
      onBack();
    }).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  setIntercepting(): void {}

  passOn(): void {
    void App.exitApp();
  }
}
