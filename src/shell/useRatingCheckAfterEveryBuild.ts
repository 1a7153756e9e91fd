import { useEffect } from 'react';
import { platform } from '../platform/services';
import { maybeShowRatingPrompt } from '../services/rating/RatingPromptService';

/**
 * Schedules the rating check after the frame of every build (commit) of the
 * calling component; the rating service decides whether anything shows.
 * `context` is what the check may show its dialog with.
 */
export function useRatingCheckAfterEveryBuild(context: unknown): void {
  useEffect(() => {
    platform().frames.afterFrame(() => maybeShowRatingPrompt(context));
  });
}
