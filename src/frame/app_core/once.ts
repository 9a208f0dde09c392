/**
 * A load remembered once it has succeeded: every caller waits for the one load in flight, and a
 * failed load (a lost chunk, a refused read) is forgotten, so the next call tries again.
 */
export class Once<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => T | Promise<T>) {}

  /** What the load gave, once it has succeeded; none before. */
  get loaded(): T | undefined {
    return this.value;
  }

  get(): Promise<T> {
    this.pending ??= this.start().then(
      (value) => {
        this.value = value;
        return value;
      },
      (e: unknown) => {
        this.pending = undefined;
        throw e;
      },
    );
    return this.pending;
  }

  // The load begins within the first call, as a direct call would; a throw is a failed load.
  private start(): Promise<T> {
    try {
      return Promise.resolve(this.load());
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** The function form of `Once`: the first call loads, later calls get the same promise, a failure is tried again. */
export function once<T>(load: () => T | Promise<T>): () => Promise<T> {
  const o = new Once(load);
  return () => o.get();
}
