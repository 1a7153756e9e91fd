import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { OptionalAppSettings } from '../../model/settings';
import { AppLanguageContainer } from './AppLanguageContainer';
import type { AppLanguageRepository } from './AppLanguageRepository';

/**
 * The optional app settings (the language selector's); the launch overrides
 * it with AppConfig's value, which is none in this build.
 */
export const OptionalAppSettingsContext = createContext<OptionalAppSettings | undefined>(undefined);
OptionalAppSettingsContext.displayName = 'OptionalAppSettings';

export function useOptionalAppSettings(): OptionalAppSettings | undefined {
  return useContext(OptionalAppSettingsContext);
}

/** Whether the app bars show the language button in place of the title. */
export function useShowsLanguageButton(): boolean {
  return useOptionalAppSettings()?.showLanguageButton === true;
}

export const AppLanguageContext = createContext<AppLanguageContainer | null>(null);
AppLanguageContext.displayName = 'AppLanguageContainer';

/** The language providers for everything below; made again when the optional settings change. */
export function AppLanguageProvider({
  createRepository,
  children,
}: {
  /** This app's repository (which supports nothing) unless a test gives another. */
  createRepository?: () => AppLanguageRepository;
  children?: ReactNode;
}) {
  const settings = useOptionalAppSettings();
  const container = useMemo(
    () => new AppLanguageContainer(settings, createRepository),
    [settings, createRepository],
  );
  useEffect(() => () => container.close(), [container]);
  return <AppLanguageContext.Provider value={container}>{children}</AppLanguageContext.Provider>;
}

export function useAppLanguages(): AppLanguageContainer {
  const container = useContext(AppLanguageContext);
  if (!container) throw new Error('No AppLanguageProvider above this component');
  return container;
}
