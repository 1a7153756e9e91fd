import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useOptionalAppSettings } from '../../content/context/optionalSettings';
import { AppLanguageContainer } from './AppLanguageContainer';
import type { AppLanguageRepository } from './AppLanguageRepository';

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
  const [container, setContainer] = useState(
    () => new AppLanguageContainer(settings, createRepository),
  );
  useEffect(() => {
    // New settings make new providers; so does a remount, which closed the last ones.
    if (container.isClosed || container.settings !== settings) {
      setContainer(new AppLanguageContainer(settings, createRepository));
      return undefined;
    }
    return () => container.close();
  }, [container, settings, createRepository]);
  return <AppLanguageContext.Provider value={container}>{children}</AppLanguageContext.Provider>;
}

export function useAppLanguages(): AppLanguageContainer {
  const container = useContext(AppLanguageContext);
  if (!container) throw new Error('No AppLanguageProvider above this component');
  return container;
}
