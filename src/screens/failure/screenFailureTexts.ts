/** What a screen that cannot be shown says; the app's own error text. */
export const SCREEN_FAILURE_TITLE = 'Error';
export const SCREEN_FAILURE_MESSAGE = 'There was an error.';

/** The hint of the report of a screen that failed while it was built. */
export const screenFailureHint = (kindId: string) => ({
  exception: 'Error when building ' + kindId,
});
