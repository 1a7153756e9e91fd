/*
 * Runs SearchCubit against small in-memory sources and checks the current state, the ordered list
 * of emitted states and the remembered last results. Queries are awaited one after another, except
 * where a hand-resolved promise holds one open so that a second text arrives while the first is
 * still running. Each test builds its own cubit, so nothing carries over between them.
 */
import { recordStates } from '../../platform/testing/recordStates';
import { describe, expect, it, vi } from 'vitest';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';
import { SearchFailure, SearchIdle, SearchResults } from './SearchState';
import { taggedActivity } from './testing/searchFixtures';

const A = [new SearchResult(taggedActivity('A', ['a']))];
const B = [new SearchResult(taggedActivity('B', ['b']))];

/** A source answering from a table (unknown queries give no results) and recording its queries. */
function tableSource(table: Record<string, readonly SearchResult[]>) {
  const queries: string[] = [];
  const source: SearchSource = {
    findMatchingActivities: vi.fn(async (q: string) => {
      queries.push(q);
      // An unlisted text resolves to an empty list, so it completes as a query without hits rather
      // than as a failure.
      return table[q] ?? [];
    }),
  };
  return { source, queries };
}

const failing: SearchSource = {
  findMatchingActivities: async () => {
    // Throwing inside an async function rejects the returned promise, which the cubit's awaited
    // call turns into its catch branch.
    throw new Error('index broken');
  },
};

function recorded() {
  const cubit = new SearchCubit();
  // Recording starts after construction, so the expected lists begin with the first loading state
  // and not with the initial SearchIdle.
  return { cubit, states: recordStates(cubit) };
}

describe('SearchCubit', () => {
  it('starts idle', () => {
    expect(new SearchCubit().state).toEqual(new SearchIdle());
  });

  it('gives each text a loading state carrying the previous results, then its own results', async () => {
    const { cubit, states } = recorded();
    const { source } = tableSource({ gr: A, gre: B });
    await cubit.onSearchQuery('gr', source);
    await cubit.onSearchQuery('gre', source);
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(A, false),
      new SearchResults(A, true),
      new SearchResults(B, false),
    ]);
    expect(cubit.lastResults).toEqual(B);
  });

  it('ignores a text of two or more characters ending in a space, then searches the whole next text', async () => {
    const { cubit, states } = recorded();
    const { source, queries } = tableSource({ gr: A });
    await cubit.onSearchQuery('gr', source);
    const before = states.length;
    await cubit.onSearchQuery('gr ', source);
    expect(states.length).toBe(before);
    expect(cubit.state).toEqual(new SearchResults(A, false));
    await cubit.onSearchQuery('gr a', source);
    // 'gr ' has three characters and ends in a space, so it returns before reaching the source;
    // 'gr a' is passed on whole, not just its new word.
    expect(queries).toEqual(['gr', 'gr a']);
  });

  it('searches a single space', async () => {
    const { cubit } = recorded();
    const { source, queries } = tableSource({ ' ': A });
    await cubit.onSearchQuery(' ', source);
    // A lone space has length 1 and so misses the two-character minimum of the trailing-space
    // rule.
    expect(queries).toEqual([' ']);
    expect(cubit.state).toEqual(new SearchResults(A, false));
  });

  it('returns to idle on an empty query, and the next loading state carries the last results', async () => {
    const { cubit, states } = recorded();
    const { source, queries } = tableSource({ gr: A });
    await cubit.onSearchQuery('gr', source);
    await cubit.onSearchQuery('', source);
    expect(cubit.state).toEqual(new SearchIdle());
    expect(queries).toEqual(['gr']);
    await cubit.onSearchQuery('x', source);
    // Going idle leaves the remembered results untouched, so 'x' loads with A and then ends empty
    // because the table lacks it.
    expect(states.slice(-2)).toEqual([new SearchResults(A, true), new SearchResults([], false)]);
  });

  it('ends a failed query in SearchFailure and keeps the last results', async () => {
    const { cubit, states } = recorded();
    const { source } = tableSource({ gr: A });
    await cubit.onSearchQuery('gr', source);
    await cubit.onSearchQuery('gre', failing);
    expect(states.at(-2)).toEqual(new SearchResults(A, true));
    expect(cubit.state).toBeInstanceOf(SearchFailure);
    // Equality covers only results and isLoading, so a failure without a message equals this one;
    // the message needs its own check.
    expect(cubit.state.equals(new SearchFailure())).toBe(true);
    expect((cubit.state as SearchFailure).message).toBe('index broken');
    expect(cubit.lastResults).toEqual(A);
    await cubit.onSearchQuery('g', source);
    expect(states.at(-2)).toEqual(new SearchResults(A, true));
  });

  it('tells the kinds apart even with equal values', () => {
    // Both kinds hold an empty list and false, so only the class separates them.
    expect(new SearchFailure()).not.toEqual(new SearchIdle());
    expect(new SearchFailure().equals(new SearchIdle())).toBe(false);
    expect(new SearchResults([], false).equals(new SearchIdle())).toBe(false);
  });

  it('never lets a slower earlier query overwrite the state of a later one', async () => {
    let answerSlow!: (r: readonly SearchResult[]) => void;
    const slow: SearchSource = {
      // The promise executor runs synchronously, and onSearchQuery reaches the source before its
      // first await, so answerSlow is assigned by the time the call returns.
      findMatchingActivities: () => new Promise((resolve) => (answerSlow = resolve)),
    };
    const { cubit, states } = recorded();
    const first = cubit.onSearchQuery('a', slow);
    // The empty text takes ticket 2 without calling the source, so the answer to ticket 1 is
    // dropped when it arrives, leaving both the state and lastResults alone.
    await cubit.onSearchQuery('', slow);
    answerSlow(A);
    await first;
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.lastResults).toEqual([]);
    expect(states).toEqual([new SearchResults([], true), new SearchIdle()]);
  });

  it('still completes a query when a trailing-space text follows it', async () => {
    let answer!: (r: readonly SearchResult[]) => void;
    const pending: SearchSource = {
      findMatchingActivities: () => new Promise((resolve) => (answer = resolve)),
    };
    const { cubit } = recorded();
    const first = cubit.onSearchQuery('ab', pending);
    // The trailing-space text returns before taking a ticket, so 'ab' still holds the latest one
    // and its answer is accepted.
    await cubit.onSearchQuery('ab ', pending);
    answer(A);
    await first;
    expect(cubit.state).toEqual(new SearchResults(A, false));
  });
});
