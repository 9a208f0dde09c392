import { readAnchor } from './list-displays';

const HOLD_STILL_FRAMES = 3;
const HOLD_MAX_FRAMES = 60;

/**
 * What is read stays where it is while the far end changes (an older page, the paging slot's spinner):
 * the first row in view is read, then put back where it was on each frame until it has stood still for
 * a few frames, and also as sizes change, before the frame is drawn. Only the row's own moves within
 * the list are undone: a scroll under way (a fling's glide, the keyboard, a script) goes on, and the
 * scroll position is written only on a frame where something above the row changed its size.
 */
export class ViewHold {
  /**
   * `top`: the row's top from the list's top edge; `offset`: from the top of the list's content; `calm`:
   * frames since the content last moved the row.
   */
  private held: { key: string; top: number; offset: number; frames: number; still: number; calm: number } | undefined;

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
    this.held = { ...anchor, offset: anchor.top + el.scrollTop, frames: 0, still: 0, calm: 0 };
    if (!first) return;
    const step = () => {
      const hold = this.held;
      if (hold === undefined) return;
      hold.still = this.keep() ? 0 : hold.still + 1;
      hold.frames += 1;
      hold.calm += 1;
      if (hold.still >= HOLD_STILL_FRAMES || hold.frames >= HOLD_MAX_FRAMES) this.held = undefined;
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** Puts the held row back where it was read when the list's content moved it; true when it had moved. */
  keep(): boolean {
    const hold = this.held;
    const el = this.scroller();
    if (hold === undefined || el === null) return false;
    const node = el.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(hold.key)}"]`);
    if (node === null || this.paused()) {
      this.held = undefined;
      return false;
    }
    const top = node.getBoundingClientRect().top - el.getBoundingClientRect().top;
    const offset = top + el.scrollTop;
    if (Math.abs(offset - hold.offset) >= 0.5) hold.calm = 0;
    hold.offset = offset;
    // The row has stood where it stands in the content for a frame and more: whatever moved it on
    // screen was a scroll, followed. Just after a shift the list library may still be making up for it.
    if (hold.calm >= 2) {
      hold.top = top;
      return false;
    }
    const moved = top - hold.top;
    // The list library may have made up for the shift itself.
    if (Math.abs(moved) < 0.5) return false;
    const was = el.scrollTop;
    el.scrollTop += moved;
    // A write cut short at an end of the list is owed: the row is not yet back where it was read.
    if (Math.abs(el.scrollTop - was - moved) >= 0.5) hold.calm = 0;
    return true;
  }

  /** The content above the held row moved by `dy` and the scroll was moved with it: the row stands where it stood. */
  shifted(dy: number): void {
    if (this.held !== undefined) this.held.offset += dy;
  }

  release(): void {
    this.held = undefined;
  }
}
