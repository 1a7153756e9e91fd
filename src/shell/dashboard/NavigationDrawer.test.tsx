/*
 * Renders the dashboard page and works its drawer as a user would, from the menu button to the
 * rows and the navigator's pop. The checks compare the drawer's visibility with the route stack,
 * since an open drawer can be popped without being a route itself. Most tests start from one
 * helper that returns with the drawer already open.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { DashboardPage } from './DashboardPage';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, renderPage, testContent } from '../testing/shellFixtures';
import { loadLazyShellParts } from '../testing/loadLazyShellParts';

let fakes: FakePlatformServices;
// Loaded once, ahead of the first test, so the tests do not each have to wait for the lazily
// loaded parts.
beforeAll(loadLazyShellParts);
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(cleanup);

/** A row's text without its icon glyph (a private-use character). */
const rowText = (row: HTMLElement) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

const navigationEvents = () =>
  fakes.analytics.calls.filter((c) => c.method === 'logEvent' && c.args[0] === 'v3-navigation');

/**
 * Waits with `findByRole` because the panel is only built when the drawer is first used.
 */
async function openDrawer() {
  const content = testContent();
  const page = renderPage(<DashboardPage activity={content.dashboard} />, {
    config: content.config,
  });
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
  return { ...page, ...content, drawer };
}

describe('NavigationDrawer', () => {
  it('builds its panel and header picture only when first used, and keeps them after closing', async () => {
    const content = testContent();
    const { navigator } = renderPage(<DashboardPage activity={content.dashboard} />, {
      config: content.config,
    });
    expect(screen.queryByTestId('drawer-header')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    expect(within(drawer).getByTestId('drawer-header')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(drawer).not.toBeVisible());
    // `not.toBeVisible` would also pass for a removed element; this line proves that the closed
    // drawer is still mounted.
    expect(screen.getByTestId('drawer-header')).toBeInTheDocument();
  });

  it('shows the header, the entry rows in order with their divider, and the About row', async () => {
    const { drawer } = await openDrawer();
    expect(within(drawer).getByText('..')).toBeInTheDocument();
    const list = within(drawer).getByTestId('drawer-entry-list');
    // Exactly two buttons are in the list, so the About row, found below as the drawer's last
    // button, lies outside it.
    expect(within(list).getAllByRole('button').map(rowText)).toEqual([
      'Zelquin Dorlamit',
      'DEDICATORIAS DORLAMIT',
    ]);
    expect(within(list).getAllByRole('separator')).toHaveLength(1);
    const rows = within(drawer).getAllByRole('button');
    expect(rows.at(-1)).toHaveTextContent('About');
    expect(within(drawer).getByTestId('drawer-header').style.backgroundImage).toBe(
      'url("./display/file_1621790377196.jpg.webp")',
    );
  });

  it('is a local history entry of its page: a pop closes it and leaves the page', async () => {
    const { navigator, stack, drawer } = await openDrawer();
    // There is a single route on the stack, so it is the open drawer alone that makes a pop
    // possible; once it closes, `canPop` is false again.
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(drawer).not.toBeVisible());
    expect(stack()).toEqual([DASHBOARD_ROUTE]);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes itself, then opens a row through the navigation service', async () => {
    const { navigator, stack, drawer } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'DEDICATORIAS DORLAMIT' }));
    // The service opens the page asynchronously, so the stack has to be waited for.
    await waitFor(() => expect(stack()).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]));
    expect(navigationEvents().map((c) => c.args[1])).toEqual([{ to: 'PhotoGalleryActivity' }]);
    act(() => navigator.pop());
    expect(stack()).toEqual([DASHBOARD_ROUTE]);
  });

  it('opens the page already shown again, as a new page', async () => {
    const { stack, drawer } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Zelquin Dorlamit' }));
    // A row pushes its route even when that route is already on top, so the same route is on the
    // stack twice.
    await waitFor(() => expect(stack()).toEqual([DASHBOARD_ROUTE, DASHBOARD_ROUTE]));
  });

  it('closes itself and pushes "/about" directly from the About row', async () => {
    const { navigator, stack, drawer } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // No waiting here: the row pushes straight on the navigator, so the stack has changed by the
    // time the click returns. Skipping the service is also why no navigation event is logged.
    expect(stack()).toEqual([DASHBOARD_ROUTE, '/about']);
    expect(navigationEvents()).toEqual([]);
    act(() => navigator.pop());
    expect(stack()).toEqual([DASHBOARD_ROUTE]);
    // With the about page popped, a drawer entry left behind would still make this true.
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the entry list scrolled where it was, also in the drawer of another page', async () => {
    const { drawer } = await openDrawer();
    const list = within(drawer).getByTestId('drawer-entry-list');
    list.scrollTop = 37;
    fireEvent.scroll(list);
    // The dashboard row opens a second dashboard page with a drawer of its own.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Zelquin Dorlamit' }));
    // Role queries skip elements hidden from the accessibility tree, so the count drops to one
    // when the first page is covered. The next click needs that, as `getByRole` fails on two
    // matches.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Open navigation menu' })).toHaveLength(1),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const reopened = await screen.findByRole('navigation', { name: 'Navigation menu' });
    // A different element, so the offset of 37 cannot simply be left over in the DOM; it was kept
    // outside the first drawer.
    expect(reopened).not.toBe(drawer);
    expect(within(reopened).getByTestId('drawer-entry-list').scrollTop).toBe(37);
  });
});
