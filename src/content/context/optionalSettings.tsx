import { createContext, useContext } from 'react';
import type { OptionalAppSettings } from '../../model/settings';

/**
 * The optional app settings (the language selector's); the launch overrides
 * it with AppConfig's value, which is none in this build.
 */
export const optionalAppSettingsProvider = createContext<OptionalAppSettings | undefined>(
  undefined,
);
optionalAppSettingsProvider.displayName = 'OptionalAppSettings';

export function useOptionalAppSettings(): OptionalAppSettings | undefined {
  return useContext(optionalAppSettingsProvider);
}
