import { StateHolder } from '../../platform/state/StateHolder';
import { SearchFailure, SearchIdle, SearchResults, type SearchState } from './SearchState';
import type { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';

/** Turns each text of the search field into a state with its matching Activities. */
export class SearchCubit extends StateHolder<SearchState> {
  /** The results of the last query that completed. */
  private last: readonly SearchResult[] = [];
  /** Counts queries, so a slower earlier query cannot overwrite a later one's state. */
  private latest = 0;

  constructor() {
    super(new SearchIdle());
  }

  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  /** Handles one query; callers need not wait for it. Failures end in SearchFailure. */
  async onSearchQuery(query: string, source: SearchSource): Promise<void> {
    // A word just ended: keep the results of the text before the space.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latest;
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchResults(this.last, true));
      const results = await source.findMatchingActivities(query);
      if (ticket !== this.latest) return;
      this.emit(new SearchResults(results, false));
      this.last = results;
    } catch (error) {
      if (ticket !== this.latest) return;
      this.emit(new SearchFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
