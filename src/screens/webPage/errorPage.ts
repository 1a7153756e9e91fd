/** The packaged page shown when an address cannot be loaded. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';
