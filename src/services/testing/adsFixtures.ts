/*
 * Shared setup for tests that talk to a backend: a signed endpoint, a fake platform answered by
 * the test, and captured log lines.
 */
import { vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { BackendEndpoint } from '../../model/settings';
import { installFakePlatform } from '../../platform/testing/fakePlatform';

export const APP_KEY = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
export const SIGNING_KEY = '0a1b2c3d';

export const endpoint = (enabled = true, baseUrl = 'https://backend.pelvoria.test') =>
  new BackendEndpoint(baseUrl, APP_KEY, SIGNING_KEY, enabled);

/** Lets queued promise callbacks and microtasks run. */
export async function settle(rounds = 10): Promise<void> {
  // Each await yields one microtask turn, so longer promise chains need more rounds; timers do not
  // fire here.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Fakes installed, console lines captured; `answer` plays the backend. */
export function installAdsFakes(
  answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>,
) {
  const services = installFakePlatform();
  services.http.handler = answer;
  const lines: string[] = [];
  // Keeps only the first argument of each call, as text, and the spy stays in place until the test
  // restores it.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return { services, lines };
}
