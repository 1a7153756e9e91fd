/*
 * Renders the framed screen with a test configuration and checks what the frame adds around a
 * body: label, title, background, drawer, banner area and rating check. Most tests vary one
 * property of the gallery activity and read the result from the page. The last one steps the fake
 * platform's frames by hand to see when the check runs.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../model/values';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { RatingPromptService } from '../../services/rating/RatingPromptService';
import {
  galleryActivity,
  GALLERY_ROUTE,
  renderPage,
  testContent,
  themeWithBackground,
} from '../testing/shellFixtures';
import { ActivityScaffold } from './ActivityScaffold';
import { loadLazyShellParts } from '../testing/loadLazyShellParts';

/**
 * Replaced before each test, so the frames counted in the last one are its own.
 */
let fakes: FakePlatformServices;
beforeAll(loadLazyShellParts);
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(cleanup);

/** The box that paints the page: the scaffold's root inside the page's labelled node. */
const pageBackground = () =>
  screen.getByRole('main', { name: 'Gallery page' }).firstElementChild as HTMLElement;

describe('ActivityScaffold', () => {
  it('labels the page with its kind and shows the title and body', () => {
    const { config } = testContent();
    renderPage(<ActivityScaffold activity={galleryActivity()} body={<p>the body</p>} />, {
      config,
      route: GALLERY_ROUTE,
    });
    // The label comes from the activity's page name, while the heading shows its title, so the two
    // texts differ.
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(page).toContainElement(screen.getByRole('heading', { name: 'DEDICATORIAS DORLAMIT' }));
    expect(page).toContainElement(screen.getByText('the body'));
  });

  // The second colour is written with its alpha first: 0xff is opaque, then 0x11, 0x22 and 0x33
  // are 17, 34 and 51. An undefined theme makes the frame fall back to the configuration's theme.
  it.each([
    ['the app theme without a theme of its own', undefined, 'rgb(241, 247, 245)'],
    ['its own theme', themeWithBackground('activity:test', 0xff112233), 'rgb(17, 34, 51)'],
  ])('fills the page with the scaffold colour of %s', (_name, theme, colour) => {
    const { config } = testContent();
    renderPage(<ActivityScaffold activity={galleryActivity({ theme })} body={null} />, {
      config,
      route: GALLERY_ROUTE,
    });
    expect(pageBackground()).toHaveStyle({ backgroundColor: colour });
    // With no picture set, the colour must stand alone.
    expect(pageBackground().style.backgroundImage).toBe('');
  });

  it("covers the page with the activity's background picture, from the asset store", () => {
    const { config } = testContent();
    const activity = galleryActivity({
      background: new AssetImage('downloaded_assets/file_1.jpg'),
    });
    renderPage(<ActivityScaffold activity={activity} body={null} />, {
      config,
      route: GALLERY_ROUTE,
    });
    // The expected address is the asset's path with "./" before it, so it is relative to the page.
    expect(pageBackground().style.backgroundImage).toBe('url("./downloaded_assets/file_1.jpg")');
    expect(pageBackground()).toHaveStyle({
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
  });

  // Only the exact value "drawer" hands the configured drawer to the page; the other two both
  // leave it out, though they differ in whether the app bar shows a leading button.
  it.each([
    ['drawer', true],
    ['backButton', false],
    ['none', false],
  ])('with the navigation type "%s" has a drawer: %s', async (navigationType, hasDrawer) => {
    const { config } = testContent();
    renderPage(<ActivityScaffold activity={galleryActivity({ navigationType })} body={null} />, {
      config,
      route: GALLERY_ROUTE,
      below: true,
    });
    // The query form gives null instead of throwing, so the cases without a drawer can be compared
    // too.
    const button = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(button !== null).toBe(hasDrawer);
    if (button) {
      // Reached in the drawer case alone. The panel is built on the first opening, so it has to be
      // awaited after the click.
      await userEvent.click(button);
      expect(
        await screen.findByRole('navigation', { name: 'Navigation menu' }),
      ).toBeInTheDocument();
    }
  });

  it('keeps the banner area a 0 x 0 box below the body', () => {
    const { config } = testContent();
    renderPage(<ActivityScaffold activity={galleryActivity()} body={null} />, {
      config,
      route: GALLERY_ROUTE,
    });
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('schedules one rating check after the frame of every build', () => {
    // The spy still calls the real method; it only records the calls.
    const check = vi.spyOn(RatingPromptService.instance, 'maybeShowRatingPrompt');
    const { config } = testContent();
    // Strict mode renders and runs effects twice in development, which could queue a second check
    // and spoil the count.
    const { navigator } = renderPage(
      <ActivityScaffold activity={galleryActivity()} body={null} />,
      { config, route: GALLERY_ROUTE, strictMode: false },
    );
    // Queued but not yet run: the check must wait for the frame, not happen during the build.
    expect(fakes.frames.pendingCount).toBe(1);
    expect(check).not.toHaveBeenCalled();
    act(() => fakes.frames.drawFrame());
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(navigator);
    // The service is one shared instance that outlives the test, so the spy has to be taken off
    // it.
    check.mockRestore();
  });
});
