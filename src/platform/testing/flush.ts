/**
 * Lets pending promise continuations and zero-delay timers run. Component
 * tests wrap it: `await act(flush)`.
 */
export const flush = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
