/*
 * Tests the dashboard at two levels: the card resolver called directly with a test configuration,
 * and the whole page rendered with a navigator and driven by clicks, typing and scroll events. A
 * fake platform is installed before each test, and its records of analytics calls, opened
 * addresses and pending frames are checked next to the DOM and the route stack. The page tests go
 * through one render helper, which returns the content, the navigator tools and the page's main
 * element together.
 */
import { flush } from '../../platform/testing/flush';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DashboardSlot } from '../../model/DashboardSlot';
import { SearchType } from '../../model/enums';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import {
  DASHBOARD_ROUTE,
  GALLERY_ROUTE,
  HEADER_KEY,
  LINK_URL,
  renderPage,
  testContent,
} from '../testing/shellFixtures';
import { DashboardPage } from './DashboardPage';
import { resolveDashboardCards } from './resolveDashboardCards';

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(cleanup);

/**
 * Reads `fakes` when called, because the variable is reassigned before each test. In the calls it
 * keeps, `args[1]` holds the event's parameters.
 */
const navigationEvents = () =>
  fakes.analytics.calls.filter((c) => c.method === 'logEvent' && c.args[0] === 'v3-navigation');

/**
 * Strict mode is on by default, so React's doubled development renders and effects run in these
 * tests too; a test that counts builds has to turn it off.
 */
function renderDashboard(
  options: Parameters<typeof testContent>[0] = {},
  { strictMode = true }: { strictMode?: boolean } = {},
) {
  const content = testContent(options);
  const page = renderPage(<DashboardPage activity={content.dashboard} />, {
    config: content.config,
    strictMode,
  });
  const main = screen.getByRole('main', { name: 'Dashboard page' });
  return { ...content, ...page, main };
}

describe('resolveDashboardCards', () => {
  it('resolves the slots once, in order, and serves the same list afterwards', () => {
    const { config, dashboard } = testContent();
    const cards = resolveDashboardCards(dashboard, config);
    expect(cards.map((c) => c.kind)).toEqual(['card', 'title', 'gallery', 'link']);
    // `toBe` checks identity, not equal contents: the page memoizes its grid on this array, so a
    // fresh copy would rebuild the grid.
    expect(dashboard.resolvedCards).toBe(cards);
    // Even with the entries gone, the kept list is served.
    expect(resolveDashboardCards(dashboard, { ...config, activityEntries: [] })).toBe(cards);
  });

  it.each([
    [
      'an owner route without an entry',
      new DashboardSlot('/photogallery_0_0000000000', DASHBOARD_ROUTE),
    ],
    [
      'a card key the owner lacks',
      new DashboardSlot(DASHBOARD_ROUTE, 'dashboardcard_0_0000000000'),
    ],
  ])('fails for %s and keeps nothing', (_name, broken) => {
    // The good slot comes first on purpose: the second one throws before the resolver assigns
    // `resolvedCards`, so not even the card already found is kept.
    const { config, dashboard } = testContent({
      slots: [new DashboardSlot(DASHBOARD_ROUTE, HEADER_KEY), broken],
    });
    expect(() => resolveDashboardCards(dashboard, config)).toThrow();
    expect(dashboard.resolvedCards).toBeUndefined();
  });

  it('gives a second dashboard page the list the first one resolved', () => {
    const { dashboard, navigator, stack } = renderDashboard();
    const first = dashboard.resolvedCards;
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `pushNamed`
    // returns.
    act(() => void navigator.pushNamed(DASHBOARD_ROUTE));
    expect(stack()).toEqual([DASHBOARD_ROUTE, DASHBOARD_ROUTE]);
    // The covered page stays mounted below the new one, and test id queries also find hidden
    // elements, hence two grids.
    expect(screen.getAllByTestId('dashboard-grid')).toHaveLength(2);
    expect(dashboard.resolvedCards).toBe(first);
  });
});

describe('DashboardPage', () => {
  it('lays the cards out in slot order with their spans', () => {
    const { main } = renderDashboard();
    const tiles = within(main).getAllByTestId('dashboard-tile');
    // One entry per slot: header card, title, gallery, link. A two-column tile at 2 / 1 is half as
    // high as it is wide, a one-column tile is square, and the title has no ratio because its text
    // sets its height.
    expect(tiles.map((t) => t.dataset.span)).toEqual(['2', '2', '1', '2']);
    expect(tiles[0].style.aspectRatio).toBe('2 / 1');
    expect(tiles[1].style.aspectRatio).toBe('');
    expect(tiles[2].style.aspectRatio).toBe('1 / 1');
    expect(within(tiles[1]).getByRole('heading', { name: 'Zelquin Dorlamit' })).toBeInTheDocument();
    expect(within(main).getByTestId('dashboard-grid')).toHaveStyle({
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    });
  });

  it('opens a gallery card through the navigation service', async () => {
    const { main, stack } = renderDashboard();
    await userEvent.click(within(main).getByRole('button', { name: 'DEDICATORIAS DORLAMIT' }));
    // The card does not wait for the opening to finish, so the new route may appear only after the
    // click has returned.
    await waitFor(() => expect(stack()).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]));
    expect(navigationEvents().map((c) => c.args[1])).toEqual([{ to: 'PhotoGalleryActivity' }]);
  });

  it('does nothing when the header card is tapped', async () => {
    const { main, stack } = renderDashboard();
    // This card is drawn without a tap handler, so it is a plain div and has no button role.
    expect(within(main).queryByRole('button', { name: 'DashboardCard' })).toBeNull();
    await userEvent.click(within(main).getByText('DashboardCard'));
    // Lets work started by the tap finish first; otherwise the checks for nothing having happened
    // could pass too early.
    await act(flush);
    expect(stack()).toEqual([DASHBOARD_ROUTE]);
    expect(navigationEvents()).toEqual([]);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });

  it('opens the link card address in an outside application', async () => {
    const { main } = renderDashboard();
    await userEvent.click(within(main).getByRole('button', { name: 'Nuestras apps' }));
    await act(flush);
    expect(fakes.urlLauncher.opened).toEqual([LINK_URL]);
  });

  // For "backButton" the page does ask for a leading widget, yet no button appears while the
  // dashboard is the only route. The lists are in document order, so the order of the buttons is
  // checked as well.
  it.each([
    ['drawer', ['Open navigation menu', 'Search', 'About']],
    ['backButton', ['Search', 'About']],
    ['none', ['Search', 'About']],
  ])('with the navigation type "%s" shows the app bar buttons %j', (navigationType, buttons) => {
    renderDashboard({ dashboard: { navigationType } });
    const bar = screen.getByTestId('dashboard-app-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('shows only the About action without search', () => {
    renderDashboard({ dashboard: { searchType: SearchType.none } });
    const bar = screen.getByTestId('dashboard-app-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'About']);
  });

  it('fades the toolbar with the scroll offset and raises the bar once the list below it scrolls', () => {
    renderDashboard();
    const view = screen.getByTestId('dashboard-scroll-view');
    const bar = screen.getByTestId('dashboard-app-bar');
    // jsdom lays nothing out: the header is the 56-pixel toolbar (no status bar).
    Object.defineProperty(bar.parentElement!, 'offsetHeight', { value: 56 });
    // Both helpers query again on each call, so they read the state after the latest scroll.
    const toolbar = () => within(bar).getByTestId('app-bar-toolbar');
    const elevation = () => bar.querySelector('header')?.dataset.elevation;
    // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
    const scrollTo = (top: number) => {
      view.scrollTop = top;
      fireEvent.scroll(view);
    };
    expect(toolbar()).toHaveStyle({ opacity: '1' });
    expect(elevation()).toBe('0');

    // The bar scrolls away first, flat; the list scrolls only after it.
    scrollTo(28);
    // 28 of the 56 pixels are gone, so half the opacity is left.
    expect(toolbar()).toHaveStyle({ opacity: '0.5' });
    expect(elevation()).toBe('0');
    // At exactly 56 the bar is gone but the list has not moved: the page tests `top >
    // headerExtent`, so 56 stays flat and 57 raises the bar.
    scrollTo(56);
    expect(elevation()).toBe('0');
    scrollTo(57);
    expect(elevation()).toBe('4');

    scrollTo(0);
    expect(elevation()).toBe('0');
  });

  it('schedules a rating check for its own builds, not for the scroll view updating', () => {
    // Strict mode would build the page twice and blur the count.
    renderDashboard({}, { strictMode: false });
    expect(fakes.frames.pendingCount).toBe(1);
    const view = screen.getByTestId('dashboard-scroll-view');
    view.scrollTop = 40;
    fireEvent.scroll(view);
    // Scrolling sets state in the inner page component only, so `DashboardPage` is not built again
    // and the single pending check is still the first one.
    expect(fakes.frames.pendingCount).toBe(1);
  });

  it('cross-fades the grid with the results of a typed query; back closes the bar before the page', async () => {
    const { main, navigator, stack } = renderDashboard();
    // Looked up before the search starts and used to the end, which works because the grid stays
    // mounted while the results cover it.
    const grid = within(main).getByTestId('dashboard-grid');
    await userEvent.click(within(main).getByRole('button', { name: 'Search' }));
    await userEvent.type(within(main).getByRole('searchbox'), 'Dedic');
    const results = await within(main).findByTestId('search-results');
    await waitFor(() =>
      expect(
        within(results).getByRole('button', { name: 'DEDICATORIAS DORLAMIT' }),
      ).toBeInTheDocument(),
    );
    expect(grid.closest('[data-shown]')).toHaveAttribute('data-shown', 'false');

    // The first pop is used up by the search bar, so the route stack does not change.
    await act(() => navigator.maybePop());
    expect(stack()).toEqual([DASHBOARD_ROUTE]);
    await waitFor(() => expect(grid.closest('[data-shown]')).toHaveAttribute('data-shown', 'true'));
  });

  it('brings the grid back at its own offset once the results give way to it', async () => {
    const { main, navigator } = renderDashboard();
    const view = screen.getByTestId('dashboard-scroll-view');
    view.scrollTop = 120;
    fireEvent.scroll(view);
    await userEvent.click(within(main).getByRole('button', { name: 'Search' }));
    await userEvent.type(within(main).getByRole('searchbox'), 'Dedic');
    await within(main).findByTestId('search-results');
    // The results scroll on their own; the grid's offset is kept.
    view.scrollTop = 0;
    // The page sees this event while the results are showing, so it does not record 0 as the
    // grid's offset.
    fireEvent.scroll(view);

    await act(() => navigator.maybePop());
    const grid = within(main).getByTestId('dashboard-grid');
    await waitFor(() => expect(grid.closest('[data-shown]')).toHaveAttribute('data-shown', 'true'));
    // The 120 recorded before the search is written back by a layout effect when the results give
    // way to the grid.
    expect(view.scrollTop).toBe(120);
  });
});
