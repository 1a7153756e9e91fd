/**
 * The platform's back button (the browser's back, the Android system back).
 * The navigator listens to it, says whether it wants presses at all, and hands
 * on a press it had nothing to do with (at the root: leave the app).
 */
export interface BackButtonSource {
  /** Delivers each back press to onBack until the returned function is called. */
  listen(onBack: () => unknown): () => void;
  /** Whether the next back press should come to the app rather than leave it. */
  setIntercepting(intercepting: boolean): void;
  /** Lets a press the app did not use go on to the platform. */
  passOn(): void;
}

/** A back button for tests: `press()` answers once the navigator has handled the press. */
export class FakeBackButtonSource implements BackButtonSource {
  intercepting = false;
  passedOn = 0;
  private readonly listeners = new Set<() => unknown>();

  listen(onBack: () => unknown): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  setIntercepting(intercepting: boolean): void {
    this.intercepting = intercepting;
  }

  passOn(): void {
    this.passedOn += 1;
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  async press(): Promise<void> {
    await Promise.all([...this.listeners].map((listener) => listener()));
  }
}
