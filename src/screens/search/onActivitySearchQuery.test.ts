/*
 * Checks how a page's search type decides what happens to a query, using a real SearchCubit and
 * one tagged entry. Tag search changes the cubit's state, a page without search leaves it idle,
 * and the e-commerce type throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../model/enums';
import { onActivitySearchQuery } from './onActivitySearchQuery';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchIdle, SearchResults } from './SearchState';
import { entryOf, taggedActivity } from './testing/searchFixtures';

const rose = taggedActivity('Roses', ['rose']);
const entries = [entryOf(rose)];
const pageOf = (searchType: SearchType) => taggedActivity('Page', [], { searchType });

describe('onActivitySearchQuery', () => {
  it('searches the entries by tags for an activityTags page', async () => {
    const cubit = new SearchCubit();
    onActivitySearchQuery(pageOf(SearchType.activityTags), entries, cubit, 'rose');
    // The loading state is emitted before the cubit's first await, so it is visible as soon as the
    // call returns.
    expect(cubit.state).toEqual(new SearchResults([], true));
    // The search finishes later and the test holds no promise for it, so it polls the state.
    await vi.waitFor(() =>
      expect(cubit.state).toEqual(new SearchResults([new SearchResult(rose)], false)),
    );
  });

  it('ignores every query of a page without search', () => {
    const cubit = new SearchCubit();
    onActivitySearchQuery(pageOf(SearchType.none), entries, cubit, 'rose');
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it('fails for an e-commerce page, leaving the state alone', () => {
    const cubit = new SearchCubit();
    // The arrow function lets toThrow catch an error thrown synchronously by the call.
    expect(() =>
      onActivitySearchQuery(pageOf(SearchType.ecommerce), entries, cubit, 'rose'),
    ).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(cubit.state).toEqual(new SearchIdle());
  });
});
