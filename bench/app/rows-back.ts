// How far a list's rows move back against the scroll, frame to frame, while something else turns it
// (./wheel.ts): the row under the list's middle is followed from one frame to the next, and a move
// opposite to the scroll's direction is a jump the user sees. The row is read as the frame is drawn:
// after the page's own resize observers, which may still put the rows back before the paint (read in
// an animation frame, a row is seen where it stands before they have). Self-contained (Playwright only).
import type { Page } from '@playwright/test';

export interface RowsBack {
  /** Frames on which the followed row moved back by more than a pixel. */
  readonly frames: number;
  /** The largest such move in one frame, in px. */
  readonly worstPx: number;
}

interface BackRecorder {
  stop: () => Promise<RowsBack>;
}

/** Starts following the rows of the element `selector` names, scrolled up (towards its start) or down; `stop` gives the figure. */
export async function watchRowsBack(page: Page, selector: string, up: boolean): Promise<() => Promise<RowsBack>> {
  await page.evaluate(
    ({ selector, up }) => {
      let frames = 0;
      let worstPx = 0;
      let running = true;
      let row: { el: Element; top: number } | undefined;
      let ended: (() => void) | undefined;
      // Looked up again only once it has left the page, as ./wheel.ts does.
      let found: HTMLElement | null = null;
      const read = () => {
        if (!found?.isConnected) found = document.querySelector<HTMLElement>(selector);
        const el = found;
        if (el !== null) {
          if (row?.el.isConnected) {
            const moved = row.el.getBoundingClientRect().top - row.top;
            // Scrolled up, rows go down the screen: back is up, and the other way round.
            const back = up ? -moved : moved;
            if (back > 1) {
              frames += 1;
              worstPx = Math.max(worstPx, back);
            }
          }
          const r = el.getBoundingClientRect();
          const under = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-index]');
          row = under === null || under === undefined ? undefined : { el: under, top: under.getBoundingClientRect().top };
        }
      };
      // A box resized on every frame: its observer, made after the page's, is called after theirs, once
      // the frame's layout is done and just before its paint.
      const box = document.createElement('div');
      box.style.cssText = 'position: fixed; left: 0; top: 0; width: 1px; height: 1px; visibility: hidden; pointer-events: none';
      document.body.append(box);
      const observer = new ResizeObserver(read);
      observer.observe(box);
      let wide = false;
      const onFrame = () => {
        wide = !wide;
        box.style.width = wide ? '2px' : '1px';
        if (running) requestAnimationFrame(onFrame);
        else {
          observer.disconnect();
          box.remove();
          ended?.();
        }
      };
      requestAnimationFrame(onFrame);
      const recorder: BackRecorder = {
        stop: () =>
          new Promise((resolve) => {
            ended = () => resolve({ frames, worstPx });
            running = false;
          }),
      };
      (globalThis as unknown as { __rowsBack: BackRecorder }).__rowsBack = recorder;
    },
    { selector, up },
  );
  return () => page.evaluate(() => (globalThis as unknown as { __rowsBack: BackRecorder }).__rowsBack.stop());
}
