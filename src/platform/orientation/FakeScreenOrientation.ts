import type { Orientation, ScreenOrientation } from './ScreenOrientation';

/** Records every request of allowed orientations, for tests. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly Orientation[])[] = [];

  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
