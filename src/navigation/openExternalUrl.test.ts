/*
 * Checks the two hurdles an address passes before it is opened: its scheme must be allowed on the
 * platform, then the launcher must say it can open it. Both refusals reject with the same message,
 * so the launcher fakes' call counts tell them apart.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../platform/device/DeviceInfo';
import { openExternalUrl } from './openExternalUrl';
import { installNavigationFakes } from './testing/navigationFixtures';

describe('openExternalUrl', () => {
  it.each<[string, PlatformName]>([
    ['https://play.google.com/store/apps/dev?id=123', 'android'],
    ['http://example.com/page', 'web'],
    ['mailto:hello@example.com', 'ios'],
    ['tel:+4912345', 'android'],
    ['market://details?id=com.example.app', 'android'],
    ['itms-apps://itunes.apple.com/app/id123', 'ios'],
  ])('opens %s on %s through the launcher', async (url, platformName) => {
    const fakes = installNavigationFakes({ platform: platformName });
    await openExternalUrl(url);
    expect(fakes.canOpen).toHaveBeenCalledExactlyOnceWith(url);
    expect(fakes.open).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('fails with "Could not launch <url>" and opens nothing when the phone cannot open it', async () => {
    const fakes = installNavigationFakes({ canOpen: false });
    const url = 'https://example.com/x';
    await expect(openExternalUrl(url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(fakes.canOpen).toHaveBeenCalledOnce();
    expect(fakes.open).not.toHaveBeenCalled();
  });

  // Store schemes count only on their own platform, so market: is refused on ios and itms-apps: on
  // android. The URL parser lowercases the scheme, so mixed case does not get JavaScript: past the
  // list, and "not a url" has no scheme, which makes the parser throw and isOpenableExternalUrl
  // answer false.
  it.each<[string, PlatformName]>([
    ['javascript:alert(1)', 'web'],
    ['JavaScript:alert(1)', 'android'],
    ['file:///etc/passwd', 'android'],
    ['data:text/html,<script>alert(1)</script>', 'ios'],
    ['intent://scan/#Intent;scheme=zxing;end', 'android'],
    ['market://details?id=x', 'ios'],
    ['itms-apps://itunes.apple.com/app/id1', 'android'],
    ['not a url', 'android'],
    ['', 'android'],
  ])('refuses %s on %s without asking the launcher', async (url, platformName) => {
    const fakes = installNavigationFakes({ platform: platformName });
    await expect(openExternalUrl(url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(fakes.canOpen).not.toHaveBeenCalled();
    expect(fakes.open).not.toHaveBeenCalled();
  });
});
