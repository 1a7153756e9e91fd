/*
 * Holds the contexts that useNavigator and useRoute read; null stands for no provider above, and
 * both hooks throw on it.
 */
import { createContext } from 'react';
import type { NavigatorApi, RouteContext } from './types';

export const NavigatorContext = createContext<NavigatorApi | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContextValue = createContext<RouteContext | null>(null);
RouteContextValue.displayName = 'Route';
