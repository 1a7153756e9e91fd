/*
 * Tests what stands in the app bar's title place on the dashboard and on a gallery page: the
 * activity's title, or a language button when the optional settings ask for one. Each case renders
 * a page through one helper that supplies the settings by context, then looks for the heading or
 * the button. The last case also opens and closes the button's popup.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { OptionalAppSettings } from '../../model/settings';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { optionalAppSettingsProvider } from '../../content/context/optionalSettings';
import { DashboardPage } from './DashboardPage';
import { ActivityScaffold } from '../frame/ActivityScaffold';
import { galleryActivity, GALLERY_ROUTE, renderPage, testContent } from '../testing/shellFixtures';
import { loadLazyShellParts } from '../testing/loadLazyShellParts';

beforeAll(loadLazyShellParts);
beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

// The toolkit's code point of the "language" icon.
const LANGUAGE_GLYPH = 'e366';

/**
 * Undefined settings still go through the provider, which is how the absent case is set up.
 */
function renderWith(settings: OptionalAppSettings | undefined, page: 'dashboard' | 'gallery') {
  const content = testContent();
  renderPage(
    page === 'dashboard' ? (
      <DashboardPage activity={content.dashboard} />
    ) : (
      <ActivityScaffold activity={galleryActivity()} body={null} />
    ),
    {
      config: content.config,
      route: page === 'dashboard' ? content.dashboard.route : GALLERY_ROUTE,
      wrap: (tree) => (
        <optionalAppSettingsProvider.Provider value={settings}>
          {tree}
        </optionalAppSettingsProvider.Provider>
      ),
    },
  );
}

/**
 * Gives null instead of throwing when there is no such button, so a test can assert its absence.
 */
const languageButton = () => screen.queryByRole('button', { name: 'Language' });

describe('the app bar title', () => {
  it.each<[string, OptionalAppSettings | undefined, 'dashboard' | 'gallery']>([
    ['absent settings', undefined, 'dashboard'],
    ['absent settings', undefined, 'gallery'],
    ['the flag false', { showLanguageButton: false }, 'dashboard'],
    ['the flag false', { showLanguageButton: false }, 'gallery'],
  ])('with %s is the activity title (%s)', (_name, settings, page) => {
    renderWith(settings, page);
    expect(languageButton()).toBeNull();
    const title = page === 'dashboard' ? 'Zelquin Dorlamit' : 'DEDICATORIAS DORLAMIT';
    // Accepts several matches, since the page may show the same title in more than one heading.
    expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
  });

  it.each(['dashboard', 'gallery'] as const)(
    'with the flag true is the language button (%s), its icon once the language is known',
    async (page) => {
      renderWith({ showLanguageButton: true }, page);
      // The button is looked up before the loading indicator has gone, and the same element is
      // checked for the icon afterwards, so it must stay mounted while the language loads.
      const button = await screen.findByRole('button', { name: 'Language' });
      await waitFor(() =>
        expect(screen.queryByRole('progressbar', { name: 'Loading language' })).toBeNull(),
      );
      expect(button.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', LANGUAGE_GLYPH);
    },
  );

  it('opens the popup with "Language:" and "Try load again"; the icon copy closes it', async () => {
    renderWith({ showLanguageButton: true }, 'gallery');
    await userEvent.click(await screen.findByRole('button', { name: 'Language' }));
    expect(await screen.findByText('Language:')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The open popup has its own button with a different name, so this click cannot land on the
    // one that opened it.
    await userEvent.click(screen.getByRole('button', { name: 'Close language' }));
    expect(screen.queryByText('Language:')).toBeNull();
  });
});
