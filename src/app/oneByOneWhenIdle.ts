/**
 * Runs the steps one after the other, each started in an idle moment once the
 * one before has settled, so that what each step loads is evaluated in a task
 * of its own rather than all at once. A failed step does not stop the rest.
 */
export async function oneByOneWhenIdle(
  steps: readonly (() => Promise<unknown>)[],
  whenIdle: (callback: () => void) => void,
): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((idle) => whenIdle(idle));
    try {
      await step();
    } catch {
      // Left for the step's own later use to retry and show.
    }
  }
}
