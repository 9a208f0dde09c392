/**
 * One story's progress from 0 to 1 over the duration: started, stopped (keeping where it was),
 * set back to 0; on completion it stops at 0 again and tells its listener. The only timer of the viewer.
 */
export class StoryProgress {
  private elapsedMs = 0;
  private startedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private durationMs: number,
    private readonly onComplete: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get value(): number {
    const elapsed = this.elapsedMs + (this.startedAt === undefined ? 0 : this.now() - this.startedAt);
    return this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
  }

  /** Told of every start, stop and reset, so a view can redraw while it runs. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new duration applies from now on, to the time still to run. */
  setDuration(ms: number): void {
    if (ms === this.durationMs) return;
    const running = this.isRunning;
    this.pause();
    this.durationMs = ms;
    if (running) this.start();
  }

  /** Runs on from the current value. */
  start(): void {
    if (this.isRunning) return;
    this.startedAt = this.now();
    this.timer = setTimeout(() => this.complete(), Math.max(0, this.durationMs - this.elapsedMs));
    this.tell();
  }

  stop(): void {
    if (!this.isRunning) return;
    this.pause();
    this.tell();
  }

  reset(): void {
    this.pause();
    this.elapsedMs = 0;
    this.tell();
  }

  dispose(): void {
    this.pause();
    this.listeners.clear();
  }

  private pause(): void {
    if (this.startedAt !== undefined) this.elapsedMs += this.now() - this.startedAt;
    this.startedAt = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private complete(): void {
    this.timer = undefined;
    this.startedAt = undefined;
    this.elapsedMs = 0;
    this.tell();
    this.onComplete();
  }

  private tell(): void {
    for (const l of [...this.listeners]) l();
  }
}
