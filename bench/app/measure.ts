// What the bench's roads share: the CPU and network slowdowns, a stopwatch from a tap to what it
// shows, the builds measured lap by lap beside a baseline, and the printed figures.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { CDPSession, Page, Request } from '@playwright/test';
import { loadSettings } from '../../config/settings';
import { relayOriginsFromSettings } from '../../web/relay-origins';
import { type RunningWebServer, startWebServer } from '../../web/server';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const CPU_SLOWDOWN = 4;

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export const THIS_BUILD = 'this build';
export const BASELINE = 'baseline';
export const BARE_PAGE = 'bare React';

export interface Baseline {
  /** The checkout the baseline was built in, whose bench pages the in-page figures bundle. */
  readonly checkout: string;
  /** Its app build (the checkout's dist/). */
  readonly dist: string;
}

/**
 * The baseline `BENCH_BASELINE` names: a checkout of other code (main's, say) with `npm ci` and
 * `npm run build` done in it, or that checkout's build folder. Nothing is written there.
 */
export function baseline(): Baseline | undefined {
  const named = process.env.BENCH_BASELINE;
  if (named === undefined || named === '') return undefined;
  const path = resolve(named);
  const dist = existsSync(join(path, 'package.json')) ? join(path, 'dist') : path;
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`BENCH_BASELINE=${named}: no build in ${dist}; run npm run build there`);
  return { checkout: dirname(dist), dist };
}

/** A build served for the laps: its name in the tables and its address. */
export interface Build {
  readonly name: string;
  readonly url: string;
}

/**
 * This build, the baseline's when one is named and, when asked, the bare React page, each served
 * with the relay to the stand (the baseline's to a stand of its own when given one).
 */
export async function servedBuilds(standUrl: string, withBare: boolean, baselineStandUrl = standUrl): Promise<{ builds: Build[]; close: () => Promise<void> }> {
  const origins = relayOriginsFromSettings(loadSettings());
  const base = baseline();
  const roots: [string, string, string][] = [[THIS_BUILD, resolve('dist'), standUrl]];
  if (base !== undefined) roots.push([BASELINE, base.dist, baselineStandUrl]);
  if (withBare) roots.push([BARE_PAGE, resolve('.bench/bare'), standUrl]);
  const servers: RunningWebServer[] = [];
  for (const [, root, stand] of roots) servers.push(await startWebServer({ root, standUrl: stand, ...origins }));
  return { builds: roots.map(([name], i) => ({ name, url: servers[i].url })), close: async () => void (await Promise.all(servers.map((s) => s.close()))) };
}

/** The machine's one-minute load average, lowest and highest, over a figure's laps. */
export interface LoadSpan {
  readonly min: number;
  readonly max: number;
}

export interface Lapped<T> {
  readonly readings: Map<string, T[]>;
  readonly load: LoadSpan;
}

/**
 * `runs` laps, each measuring every side in turn, so that all share the machine's load of the
 * moment; every other lap takes them in the opposite order, so that none always goes first (a
 * stand's first answer, a warm cache). The readings by side, in lap order.
 */
export async function laps<S extends { readonly name: string }, T>(sides: readonly S[], lap: (side: S) => Promise<T>, runs = RUNS): Promise<Lapped<T>> {
  const readings = new Map<string, T[]>(sides.map((s) => [s.name, []]));
  const loads: number[] = [];
  for (let run = 0; run < runs; run++) {
    for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
      loads.push(loadavg()[0]);
      readings.get(side.name)!.push(await lap(side));
    }
  }
  loads.push(loadavg()[0]);
  return { readings, load: { min: Math.min(...loads), max: Math.max(...loads) } };
}

/** One figure of this build beside the baseline's, lap by lap. */
export interface Compared {
  readonly what: string;
  readonly unit: string;
  readonly own: readonly number[];
  readonly base: readonly number[];
  readonly load: LoadSpan;
  /** Rows a second, say: the baseline is then beaten by a larger figure. */
  readonly higherIsBetter?: boolean;
}

/** A figure of lapped readings: this build's beside the baseline's, lap for lap. */
export function compared<T>(lapped: Lapped<T>, what: string, unit: string, pick: (reading: T) => number, higherIsBetter = false): Compared {
  const of = (name: string) => lapped.readings.get(name)!.map(pick);
  return { what, unit, own: of(THIS_BUILD), base: of(BASELINE), load: lapped.load, higherIsBetter };
}

/** Fewer laps than this give no verdict: chance alone would win them all too often. */
const VERDICT_LAPS = 5;

/**
 * The verdict on a figure: worse (or better) beyond the laps' noise only when this build lost (won)
 * every lap against the baseline's lap beside it, by 5% or more in the medians. With five laps,
 * chance alone does that once in 32.
 */
export function verdict(c: Compared): 'WORSE' | 'better' | '' {
  if (c.own.length < VERDICT_LAPS) return '';
  const worse = (own: number, base: number) => (c.higherIsBetter ? own < base : own > base);
  const ratio = median(c.own) / median(c.base);
  const factor = c.higherIsBetter ? 1 / ratio : ratio;
  const paired = c.own.map((o, i) => [o, c.base[i]] as const);
  if (factor >= 1.05 && paired.every(([o, b]) => worse(o, b))) return 'WORSE';
  if (factor <= 1 / 1.05 && paired.every(([o, b]) => worse(b, o))) return 'better';
  return '';
}

/** A ratio of figures; one of two readings below the clock's resolution (0 ms) has none. */
const ratioText = (r: number) => (Number.isFinite(r) ? r.toFixed(2) : '-');

/** The figures beside the baseline's: medians and worst laps, their ratio, the laps' own ratios and the load over them. */
export function comparisonTable(title: string, rows: readonly Compared[]): string {
  const n = (x: number, unit: string) => `${x.toFixed(x < 10 ? 2 : 0).padStart(7)} ${unit.padEnd(2)}`;
  const head = `${title.padEnd(44)} ${'this'.padStart(10)} ${'worst'.padStart(10)} ${'baseline'.padStart(10)} ${'worst'.padStart(10)}   ratio  laps' ratios   load`;
  const body = rows.map((c) => {
    const worst = (xs: readonly number[]) => (c.higherIsBetter ? Math.min(...xs) : Math.max(...xs));
    const lapRatios = c.own.map((o, i) => o / c.base[i]).filter(Number.isFinite);
    const spread = lapRatios.length === 0 ? '-' : `${ratioText(Math.min(...lapRatios))}-${ratioText(Math.max(...lapRatios))}`;
    const load = `${c.load.min.toFixed(1)}-${c.load.max.toFixed(1)}`;
    return `${c.what.padEnd(44)} ${n(median(c.own), c.unit)} ${n(worst(c.own), c.unit)} ${n(median(c.base), c.unit)} ${n(worst(c.base), c.unit)} ${ratioText(median(c.own) / median(c.base)).padStart(6)}×  ${spread.padEnd(12)} ${load.padEnd(10)} ${verdict(c)}`;
  });
  return [head, ...body].join('\n');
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
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mbits === undefined ? 0 : latencyMs,
    downloadThroughput: bytes,
    uploadThroughput: bytes,
  });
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
