/** A gate for one of a client's queues: while locked, whatever reaches it waits, and leaves in arrival order. */
export class QueueLock {
  private waiters: { resolve: () => void; reject: (e: unknown) => void; signal?: AbortSignal; onAbort?: () => void }[] = [];
  private isLocked = false;

  get locked(): boolean {
    return this.isLocked;
  }

  lock(): void {
    this.isLocked = true;
  }

  unlock(): void {
    this.isLocked = false;
    const released = this.waiters;
    this.waiters = [];
    for (const w of released) {
      if (w.onAbort) w.signal?.removeEventListener('abort', w.onAbort);
      w.resolve();
    }
  }

  /** Resolves at once when open; rejects with `onAbort`'s value when the signal fires while waiting. */
  wait(signal?: AbortSignal, abortError?: () => unknown): Promise<void> {
    if (!this.isLocked) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const waiter: (typeof this.waiters)[number] = { resolve, reject, signal };
      if (signal) {
        waiter.onAbort = () => {
          this.waiters = this.waiters.filter((w) => w !== waiter);
          reject(abortError?.() ?? new Error('aborted'));
        };
        if (signal.aborted) {
          waiter.onAbort();
          return;
        }
        signal.addEventListener('abort', waiter.onAbort, { once: true });
      }
      this.waiters.push(waiter);
    });
  }
}
