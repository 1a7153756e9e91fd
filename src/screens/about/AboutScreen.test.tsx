/*
 * Renders the about page through the shared page fixture with fake platform services, then checks
 * its texts, its buttons, the opened link and the veil behind the body. The fakes are installed
 * anew before each test, so the list of opened addresses starts empty.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../model/values';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { DEVELOPER_PAGE_URL, renderPage, testContent } from '../../shell/testing/shellFixtures';
import { AboutScreen } from './AboutScreen';

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(cleanup);

/**
 * `more` overrides parts of the test content; queries go through `main`, which keeps them within
 * the about page.
 */
function renderAbout(more: Parameters<typeof testContent>[0] = {}) {
  const { config, about } = testContent(more);
  const page = renderPage(<AboutScreen activity={about} />, {
    config,
    route: '/about',
    below: true,
  });
  return { ...page, main: screen.getByRole('main', { name: 'About page' }) };
}

describe('AboutScreen', () => {
  it('shows the version line, the app title and the developer name', () => {
    const { main } = renderAbout();
    expect(within(main).getByText('VERSION 2.64.13 / 1.0.0')).toBeInTheDocument();
    expect(within(main).getByRole('heading', { name: 'Pelvoria' })).toBeInTheDocument();
    expect(within(main).getByText('morvelda7731')).toBeInTheDocument();
  });

  it('has the title "About", a back button and no actions', () => {
    const { main } = renderAbout();
    expect(within(main).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // Comparing the whole list also proves that no further button exists. The back button is named
    // by its `aria-label`, the other by its text.
    expect(
      within(main)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Back', "DEVELOPER'S PAGE (AD)"]);
  });

  it("opens the developer's page in an outside application", async () => {
    const { main } = renderAbout();
    await userEvent.click(within(main).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the opening, so one timer turn lets it finish before the
    // check.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(fakes.urlLauncher.opened).toEqual([DEVELOPER_PAGE_URL]);
  });

  // The body chooses its colour by whether a background is set: with one it is black at 0.451
  // opacity, without one `transparent`, which equals rgba(0, 0, 0, 0).
  it.each([
    [
      'with a background picture',
      new AssetImage('downloaded_assets/file_2.jpg'),
      'rgba(0, 0, 0, 0.451)',
    ],
    ['without one', undefined, 'rgba(0, 0, 0, 0)'],
  ])('veils the body %s with %s', (_name, background, veil) => {
    renderAbout({ about: { background } });
    expect(screen.getByTestId('about-body')).toHaveStyle({ backgroundColor: veil });
  });
});
