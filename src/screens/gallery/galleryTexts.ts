/** The gallery's fixed texts. */
export const NETWORK_ERROR_TITLE = 'Network error';
/**
 * The line break shows on screen because the alert's message is styled with `pre-line`.
 */
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const CONNECTION_RESTORED_ACTION = 'REFRESH';
/**
 * Twenty seconds, five times as long as the error snack bar below.
 */
export const CONNECTION_RESTORED_DURATION_MS = 20_000;
export const ERROR_SNACK_BAR_DURATION_MS = 4_000;

export const UNKNOWN_STATE_REPORT = 'Error, unknown GalleryCubit state.';
export const CRITICAL_ERROR_TITLE = 'Critical error';
/**
 * The retry box's test finds its button by this exact text.
 */
export const RETRY_LABEL = 'Try again';

/**
 * The scroll test compares the logged message with this literal, so both change together.
 */
export const PAGINATION_TRIGGERED_LOG = 'onPaginationTriggered';
