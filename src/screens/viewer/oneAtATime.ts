/**
 * Wraps a flow so a call while one is running does nothing: a quick second
 * tap must not start the flow twice.
 */
export function oneAtATime(flow: () => Promise<void>): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      await flow();
    } finally {
      running = false;
    }
  };
}
