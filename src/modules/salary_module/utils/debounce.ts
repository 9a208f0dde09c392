/** Runs the last action it was given once `delayMs` has passed without another call. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | undefined;

  constructor(readonly delayMs: number) {}

  call(action: () => void): void {
    this.dispose();
    this.pending = action;
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Runs the waiting action now, if there is one. */
  flush(): void {
    const action = this.pending;
    this.dispose();
    action?.();
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }
}
