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
    if (this.pending !== undefined) return this.pending;
    let settle!: (value: T | Promise<T>) => void;
    let fail!: (e: unknown) => void;
    // Kept before the load begins: a load that asks for its own value (through others) waits for itself, once.
    this.pending = new Promise<T>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    }).then(
      (value) => {
        this.value = value;
        return value;
      },
      (e: unknown) => {
        this.pending = undefined;
        throw e;
      },
    );
    const pending = this.pending;
    // The load begins within the first call, as a direct call would; a throw is a failed load.
    try {
      settle(this.load());
    } catch (e) {
      fail(e);
    }
    return pending;
  }
}

/** The function form of `Once`: the first call loads, later calls get the same promise, a failure is tried again. */
export function once<T>(load: () => T | Promise<T>): () => Promise<T> {
  const o = new Once(load);
  return () => o.get();
}
