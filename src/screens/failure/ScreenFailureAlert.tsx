import { RetryAlert } from '../gallery/RetryAlert';
import { SCREEN_FAILURE_MESSAGE, SCREEN_FAILURE_TITLE } from './screenFailureTexts';

/** The error of a screen that could not be shown, with "Try again". */
export function ScreenFailureAlert({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryAlert title={SCREEN_FAILURE_TITLE} message={SCREEN_FAILURE_MESSAGE} onRetry={onRetry} />
  );
}
