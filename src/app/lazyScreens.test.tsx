/*
 * Checks that background preloading leaves a gallery page's styles in the document for each
 * gallery theme. The fake platform holds back idle moments and frames, so the test decides when
 * steps run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '../content/themes/themes';
import { cssColor } from '../content/context/theme/cssColor';
import { activityFields, galleryActivityOf } from '../model/testing/activityFixtures';
import type { ThemeData } from '../model/theme';
import { installFakePlatform } from '../platform/testing/fakePlatform';
import { flush } from '../platform/testing/flush';
import { preloadLaterScreens } from './lazyScreens';

const app = buildAppTheme();
/**
 * A separate object, because gallery themes are deduplicated by identity.
 */
const ownTheme: ThemeData = Object.freeze({
  ...app,
  primaryColor: 0xff8a2be2,
  colorScheme: { ...app.colorScheme, secondary: 0xff2e8b57 },
});

/** The rules the toolkit's style engine has put in the document. */
const insertedRules = () =>
  [...document.querySelectorAll('style[data-emotion]')]
    .map((style) => style.textContent ?? '')
    .join('\n');

afterEach(() => {
  for (const style of document.querySelectorAll('style[data-emotion]')) style.remove();
});

describe('preloadLaterScreens', () => {
  it('builds the styles of the gallery spinner and the viewer buttons in each gallery theme, one idle moment at a time', async () => {
    const { frames } = installFakePlatform();
    // The second gallery falls back to the app theme, so five steps run: gallery code, two style
    // builds, about code, thumbnails.
    const galleries = [
      galleryActivityOf(activityFields('/own', 'Own', { theme: ownTheme })),
      galleryActivityOf(activityFields('/plain', 'Plain')),
    ];
    let done = false;
    void preloadLaterScreens(galleries, app, 'ltr').then(() => (done = true));

    await flush();
    // Even the first step waits for an idle moment, so flushing promises alone must build nothing.
    expect(insertedRules()).toBe('');
    // The screen's code loads for real: idle moments keep coming until it is all done.
    await vi.waitFor(
      () => {
        // Each step requests its idle moment only after the previous one settles, so one call
        // cannot finish the queue.
        frames.runIdle();
        frames.drawFrame();
        expect(done).toBe(true);
      },
      { timeout: 10_000, interval: 20 },
    );
    // Failed steps are swallowed, so `done` alone does not prove the styles were built.
    const rules = insertedRules();
    expect(rules).toContain(`color:${cssColor(ownTheme.primaryColor)}`);
    expect(rules).toContain(`color:${cssColor(app.primaryColor)}`);
    expect(rules).toMatch(/@keyframes/);
    for (const theme of [ownTheme, app])
      expect(rules).toContain(`background-color:${cssColor(theme.colorScheme.secondary)}`);
  });
});
