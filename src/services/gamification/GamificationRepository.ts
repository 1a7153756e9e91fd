import type { HttpClient } from '../../platform/http/HttpClient';
import { decodeHttpBody } from '../../platform/http/decodeHttpBody';
import { developerLog } from '../../platform/logs/developerLog';
import type { GamificationConfig } from './GamificationConfig';
import { getOrCreateGamificationUuid } from './getOrCreateGamificationUuid';

/** Fetches the gamification configuration on every call; keeps no cache. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /**
   * The configuration, or undefined when the fetch or the parse failed. A
   * failure to read or store the installation's UUID is not caught here.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await getOrCreateGamificationUuid();
    try {
      const response = await this.client.get('/gamification_banner', {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      const body: unknown = JSON.parse(decodeHttpBody(response));
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('The gamification document is not a JSON object');
      }
      // The reader loads with the first refresh, minutes after start, not with the first screen.
      const { parseGamificationConfig } = await import('./parseGamificationConfig');
      return parseGamificationConfig(body as Record<string, unknown>);
    } catch (error) {
      developerLog('GamificationRepository.getConfig() error: ' + errorText(error));
      return undefined;
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
