/**
 * The mounted heroes by tag. A tag may be mounted more than once (the grid
 * cell under the viewer page of the same index); a flight picks the one that
 * shows on the current route.
 */
const heroes = new Map<string, Set<HTMLElement>>();

export function registerHero(tag: string, element: HTMLElement): () => void {
  let set = heroes.get(tag);
  if (!set) {
    set = new Set();
    heroes.set(tag, set);
  }
  set.add(element);
  return () => {
    const current = heroes.get(tag);
    if (!current) return;
    current.delete(element);
    if (current.size === 0) heroes.delete(tag);
  };
}

/**
 * The hero of a tag that the user sees now: connected, not inside an inert
 * (covered or leaving) route and not hidden. Undefined when none shows.
 */
export function showingHero(tag: string): HTMLElement | undefined {
  const set = heroes.get(tag);
  if (!set) return undefined;
  for (const element of set) {
    if (isShowing(element)) return element;
  }
  return undefined;
}

function isShowing(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}
