import type { HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { textResponse } from '../../platform/http/MockHttpClient';
import { testGamificationDocumentKey } from '../../platform/preferences/preferenceKeys';
import { platform } from '../../platform/services';
import { handleMockGamificationRequest } from './handleMockGamificationRequest';

/** Refreshes come this often in test builds: a test's clock cannot drive the worker's timer. */
export const TEST_BUILD_REFRESH_PERIOD_MS = 1500;

/**
 * The canned responder of test builds: a banner request is
 * answered with the document the test stored in the preferences, when there
 * is one; everything else as in every build.
 */
export async function testBuildGamificationHandler(request: HttpRequest): Promise<HttpResponse> {
  const answer = await handleMockGamificationRequest(request);
  if (answer.status !== 200 || !request.url.endsWith('/gamification_banner')) return answer;
  const document = await platform().preferences.get(testGamificationDocumentKey);
  return document === null ? answer : textResponse(200, document, answer.headers, 'OK');
}
