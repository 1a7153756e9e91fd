import { createContext, useContext } from 'react';

/** What the page scaffold offers its app bar when the page has a drawer. */
export interface ScaffoldDrawer {
  openDrawer(): void;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer | null>(null);
ScaffoldDrawerContext.displayName = 'ScaffoldDrawer';

/** The drawer of the enclosing page scaffold, or null when the page has none. */
export function useScaffoldDrawer(): ScaffoldDrawer | null {
  return useContext(ScaffoldDrawerContext);
}
