/*
 * Checks the list of first-screen pictures against the app's real config and against index.html.
 * The expected paths go through `displayPathOf` as the code's own do, so the tests fix which
 * pictures are listed and in what order, not how a display path is formed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../content/appConfig';
import { displayPathOf } from '../content/displayPictures';
import { assetPaths, routes } from '../content/identifiers';
import type { AppConfig } from '../model/AppConfig';
import { firstScreenPictures } from './firstScreenPictures';

describe('the first screen’s pictures', () => {
  it('are the dashboard’s background, then every card’s picture in the grid’s order', () => {
    expect(firstScreenPictures(buildAppConfig())).toEqual(
      [
        assetPaths.dashboardBackground,
        assetPaths.headerCard,
        assetPaths.dedicatoriasCard,
        assetPaths.zelquinCard,
        assetPaths.bendicionCard,
        assetPaths.linkCard,
      ].map(displayPathOf),
    );
  });

  it('are none when the app opens on another screen than a dashboard', () => {
    const config = buildAppConfig();
    // The route now leads to an activity that is no dashboard, which gives an empty list rather
    // than an error.
    expect(firstScreenPictures({ ...config, homeRoute: routes.about } as AppConfig)).toEqual([]);
  });

  it('include the picture the page preloads ahead of the script', () => {
    const page = readFileSync(join(__dirname, '../../index.html'), 'utf8');
    // Captures what follows `./` in each preload link, so `./a/b.webp` is compared as `a/b.webp`.
    // `rel` has to stand before `href` in the tag for a link to be found.
    const preloaded = [...page.matchAll(/rel="preload"[^>]*?href="\.\/([^"]+)"/g)].map((m) => m[1]);
    // An empty list would pass the next check without testing anything, so at least one preload
    // must be found first.
    expect(preloaded.length).toBeGreaterThan(0);
    expect(firstScreenPictures(buildAppConfig())).toEqual(expect.arrayContaining(preloaded));
  });
});
