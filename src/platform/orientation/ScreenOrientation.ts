export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface ScreenOrientation {
  /** Allows the given orientations. Failures (browsers refuse to lock) are swallowed. */
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}
