import { useContext } from 'react';
import { RouteContextValue } from './navigatorContexts';
import type { RouteContext } from './types';

/** The route whose content this component is in. */
export function useRoute(): RouteContext {
  const route = useContext(RouteContextValue);
  if (!route) throw new Error("useRoute() is used outside a route's content");
  return route;
}
