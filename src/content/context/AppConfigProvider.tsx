import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../../model/AppConfig';

const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children?: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The provided AppConfig; missing one is a wiring error of the app root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this component');
  return config;
}
