/*
 * Gives components the navigator from context and throws during render when there is none, so
 * callers need no null check.
 */
import { useContext } from 'react';
import { NavigatorContext } from './navigatorContexts';
import type { NavigatorApi } from './types';

/** The nearest navigator above this component. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside an AppNavigator');
  return navigator;
}
