import type { AppLanguage } from './AppLanguage';

/** Where the current and the available languages come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** This app's repository: it has no languages to offer, so every read fails. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedOperationError('AppLanguageRepository is not supported');
  }

  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedOperationError('AppLanguageRepository is not supported');
  }
}
