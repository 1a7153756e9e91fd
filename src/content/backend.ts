import { BackendEndpoint } from '../model/settings';
import { once } from './once';
import { backendAppKey, backendBaseUrl, backendConfigured, backendSigningKey } from './settings';

/**
 * The builder backend the ping and the impression reports go to. A build that
 * names no backend has none: the example address is no real host, and the
 * app's key must not go to it.
 */
export const pingEndpoint = once(
  () => new BackendEndpoint(backendBaseUrl, backendAppKey, backendSigningKey, backendConfigured),
);
