/** A stream of values: listeners get only the values added after they started listening. */
export interface ValueStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/** A broadcast channel that publishes synchronously, on the caller's turn of the event loop. */
export class Broadcast<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function may listen twice and cancel each on its own.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
