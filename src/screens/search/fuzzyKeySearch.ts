import Fuse from 'fuse.js';

/** One key that matched a query: its position in the key list and its score (lower is better). */
export interface KeyMatch {
  readonly key: string;
  readonly index: number;
  readonly score: number;
}

export const MATCH_THRESHOLD = 0.3;
/** Longest query matched approximately (the bit-parallel matcher's word size). */
export const MAX_FUZZY_QUERY_LENGTH = 32;
/** Score of a key found by the literal word rule for longer queries. */
export const LITERAL_WORD_SCORE = 0.5;

const FUSE_OPTIONS = { threshold: MATCH_THRESHOLD, ignoreFieldNorm: true, includeScore: true };

/**
 * Matches each key as one whole text against the query, case ignored, and
 * returns the matching keys best first (ties in key order).
 *
 * Up to 32 characters a key scores errors / query length + start / 100 for
 * its best occurrence and matches at a score of at most 0.3. A longer query
 * matches, with score 0.5, every key that literally contains one of its
 * space-separated words.
 */
export function fuzzyKeySearch(keys: readonly string[], query: string): KeyMatch[] {
  if (query.length === 0 || keys.length === 0) return [];
  if (query.length > MAX_FUZZY_QUERY_LENGTH) return literalWordSearch(keys, query);
  if (query.trim().length === 0) return blankQuerySearch(keys, query);
  return new Fuse(keys, FUSE_OPTIONS)
    .search(query)
    .map((r) => ({ key: r.item, index: r.refIndex, score: r.score ?? 0 }));
}

// Fuse splits longer patterns into 32-character chunks and averages them.
function literalWordSearch(keys: readonly string[], query: string): KeyMatch[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((w) => w.length > 0);
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (words.some((w) => text.includes(w)))
      matches.push({ key, index, score: LITERAL_WORD_SCORE });
  });
  return matches;
}

// Fuse's collection search answers a blank query with every key, unscored;
// its single-text matcher scores a blank pattern like any other.
function blankQuerySearch(keys: readonly string[], query: string): KeyMatch[] {
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const { isMatch, score } = Fuse.match(query, key, { threshold: MATCH_THRESHOLD });
    if (isMatch) matches.push({ key, index, score: score ?? 0 });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
