/*
 * Checks that the platform name alone decides the route: the web goes through the window function,
 * a phone through the plugin. Both are spies, so each test also shows that the other route stayed
 * unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';

const URL_ = 'https://play.google.com/store/apps/dev?id=1';

function launcher(canOpen: boolean) {
  return {
    canOpenUrl: vi.fn(async () => ({ value: canOpen })),
    openUrl: vi.fn(async () => ({ completed: true })),
  };
}

describe('CapacitorUrlLauncher', () => {
  it('in a browser answers true and opens a new tab without a handle back to the app', async () => {
    // The plugin would answer false, so the true below can come only from the web branch.
    const plugin = launcher(false);
    const openWindow = vi.fn();
    const web = new CapacitorUrlLauncher('web', plugin, openWindow);
    await expect(web.canOpen(URL_)).resolves.toBe(true);
    await web.open(URL_);
    expect(openWindow).toHaveBeenCalledWith(URL_, '_blank', 'noopener');
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it("on a phone asks the system's app launcher", async () => {
    const plugin = launcher(false);
    const openWindow = vi.fn();
    const phone = new CapacitorUrlLauncher('android', plugin, openWindow);
    await expect(phone.canOpen(URL_)).resolves.toBe(false);
    // Opening does not check first: the plugin is called even though canOpen has just answered
    // false.
    await phone.open(URL_);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: URL_ });
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: URL_ });
    expect(openWindow).not.toHaveBeenCalled();
  });
});
