import type { ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { AppState } from '../model/AppState';

/** Where the app is drawn: the web entry supplies one, tests a recording one. */
export interface AppHost {
  /** Attaches the app's component tree; its first frame follows. */
  mount(app: ReactNode): void;
  /** Takes the launch screen away once the app's first frame is on screen. */
  removeLaunchScreen(): void;
}

interface StartupRecords {
  readonly config: AppConfig;
  readonly appState: AppState;
}

let records: StartupRecords | undefined;
let host: AppHost | undefined;

/** Keeps the one AppConfig and AppState for the start-up steps that run later. */
export function setStartupRecords(config: AppConfig, appState: AppState): void {
  records = { config, appState };
}

export function startupRecords(): StartupRecords {
  if (!records) throw new Error('The start-up has not built AppConfig yet');
  return records;
}

export function setAppHost(next: AppHost): void {
  host = next;
}

export function appHost(): AppHost {
  if (!host) throw new Error('No app host to mount the app in');
  return host;
}
