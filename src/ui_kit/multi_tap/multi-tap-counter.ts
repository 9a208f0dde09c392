/** The longest pause between two taps of one run, in milliseconds. */
const MULTI_TAP_MAX_GAP_MS = 500;

/** Counts a run of quick taps; a run of `tapCount` taps, each at most 500 ms after the one before, fires once. */
export class MultiTapCounter {
  private count = 0;
  private lastTapMs: number;

  constructor(
    private readonly tapCount: number,
    createdAtMs: number,
  ) {
    this.lastTapMs = Math.floor(createdAtMs);
  }

  /** Registers a tap at `nowMs`; true when this tap completes a run. */
  tap(nowMs: number): boolean {
    const now = Math.floor(nowMs);
    this.count = now - this.lastTapMs <= MULTI_TAP_MAX_GAP_MS ? this.count + 1 : 1;
    this.lastTapMs = now;
    if (this.count === this.tapCount) {
      this.count = 0;
      return true;
    }
    return false;
  }
}
