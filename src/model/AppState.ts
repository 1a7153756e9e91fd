import type { ExtraSettings } from './settings';

/** Holds the pending load of the key-value preferences; nobody awaits it through here. */
export class PreferencesHandle {
  constructor(readonly instance: Promise<unknown>) {}
}

/** Created beside AppConfig and handed to the app root; nothing reads it. */
export class AppState {
  extras: ExtraSettings | undefined;
  firstList: unknown[] | undefined;
  preferences: PreferencesHandle | undefined;
  services: { holder: object } | undefined;
  secondList: unknown[] | undefined;
}
