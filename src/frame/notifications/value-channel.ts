/** A broadcast channel whose listeners also can read the latest value published (none before the first). */
export class ValueChannel<T> {
  private value: T | undefined;
  private hasValue = false;
  private readonly listeners = new Set<(value: T) => void>();

  get latest(): T | undefined {
    return this.value;
  }

  get hasLatest(): boolean {
    return this.hasValue;
  }

  publish(value: T): void {
    this.value = value;
    this.hasValue = true;
    for (const l of [...this.listeners]) l(value);
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
