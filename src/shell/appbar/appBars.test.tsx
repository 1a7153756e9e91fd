/*
 * Tests how app bars lay out and run their actions, which leading button they choose and how the
 * toolbar fades. The layout cases render made-up actions directly, and the menu handlers are
 * called without rendering anything. The leading and inline button cases render a whole activity
 * page and check what a user would find, including the route stack after a click. The fade cases
 * call the opacity function with plain numbers.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../model/enums';
import type { NavigatorApi } from '../../platform/navigator/types';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { SearchBarCubit } from '../../screens/search/SearchBarCubit';
import { SearchBarOpen } from '../../screens/search/SearchBarState';
import { ActivityScaffold } from '../frame/ActivityScaffold';
import { activityAppBarActions } from '../frame/activityAppBarActions';
import {
  aboutActivity,
  galleryActivity,
  GALLERY_ROUTE,
  renderPage,
  testContent,
} from '../testing/shellFixtures';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { AboutAction, SearchAction } from './appBarActions';
import { toolbarOpacityFor } from './DashboardAppBar';
import { layoutAppBarActions } from './layoutAppBarActions';
import { loadLazyShellParts } from '../testing/loadLazyShellParts';

beforeAll(loadLazyShellParts);
beforeEach(() => {
  installFakePlatform();
});
// Queries on the screen search the whole document, so a tree left mounted by one test would show
// up in the next.
afterEach(cleanup);

/**
 * The handler adds the action's id to the caller's list, which shows afterwards which entries ran.
 */
function testAction(n: number, ran: string[]): AppBarAction {
  return {
    id: `a${n}`,
    // Has text but no accessible label, so the tests identify it by its text.
    button: () => <button>{`A${n}`}</button>,
    menuEntry: { label: `Entry ${n}`, height: 48, enabled: true, handler: () => ran.push(`a${n}`) },
  };
}

describe('layoutAppBarActions', () => {
  // The navigator can be an empty object because no handler run in the rendered cases uses it.
  const context = {
    navigator: {} as NavigatorApi,
    searchBar: new SearchBarCubit(),
  } satisfies AppBarActionContext;

  // Three is the largest count that stays fully inline. With four, only two buttons stay, and the
  // menu button stands for the other two.
  it.each([
    [0, []],
    [3, ['A1', 'A2', 'A3']],
    [4, ['A1', 'A2', 'Show menu']],
  ])('lays %i actions out as the buttons %j', async (count, buttons) => {
    const actions = Array.from({ length: count }, (_, i) => testAction(i + 1, []));
    render(<div data-testid="bar">{layoutAppBarActions(actions, context)}</div>);
    // A function, so that each retry of the wait reads the buttons afresh. The label comes first
    // because the menu button shows only an icon; the test buttons fall back to their text.
    const names = () =>
      within(screen.getByTestId('bar'))
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // The overflow menu loads on its own.
    await waitFor(() => expect(names()).toEqual(buttons));
  });

  it('puts the third and later actions in the menu, whose choice runs the handler with the context', async () => {
    const ran: string[] = [];
    const handler = vi.fn();
    const actions = [1, 2, 3].map((n) => testAction(n, ran));
    // Only the fourth action has the spy. The others write to the list, so an empty list at the
    // end shows that no other handler ran.
    actions.push({
      ...testAction(4, ran),
      menuEntry: { ...testAction(4, ran).menuEntry, handler },
    });
    render(<>{layoutAppBarActions(actions, context)}</>);

    await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['Entry 3', 'Entry 4']);
    // The menu starts at the third action, so index 1 is the fourth, the one with the spy.
    await userEvent.click(entries[1]);
    expect(handler).toHaveBeenCalledWith(context);
    expect(ran).toEqual([]);
  });

  it('opens the search bar from the Search entry and pushes "/about" from the About entry', () => {
    const pushNamed = vi.fn();
    const searchBar = new SearchBarCubit();
    // The cubit is real and its state is read right after the call, so the event must take effect
    // synchronously.
    const ctx = { navigator: { pushNamed } as unknown as NavigatorApi, searchBar };
    SearchAction.menuEntry.handler(ctx);
    AboutAction.menuEntry.handler(ctx);
    expect(searchBar.state).toBeInstanceOf(SearchBarOpen);
    expect(pushNamed).toHaveBeenCalledWith('/about');
  });
});

describe('activityAppBarActions', () => {
  // Search depends on the activity's search type and comes first; the about page leaves out the
  // action leading to itself.
  it.each([
    [
      'a searchable gallery',
      ['search', 'about'],
      galleryActivity({ searchType: SearchType.activityTags }),
    ],
    ['a gallery without search', ['about'], galleryActivity()],
    ['the about page', [], aboutActivity()],
    ['a searchable about page', ['search'], aboutActivity({ searchType: SearchType.activityTags })],
  ])('gives %s the actions %j', (_name, ids, activity) => {
    expect(activityAppBarActions(activity).map((a) => a.id)).toEqual(ids);
  });
});

describe('the leading button', () => {
  // Matches only the two leading labels, so action buttons don't count, and returns a list so that
  // an unexpected second button would fail the test too.
  const leading = () =>
    screen
      .queryAllByRole('button', { name: /^(Open navigation menu|Back)$/ })
      .map((b) => b.getAttribute('aria-label'));

  // The drawer button ignores the route below, the back button needs one, and "none" shows nothing
  // even when there is one.
  it.each([
    ['drawer', true, ['Open navigation menu']],
    ['drawer', false, ['Open navigation menu']],
    ['backButton', true, ['Back']],
    ['backButton', false, []],
    ['null', true, ['Back']],
    ['none', true, []],
  ])('for navigation type "%s" (route below it: %s) is %j', (navigationType, below, expected) => {
    const { config } = testContent();
    const activity = galleryActivity({ navigationType });
    renderPage(<ActivityScaffold activity={activity} body={<p>body</p>} />, {
      config,
      route: GALLERY_ROUTE,
      below,
    });
    expect(leading()).toEqual(expected);
  });

  it('goes back through the back hooks of the route', async () => {
    const { config } = testContent();
    const { stack } = renderPage(
      <ActivityScaffold activity={galleryActivity()} body={<p>body</p>} />,
      {
        config,
        route: GALLERY_ROUTE,
        below: true,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/start']);
  });

  it('mirrors the back arrow in right-to-left layouts', () => {
    const { config } = testContent();
    renderPage(<ActivityScaffold activity={galleryActivity()} body={<p>body</p>} />, {
      config,
      route: GALLERY_ROUTE,
      below: true,
      direction: 'rtl',
    });
    const glyph = screen
      .getByRole('button', { name: 'Back' })
      .querySelector('[data-glyph]') as HTMLElement;
    // The arrow is the same glyph in both directions; only the inline transform flips it.
    expect(glyph.style.transform).toBe('scaleX(-1)');
  });
});

describe('the inline action buttons', () => {
  it('show the tooltip "Search" on the Search button and none on the About button', async () => {
    const { config } = testContent();
    renderPage(
      <ActivityScaffold
        activity={galleryActivity({ searchType: SearchType.activityTags })}
        body={<p>body</p>}
      />,
      { config, route: GALLERY_ROUTE },
    );
    await userEvent.hover(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
    // The Search hint has to go first, or the last query would find it instead of one for About.
    await userEvent.unhover(screen.getByRole('button', { name: 'Search' }));
    await userEvent.hover(screen.getByRole('button', { name: 'About' }));
    // Waits past the 500 ms hover delay, so a hint on About would have appeared by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('push "/about" directly from the About button', async () => {
    const { config } = testContent();
    const { stack } = renderPage(
      <ActivityScaffold activity={galleryActivity()} body={<p>body</p>} />,
      {
        config,
        route: GALLERY_ROUTE,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(stack()).toEqual([GALLERY_ROUTE, '/about']);
  });
});

describe('toolbarOpacityFor', () => {
  // At 28 the result is (56 - 28) / 56 = 0.5. At 200 the quotient is negative and is clamped to 0;
  // at -20 the offset counts as 0, which gives 1.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [200, 0],
    [-20, 1],
  ])('at a shrink offset of %i is %f', (offset, opacity) => {
    expect(toolbarOpacityFor(offset)).toBeCloseTo(opacity);
  });
});
