/**
 * A stream with at most one listener: values published before it listens
 * wait in order and are delivered when it does. Closing drops them.
 */
export class SingleSubscriberStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Values published and not yet delivered. */
  get pending(): readonly T[] {
    return this.waiting;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else this.waiting.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const value of this.waiting.splice(0)) listener(value);
    return () => {
      this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.waiting.length = 0;
  }
}
