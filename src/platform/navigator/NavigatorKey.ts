import type { NavigatorApi } from './types';

/** Reaches a mounted navigator from outside the component tree (the app root's global key). */
export class NavigatorKey {
  private navigator: NavigatorApi | undefined;

  /** The mounted navigator, or undefined before mount and after unmount. */
  get current(): NavigatorApi | undefined {
    return this.navigator;
  }

  /** Binds the navigator while mounted; the returned function unbinds it. */
  bind(navigator: NavigatorApi): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
