/** The Firebase platform's app initialisation. */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  /**
   * The analytics handle; taking it sends nothing. Null where analytics is
   * unsupported.
   */
  analyticsHandle(): Promise<unknown>;
}
