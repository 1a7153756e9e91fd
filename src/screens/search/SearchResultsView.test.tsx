/*
 * Mounts the search bar and the results view on one page, drives the page's SearchCubit directly,
 * and checks what the box and scroll forms draw. The first suite runs each case in both forms, for
 * behaviour they share; the second pins the measurements in which they differ. Sources that
 * answer, fail or never settle decide which state the view is left in.
 */
import { flush } from '../../platform/testing/flush';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installNavigationFakes } from '../../navigation/testing/navigationFixtures';
import type { SearchCubit } from './SearchCubit';
import { SearchBarOverlay } from './SearchBarOverlay';
import { OpenSearchBar } from './SearchBarEvent';
import { SearchBarOpen } from './SearchBarState';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import type { SearchSource } from './SearchSource';
import { mountSearchPage } from './testing/SearchHarness';
import { taggedActivity } from './testing/searchFixtures';

const rose = taggedActivity('Roses', ['rose'], { route: '/gallery_1621789600_00000000aa' });
/**
 * At 71 letters this title is long enough to be shortened: its row is expected to show 69 letters
 * and '...'.
 */
const long = taggedActivity('L'.repeat(71), ['long'], { route: '/gallery_1621789600_00000000bb' });
const RESULTS = [new SearchResult(rose), new SearchResult(long)];

const answering = (results: readonly SearchResult[]): SearchSource => ({
  findMatchingActivities: async () => results,
});
/**
 * This promise never settles, which holds the cubit in its loading state for the rest of the test.
 */
const pending: SearchSource = { findMatchingActivities: () => new Promise(() => {}) };
const failing: SearchSource = {
  findMatchingActivities: async () => {
    throw new Error('broken');
  },
};

let fakes: ReturnType<typeof installNavigationFakes>;
beforeEach(() => {
  // Installed before each test because a tapped row navigates through the shared
  // NavigationService.instance.
  fakes = installNavigationFakes();
});
afterEach(cleanup);

async function mountResults(form: 'box' | 'scroll', queries: readonly SearchSource[]) {
  // The overlay's onQuery does nothing, so only the query helper below starts searches, and
  // clearing the field cannot disturb the results.
  const page = await mountSearchPage(
    <>
      <SearchBarOverlay onQuery={() => {}} height={56} />
      <SearchResultsView form={form} topInset={form === 'scroll' ? 72 : undefined} />
    </>,
    { routes: [rose.route, long.route] },
  );
  // Run in order, so a later source's loading state carries the results of an earlier one.
  for (const source of queries) await query(page.search, source);
  return page;
}

/** Starts a query and lets it run as far as its source allows. */
const query = (search: SearchCubit, source: SearchSource) =>
  act(async () => {
    // Not awaited, since a query on the pending source would never finish; flush gives the other
    // sources time to settle inside act.
    void search.onSearchQuery('q', source);
    await flush();
  });

/**
 * The name filter leaves out the search field's own icon buttons, and queryAll gives an empty
 * array instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /Roses|LLL/ });
const progress = () => screen.queryByRole('progressbar');

describe.each(['box', 'scroll'] as const)('SearchResultsView, %s form', (form) => {
  it.each([
    ['a failure', [failing], 'Error retrieving search data'],
    ['no matches', [answering([])], 'No matches found'],
  ])('shows the text for %s', async (_label, queries, text) => {
    await mountResults(form, queries);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('shows a spinner while the first query runs', async () => {
    await mountResults(form, [pending]);
    // With no earlier results the loading state is empty, so the centred spinner appears instead
    // of a list with a progress line.
    expect(progress()).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('lists the results in order with a progress line while the next query runs', async () => {
    const { search } = await mountResults(form, [answering(RESULTS)]);
    expect(rows().map((r) => r.textContent)).toEqual(['Roses', 'L'.repeat(69) + '...']);
    expect(progress()).toBeNull();
    await query(search, pending);
    // The loading state carries the previous two results, so the rows stay while the progress line
    // shows.
    expect(rows()).toHaveLength(2);
    expect(progress()).toBeInTheDocument();
  });

  it('opens the Activity of a tapped row through the navigation service', async () => {
    const { navigator } = await mountResults(form, [answering(RESULTS)]);
    await userEvent.click(rows()[0]);
    expect(fakes.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryActivity' });
    expect(navigator.routes.at(-1)?.name).toBe(rose.route);
  });

  it('takes the focus from the search field on a tap outside the rows, leaving the bar open', async () => {
    const { bar } = await mountResults(form, [answering(RESULTS)]);
    // The field must hold the focus first, or losing it on the tap would prove nothing.
    act(() => bar.add(new OpenSearchBar()));
    const field = screen.getByLabelText('Search', { selector: 'input' });
    expect(field).toHaveFocus();
    // The click lands on the container, whose handler releases the focus; a click on a row stops
    // propagation and would not get there.
    await userEvent.click(screen.getByTestId('search-results'));
    expect(field).not.toHaveFocus();
    expect(bar.state).toBeInstanceOf(SearchBarOpen);
    expect(rows()).toHaveLength(2);
  });
});

describe('SearchResultsView forms', () => {
  it('gives the scroll form 80-pixel rows below the app bar, and a 1-pixel line in a first row while loading', async () => {
    const { search } = await mountResults('scroll', [answering(RESULTS)]);
    await query(search, pending);
    const list = screen.getByRole('list');
    expect(list).toHaveStyle({ paddingTop: '72px' });
    const items = within(list).getAllByRole('listitem');
    // One progress row plus two results; in this form the progress row exists only while loading.
    expect(items).toHaveLength(3);
    expect(items[0]).toHaveStyle({ height: '80px' });
    expect(within(items[0]).getByRole('progressbar')).toHaveStyle({ height: '1px' });
    expect(rows()[0]).toHaveStyle({ height: '80px' });
  });

  it('puts a 4-pixel line above the box form rows while loading', async () => {
    const { search } = await mountResults('box', [answering(RESULTS)]);
    await query(search, pending);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // The box form keeps its 4-pixel first item even when idle, so the rows do not shift when
    // loading starts; only the line inside it comes and goes.
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByRole('progressbar')).toHaveStyle({ height: '4px' });
  });
});
