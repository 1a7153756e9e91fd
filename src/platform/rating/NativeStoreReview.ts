/** The store's own review prompt, where the platform offers one. */
export interface NativeStoreReview {
  /** Whether the app asks through the store's own prompt instead of its dialog. */
  readonly available: boolean;
  /** Asks the store to show its prompt; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
