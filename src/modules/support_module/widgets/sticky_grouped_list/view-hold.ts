import { readAnchor } from './list-displays';

const HOLD_STILL_FRAMES = 3;
const HOLD_MAX_FRAMES = 60;

/**
 * What is read stays where it is while the far end changes (an older page, the paging slot's spinner):
 * the first row in view is read, then put back where it was on each frame until it has stood still for
 * a few frames, and also as sizes change, before the frame is drawn.
 */
export class ViewHold {
  private held: { key: string; top: number; frames: number; still: number } | undefined;

  constructor(
    private readonly scroller: () => HTMLElement | null,
    /** While true (a jump runs) nothing is held. */
    private readonly paused: () => boolean,
  ) {}

  start(): void {
    const el = this.scroller();
    if (el === null || this.paused()) return;
    const anchor = readAnchor(el);
    if (anchor === undefined) return;
    const first = this.held === undefined;
    this.held = { ...anchor, frames: 0, still: 0 };
    if (!first) return;
    const step = () => {
      const hold = this.held;
      if (hold === undefined) return;
      hold.still = this.keep() ? 0 : hold.still + 1;
      hold.frames += 1;
      if (hold.still >= HOLD_STILL_FRAMES || hold.frames >= HOLD_MAX_FRAMES) this.held = undefined;
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** Puts the held row back where it was read; true when it had moved. */
  keep(): boolean {
    const hold = this.held;
    const el = this.scroller();
    if (hold === undefined || el === null) return false;
    const node = el.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(hold.key)}"]`);
    if (node === null || this.paused()) {
      this.held = undefined;
      return false;
    }
    const moved = node.getBoundingClientRect().top - el.getBoundingClientRect().top - hold.top;
    if (Math.abs(moved) < 0.5) return false;
    el.scrollTop += moved;
    return true;
  }

  release(): void {
    this.held = undefined;
  }
}
