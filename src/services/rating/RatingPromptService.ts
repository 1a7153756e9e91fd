import type { AppConfig } from '../../model/AppConfig';

/**
 * The store-rating prompt. Its day conditions and dialog arrive with the
 * rating feature; until then initialisation and the check do nothing.
 */
export class RatingPromptService {
  private static current: RatingPromptService | undefined;

  static get instance(): RatingPromptService {
    return (RatingPromptService.current ??= new RatingPromptService());
  }

  async initRatingPrompt(_config: AppConfig): Promise<void> {}

  async maybeShowRatingPrompt(_context: unknown): Promise<void> {}
}

/** The post-build rating check that pages schedule after each frame. */
export function maybeShowRatingPrompt(context: unknown): void {
  void RatingPromptService.instance.maybeShowRatingPrompt(context).catch(() => undefined);
}
