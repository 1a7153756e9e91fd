import { ValueRecord } from '../../platform/equality';
import type { SearchResult } from './SearchResult';

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

/** The state of a search; kinds compare by class and by (results, isLoading). */
export abstract class SearchState extends ValueRecord {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
  get props() {
    return [this.results, this.isLoading];
  }
}

/** No query. */
export class SearchIdle extends SearchState {
  constructor() {
    super(NO_RESULTS, false);
  }
}

/** The answer to a query; while it runs, the previous answer with isLoading true. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

/** A query failed. `message` says why; it is diagnostic only and not part of equality. */
export class SearchFailure extends SearchState {
  constructor(readonly message = '') {
    super(NO_RESULTS, false);
  }
}

/** Whether the results view (rather than the page body) is shown for this state. */
export const showsSearchResults = (state: SearchState): boolean =>
  state instanceof SearchResults || state instanceof SearchFailure;
