/** The status bar's height (the top system inset) as CSS. */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The toolbar's height. */
export const TOOLBAR_HEIGHT = 56;

/** Toolbar plus status bar: the height of a page's app-bar area, as CSS. */
export const APP_BAR_AREA_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`;
