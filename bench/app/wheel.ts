// A list turned by a mouse wheel, as a user's wheel or finger turns it: Playwright's wheel events go
// through the browser's input pipeline and the compositor scrolls the element under the pointer,
// where a `scrollTop` written from the page would run the scroll on the page's own thread. The page
// only counts its frames and watches its rows meanwhile. Self-contained (Playwright and Node only),
// so any list's road can take it as it is.
import type { Page } from '@playwright/test';

export interface WheelLap {
  /** Frames the page's thread drew (animation frames). */
  readonly frames: number;
  /** Frames that came more than `stallMs` after the one before. */
  readonly stalls: number;
  readonly longestMs: number;
  /** How far the wheel moved the list, in px (its scroll offset's changes, whoever drew them). */
  readonly moved: number;
  /** How far the row under the list's middle travelled on screen frame to frame, in px. */
  readonly travelled: number;
  /** Wheel events sent. */
  readonly ticks: number;
}

export interface WheelOptions {
  /** Up (towards the list's start) rather than down. */
  readonly up: boolean;
  readonly seconds: number;
  /** px a second of wall time while a gesture lasts. */
  readonly speed: number;
  /** A frame later than this after the one before is a stall. */
  readonly stallMs: number;
  /** A gesture's length and the pause after it, in ms: a wheel is turned in flicks, not held. */
  readonly gestureMs?: number;
  readonly pauseMs?: number;
  /** Time between two wheel events of a gesture, in ms (a wheel's notches come about this often). */
  readonly tickMs?: number;
}

interface Recorder {
  stop: () => Promise<Omit<WheelLap, 'ticks'>>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns the wheel over the element `selector` names for `options.seconds`, in gestures of wheel
 * events, each event's delta what `speed` moves in the time since the one before (so a slow
 * answer to one event does not slow the finger), and gives the page's frames meanwhile.
 */
export async function wheelLap(page: Page, selector: string, options: WheelOptions): Promise<WheelLap> {
  const { up, seconds, speed, stallMs, gestureMs = 600, pauseMs = 150, tickMs = 16 } = options;
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`wheelLap: ${selector} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    ({ selector, stallMs }) => {
      // Looked up again only once it has left the page: a query over the whole page on every frame
      // costs a large page (the app) more than a small one (a bare list), and is no part of either.
      let found: HTMLElement | null = null;
      const scroller = () => {
        if (!found?.isConnected) found = document.querySelector<HTMLElement>(selector);
        return found;
      };
      let frames = 0;
      let stalls = 0;
      let longestMs = 0;
      let moved = 0;
      let travelled = 0;
      let running = true;
      let offset = scroller()?.scrollTop ?? 0;
      // The row under the list's middle at the last frame, found again on the next.
      let row: { el: Element; top: number } | undefined;
      let last: number | undefined;
      let ended: (() => void) | undefined;
      const onFrame = (now: number) => {
        if (last !== undefined) {
          const took = now - last;
          frames += 1;
          if (took > stallMs) stalls += 1;
          longestMs = Math.max(longestMs, took);
        }
        last = now;
        const el = scroller();
        if (el !== null) {
          moved += Math.abs(el.scrollTop - offset);
          offset = el.scrollTop;
          if (row?.el.isConnected) travelled += Math.abs(row.el.getBoundingClientRect().top - row.top);
          const r = el.getBoundingClientRect();
          const under = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-index]');
          row = under === null || under === undefined ? undefined : { el: under, top: under.getBoundingClientRect().top };
        }
        if (running) requestAnimationFrame(onFrame);
        else ended?.();
      };
      requestAnimationFrame(onFrame);
      const recorder: Recorder = {
        stop: () =>
          new Promise((resolve) => {
            ended = () => resolve({ frames, stalls, longestMs, moved, travelled });
            running = false;
          }),
      };
      (globalThis as unknown as { __wheelRecorder: Recorder }).__wheelRecorder = recorder;
    },
    { selector, stallMs },
  );
  let ticks = 0;
  const sign = up ? -1 : 1;
  const end = performance.now() + seconds * 1000;
  while (performance.now() < end) {
    const gestureEnd = Math.min(end, performance.now() + gestureMs);
    let at = performance.now();
    while (performance.now() < gestureEnd) {
      await sleep(tickMs);
      const now = performance.now();
      const delta = Math.min(400, (speed * (now - at)) / 1000);
      at = now;
      await page.mouse.wheel(0, sign * delta);
      ticks += 1;
    }
    await sleep(pauseMs);
  }
  const lap = await page.evaluate(() => (globalThis as unknown as { __wheelRecorder: Recorder }).__wheelRecorder.stop());
  return { ...lap, ticks };
}
