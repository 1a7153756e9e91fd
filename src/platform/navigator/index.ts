export type * from './types';
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export {
  NavigatorState,
  type BackDisposition,
  type NavigatorStateOptions,
  type RouteEntry,
} from './NavigatorState';
export { RouteNotFoundError } from './RouteNotFoundError';
export { createNavigatorKey, NavigatorKey } from './NavigatorKey';
export { useNavigator } from './useNavigator';
export { useRoute } from './useRoute';
export { type BackButtonSource, FakeBackButtonSource } from './BackButtonSource';
export { WebBackButtonSource } from './WebBackButtonSource';
export { CapacitorBackButtonSource } from './CapacitorBackButtonSource';
export { DEFAULT_BARRIER_COLOR } from './RouteLayer';
export { DIALOG_TRANSITION_MS, PAGE_TRANSITION_MS } from './StackPresenter';
