/** The viewer's fixed texts. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/**
 * setWallpaper recognises a failure by comparing the result with this text, so it must stay
 * different from WALLPAPER_SET_TEXT.
 */
export const WALLPAPER_SET_ERROR_TEXT = 'There was an error.';
export const WALLPAPER_NETWORK_ERROR_TEXT =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_ERROR_TEXT = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';
export const SHARING_DIALOG_TITLE = 'Sharing';
export const VIEWER_SNACK_BAR_DURATION_MS = 4_000;
