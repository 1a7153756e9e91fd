import type { ReactElement } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { AppState } from '../model/AppState';
import { AppRoot } from './AppRoot';
import { ProviderScope, type ProviderOverride } from './ProviderScope';

/** The tree the launch mounts: a provider scope with the app root as its only child. */
export function buildAppTree(
  config: AppConfig,
  appState: AppState,
  overrides: readonly ProviderOverride[],
): ReactElement {
  return (
    <ProviderScope overrides={overrides}>
      <AppRoot config={config} appState={appState} />
    </ProviderScope>
  );
}
