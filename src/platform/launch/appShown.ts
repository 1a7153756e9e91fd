/**
 * Settles once the app is on screen with the launch screen gone: work that
 * the first screen does not need (the error-reporting SDK) waits for it.
 */
let markShown: () => void = () => {};

export const appShown: Promise<void> = new Promise<void>((resolve) => (markShown = resolve));

export function markAppShown(): void {
  markShown();
}
