/** An element a view model reaches through the view: the view sets it, the view model reads it. */
export interface ElementKey {
  current: HTMLElement | null;
}

export const elementKey = (): ElementKey => ({ current: null });

/** The scroll position that shows `target` in the middle of `scroller`, within the scroll range. */
export function centredScrollTop(scroller: HTMLElement, target: HTMLElement): number {
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const top = offset - (scroller.clientHeight - target.offsetHeight) / 2;
  return Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight));
}

/** Moves the scroll position to `top` over `durationMs`, easing in and out. */
export function animateScrollTop(scroller: HTMLElement, top: number, durationMs: number): void {
  const from = scroller.scrollTop;
  if (typeof requestAnimationFrame === 'undefined' || durationMs <= 0) {
    scroller.scrollTop = top;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    scroller.scrollTop = from + (top - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
