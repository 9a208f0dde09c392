// The two ways a list goes to a slot: a short linear scroll when the slot is drawn, and, when it is
// far, a cross-fade to the other list built around it while both move two screens.
import { type Display, type DisplayKey, findSlot, isPlaced, listOf, nextFrame, otherDisplay, targetOf, type ViewOfDisplays } from './list-displays';
import { jumpOpacity, jumpScrolls, linearStep } from './list-geometry';

/** How long the list brought in for a far jump may take to place itself before the jump gives up (a loaded phone's frames are slow). */
const JUMP_MOUNT_FRAMES = 600;
/** Frames the target may stand drawn in the list brought in before the jump goes on without the library's word. */
const JUMP_PLACE_GRACE_FRAMES = 30;

/** One scroll to a slot: cancelled by a touch or a newer aim, done once it has landed. */
export interface ScrollRun {
  cancelled: boolean;
  done: boolean;
}

/** What a far jump needs of the list it runs in. */
export interface JumpHost {
  readonly displays: Readonly<Record<DisplayKey, Display>>;
  view: ViewOfDisplays;
  /** The number of the next building of a list. */
  nextSeq(): number;
  /** Ends the jump: the list brought in is the one shown when it was at least half seen. */
  stopJump(cancelled: boolean): void;
}

/** Scrolls the shown list linearly to a slot it has drawn. */
export async function scrollShown(el: HTMLElement, node: HTMLElement, run: ScrollRun, durationMs: number, alignment: number): Promise<void> {
  const from = el.scrollTop;
  const to = targetOf(el, node, alignment);
  const start = performance.now();
  for (;;) {
    await nextFrame();
    if (run.cancelled) return;
    const elapsed = performance.now() - start;
    el.scrollTop = linearStep(from, to, elapsed, durationMs);
    if (elapsed >= durationMs) break;
  }
}

/** Builds the other list around the far slot and cross-fades to it while both move two screens. */
export async function jumpFar(host: JumpHost, el: HTMLElement, slot: number, run: ScrollRun, durationMs: number, alignment: number): Promise<void> {
  const shown = [...el.querySelectorAll<HTMLElement>('[data-slot]')].map((node) => Number(node.dataset.slot));
  const older = slot > Math.max(...shown, -1);
  const v = host.view;
  const key = otherDisplay(v.front);
  host.view = { ...v, back: { key, placement: { slot, alignment }, seq: host.nextSeq() } };
  const arriving = host.displays[key];
  const leaving = host.displays[v.front];
  const node = await placedTarget(arriving, slot, run);
  const to = arriving.scroller;
  if (run.cancelled || node === null || to === null) {
    if (!run.cancelled) host.stopJump(true);
    return;
  }
  const height = el.clientHeight;
  const target = targetOf(to, node, alignment);
  const { leaving: fromTo, arriving: toTo } = jumpScrolls(el.scrollTop, target, height, alignment, older);
  to.scrollTop = toTo[0];
  const start = performance.now();
  for (;;) {
    const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
    const opacity = jumpOpacity(t);
    if (arriving.wrapper !== null) arriving.wrapper.style.opacity = String(opacity);
    if (leaving.wrapper !== null) leaving.wrapper.style.opacity = String(1 - opacity);
    el.scrollTop = linearStep(fromTo[0], fromTo[1], t, 1);
    to.scrollTop = linearStep(toTo[0], toTo[1], t, 1);
    if (t >= 1) break;
    await nextFrame();
    if (run.cancelled) return;
  }
  // Sizes the list met on its way may have moved the target a little: it ends exactly there.
  const landed = findSlot(to, slot);
  if (landed !== null) to.scrollTop = targetOf(to, landed, alignment);
  run.done = true;
  host.stopJump(false);
}

/** The target's slot once the list brought in has placed itself around it, unseen; none when it never does. */
async function placedTarget(arriving: Display, slot: number, run: ScrollRun): Promise<HTMLElement | null> {
  let drawnFor = 0;
  for (let i = 0; i < JUMP_MOUNT_FRAMES && !run.cancelled; i++) {
    await nextFrame();
    const at = arriving.scroller;
    const found = at === null ? null : findSlot(at, slot);
    drawnFor = found === null ? 0 : drawnFor + 1;
    if (found !== null && at !== null && isPlaced(at)) return found;
    // The library keeps re-aiming while sizes still come in, which a loaded phone can drag out: the
    // target is drawn, so the jump goes on from where it is.
    if (found !== null && at !== null && drawnFor >= JUMP_PLACE_GRACE_FRAMES) {
      const list = listOf(at);
      if (list !== null) list.style.visibility = 'visible';
      return found;
    }
  }
  return null;
}
