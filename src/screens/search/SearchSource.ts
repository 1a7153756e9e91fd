import type { SearchResult } from './SearchResult';

/** A source of search hits, best first. */
export interface SearchSource {
  findMatchingActivities(query: string): Promise<readonly SearchResult[]>;
}
