import type { HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { MockHttpClient, textResponse } from '../../platform/http/MockHttpClient';
import { cannedBannerDocument, cannedIconDocument } from './cannedGamificationDocuments';

const json = { 'content-type': 'application/json' };

/** The path of a request address, which may be a bare path without scheme or host. */
function pathOf(url: string): string {
  return new URL(url, 'http://localhost').pathname;
}

/** The in-app canned responder of the gamification requests; header values are not examined. */
export async function handleMockGamificationRequest(request: HttpRequest): Promise<HttpResponse> {
  const headers = request.headers;
  for (const name of ['uuid', 'projectId', 'packageName']) {
    if (!Object.hasOwn(headers, name)) return textResponse(400, 'Headers are not found', {});
  }
  const path = pathOf(request.url);
  if (path === '/gamification_banner') {
    return textResponse(200, JSON.stringify(cannedBannerDocument), json, 'OK');
  }
  if (path === '/gamification_icon') {
    return textResponse(200, JSON.stringify(cannedIconDocument), json, 'OK');
  }
  return textResponse(404, 'Not found', {}, 'Not Found');
}

/** The HTTP client the gamification repository sends through: nothing leaves the app. */
export class GamificationMockClient extends MockHttpClient {
  constructor(handler: typeof handleMockGamificationRequest = handleMockGamificationRequest) {
    super(handler);
  }
}
