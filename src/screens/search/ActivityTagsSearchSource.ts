import type { Activity } from '../../model/Activity';
import type { ActivityEntry } from '../../model/ActivityEntry';
import { valueEquals } from '../../platform/equality';
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';

/** Finds Activities whose tags, joined by spaces, match the query. */
export class ActivityTagsSearchSource implements SearchSource {
  constructor(readonly entries: readonly ActivityEntry[]) {}

  async findMatchingActivities(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    // Activities with identical tag lists share one key, in entry order.
    const byKey = new Map<string, Activity[]>();
    for (const { activity } of this.entries) {
      if (activity.tags.length === 0) continue;
      const key = activity.tags.join(' ');
      const list = byKey.get(key);
      if (list) list.push(activity);
      else byKey.set(key, [activity]);
    }
    if (byKey.size === 0) return [];

    // The matcher loads with the first query, keeping it off the first screen.
    const { fuzzyKeySearch } = await import('./fuzzyKeySearch');
    const found: Activity[] = [];
    for (const match of fuzzyKeySearch([...byKey.keys()], query)) {
      for (const activity of byKey.get(match.key) ?? []) {
        if (!found.some((a) => valueEquals(a, activity))) found.push(activity);
      }
    }
    return found.map((a) => new SearchResult(a));
  }
}
