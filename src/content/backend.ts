import { BackendEndpoint } from '../model/settings';
import { once } from './once';
import { backendAppKey, backendBaseUrl, backendSigningKey } from './settings';

/** The builder backend the ping and the impression reports go to. */
export const pingEndpoint = once(
  () => new BackendEndpoint(backendBaseUrl, backendAppKey, backendSigningKey, true),
);
