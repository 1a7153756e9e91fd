/*
 * Checks that the browser's analytics SDK answers an event at once, keeps it readable in memory
 * and leaves the console untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAnalyticsSdk } from './WebAnalyticsSdk';

describe('WebAnalyticsSdk', () => {
  it('answers recorded at once, keeps the event for diagnostics and prints nothing', async () => {
    // Installed before the SDK is created, so output from construction and set-up would be caught
    // as well.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m),
    );
    const sdk = new WebAnalyticsSdk();
    sdk.build('KEY');
    await expect(sdk.logEvent('v3-navigation', { to: 'PhotoGalleryActivity' })).resolves.toBe(
      'recorded',
    );
    expect(sdk.recordedEvents()).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
    ]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
