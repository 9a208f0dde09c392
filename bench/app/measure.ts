// What the bench's roads share: the CPU and network slowdowns, a stopwatch from a tap to what it
// shows, and the printed figures.
import { loadavg } from 'node:os';
import type { CDPSession, Page, Request } from '@playwright/test';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const CPU_SLOWDOWN = 4;

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

export async function slowCpu(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
}

/**
 * The bench's own view of the network keeps no copy of the bodies: DevTools would otherwise keep
 * each one and encode it as it ends, on the page's thread (some 100 ms for a 5 MB body at 4× CPU),
 * a cost no phone pays. What it reports (requests, their start and last byte) stays the same.
 */
export async function watchNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}

/**
 * Until the page, its workers included, has started and ended no request for `quietMs`: what it
 * fetches ahead while idle (the next screens' code, a viewer's library and worker) is in. Playwright's
 * `waitForLoadState('networkidle')` cannot say this: it answers at once for a document that was idle
 * once already. A request still open after `maxMs` is not waited for.
 */
export async function networkQuiet(page: Page, quietMs = 500, maxMs = 15_000): Promise<void> {
  const open = new Set<Request>();
  let last = Date.now();
  const started = (r: Request) => {
    open.add(r);
    last = Date.now();
  };
  const ended = (r: Request) => {
    open.delete(r);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const end = Date.now() + maxMs;
    while (Date.now() < end && (open.size > 0 || Date.now() - last < quietMs)) await new Promise((r) => setTimeout(r, 25));
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** The page's network at `mbits` megabits a second both ways with `latencyMs` of round trip; none lifts it. */
export async function slowNetwork(cdp: CDPSession, mbits: number | undefined, latencyMs = 40): Promise<void> {
  await watchNetwork(cdp);
  const bytes = mbits === undefined ? -1 : (mbits * 1_000_000) / 8;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: mbits === undefined ? 0 : latencyMs, downloadThroughput: bytes, uploadThroughput: bytes });
}

/** A stopwatch's reading: from the tap to what it waited for, and the tap's interaction to next paint. */
export interface TapReading {
  readonly ms: number;
  /** The longest event of the tap's interaction, input to the next paint (the page's INP for that tap). */
  readonly interactionMs: number;
}

/**
 * Starts a stopwatch in the page: from the next pointer-down to the moment an element of `selector`
 * is in the page and laid out with a size (events' time stamps, which run with a road's installed
 * clock as long as nothing moves it on), and the Event Timing entries of that tap.
 */
export async function watchTapUntil(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const now = () => new Event('bench').timeStamp;
    const w = window as unknown as { benchWatch?: Promise<{ ms: number; interactionMs: number }> };
    w.benchWatch = new Promise((resolve) => {
      let tapAt: number | undefined;
      let shownAt: number | undefined;
      let interactionMs = 0;
      const events = new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
          if (tapAt !== undefined && e.interactionId > 0) interactionMs = Math.max(interactionMs, e.duration);
        }
      });
      // Entries' start times are the input's own, on another base than a fake clock's; the tap is known
      // as the first interaction after the watch began.
      events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      const shown = () => {
        const el = document.querySelector(sel);
        if (el === null) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const check = () => {
        if (tapAt === undefined || shownAt !== undefined || !shown()) return;
        shownAt = now();
        observer.disconnect();
        // The tap's entries are reported after its next paint; a second's wait takes them all in.
        setTimeout(() => {
          events.disconnect();
          resolve({ ms: (shownAt as number) - (tapAt as number), interactionMs });
        }, 1000);
      };
      const observer = new MutationObserver(check);
      addEventListener(
        'pointerdown',
        (e) => {
          tapAt = e.timeStamp;
          observer.observe(document, { subtree: true, childList: true, attributes: true });
          check();
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

/** The stopwatch's reading, once what it waits for has shown. */
export async function tapReading(page: Page): Promise<TapReading> {
  return page.evaluate(() => (window as unknown as { benchWatch: Promise<TapReading> }).benchWatch);
}

const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;

/** A figure's line as the bench prints its others: the runs' median and worst beside the limit (none for a figure shown for its context) and whether the worst run keeps it. */
export function figureLine(what: string, own: readonly number[], limit: number | undefined, rule: string): string {
  const worst = Math.max(...own);
  const verdict = limit === undefined ? '' : `; ${worst <= limit ? 'within' : 'OVER'} in the worst run`;
  return `${what.padEnd(44)} ${ms(median(own))} ${ms(worst)} ${limit === undefined ? '         ' : ms(limit)}  (${rule}${verdict})`;
}

/** The heading of the app's figures: the runs and the machine's load, which makes them noisy. */
export function heading(): string {
  const load = loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
  return `\nthe logged-in app at ${CPU_SLOWDOWN}× CPU, ${RUNS} runs, load average ${load}\n${''.padEnd(44)}    median     worst     limit`;
}
