// The stalls of the app's long lists while a wheel turns them, at 4× CPU with 10,000 items on the
// stand, each lap beside a lap of a bare react-virtuoso list of the same item markup in the same run
// (bench/pages/stall-lists-entry.tsx): the chat from its newest message up, the others from the top
// down, each on a page reloaded and unlocked. The wheel's events go through the compositor
// (./wheel.ts), as a user's wheel or finger scrolls; ./rows-back.ts counts the rows' moves against
// it. The page keeps the real clock: a fake one would draw no real frames.
import type { CDPSession, Page } from '@playwright/test';
import { expect, openMount, test } from '../../e2e/support/fixtures';
import { passSigningSetup, setUpPin, TEST_PIN, typeLoginAndPassword, typePin, users } from '../../e2e/support/login-road';
import { standControl } from '../../e2e/support/stand';
import { bundlePage } from '../page-bundle';
import { cdpOf, median, RUNS, slowCpu } from './measure';
import { type RowsBack, watchRowsBack } from './rows-back';
import { wheelLap } from './wheel';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

/** Seconds of wheel gestures a lap; five laps make the 40 s of a list's figure. */
const LAP_SECONDS = Number(process.env.BENCH_LIST_SECONDS ?? 8);
/** How fast the wheel moves the list while a gesture lasts, in px a second. */
const SPEED = 1500;
const STALL_MS = 50;
const GOAL = 1.5;
/** BENCH_LIST_ONLY=history,letters runs those lists alone. */
const ONLY = process.env.BENCH_LIST_ONLY?.split(',');

interface Lap {
  readonly frames: number;
  readonly stalls: number;
  readonly longestMs: number;
  /** How far the wheel moved the list, in px: a list held still or standing at its end draws cheap frames. */
  readonly moved: number;
  /** How far the rows travelled on screen, in px: what the wheel moved, less what the list put back. */
  readonly travelled: number;
  /** The rows' moves against the wheel. */
  readonly back: RowsBack;
  /** The machine's load average over the last minute as the lap ended. */
  readonly load: number;
}

type ListName = 'chat' | 'invoices' | 'history' | 'letters' | 'notifications' | 'counterparties';

async function wheelOf(page: Page, selector: string, up: boolean, seconds: number): Promise<Lap> {
  const back = await watchRowsBack(page, selector, up);
  const lap = await wheelLap(page, selector, { up, seconds, speed: SPEED, stallMs: STALL_MS });
  return { ...lap, back: await back(), load: loadavg()[0] };
}

/** The login road without the page's fake clock: the greeting's five seconds pass in real time. */
async function logInLive(page: Page): Promise<void> {
  await typeLoginAndPassword(page, users.ivanov.login, users.ivanov.password);
  const choice = page.locator('[data-screen="organization_select"]');
  const create = page.locator('[data-screen="pin_code_setup/create"]');
  await expect(choice.or(create)).toBeVisible();
  if (await choice.isVisible()) await choice.getByRole('button', { name: 'Продолжить' }).tap();
  await setUpPin(page);
  await passSigningSetup(page);
  await expect(page.locator('[data-route="home"]')).toBeAttached({ timeout: 30_000 });
}

async function unlockLive(page: Page): Promise<void> {
  await expect(page.locator('[data-screen="authorization"]')).toBeVisible({ timeout: 30_000 });
  await typePin(page, 'authorization', TEST_PIN);
  await expect(page.locator('[data-route="home"]')).toBeAttached({ timeout: 30_000 });
}

interface Road {
  readonly list: ListName;
  /** Fills the stand with the list's 10,000 items. */
  readonly fill: (env: Parameters<typeof standControl>[0]) => Promise<unknown>;
  /** From the home page to the list's first rows. */
  readonly open: (page: Page) => Promise<void>;
  readonly scroller: string;
  readonly up: boolean;
}

const roads: readonly Road[] = [
  {
    list: 'chat',
    fill: (env) => standControl(env, '/chat/history', { count: 10_000 - 35 }),
    open: async (page) => {
      await page.evaluate(() => {
        void (
          window as unknown as { __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } } }
        ).__harness.container
          .getRouter()
          .pushWithResult('root', { name: 'chat_screen', args: {} });
      });
      await expect(page.locator('[data-screen="chat_screen"] [data-list-display="front"] [data-message-id]').last()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="chat_screen"] [data-list-display="front"] [data-testid="chat-messages"]',
    up: true,
  },
  {
    list: 'invoices',
    fill: (env) => standControl(env, '/invoices/bulk', { count: 10_000 }),
    open: async (page) => {
      await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
      await expect(page.locator('[data-screen="invoice_list"] [data-invoice-id]').first()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="invoice_list"] [data-testid="invoice-list"]',
    up: false,
  },
  {
    list: 'history',
    fill: (env) => standControl(env, '/payments/bulk', { count: 10_000 }),
    open: async (page) => {
      await page.locator('.main-tabs__bar').getByRole('button', { name: 'История' }).tap();
      await expect(page.locator('[data-screen="payment_history"] .payment-item').first()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="payment_history"] [data-testid="payment-history-list"]',
    up: false,
  },
  {
    list: 'letters',
    fill: (env) => standControl(env, '/letters/bulk', { count: 10_000 }),
    open: async (page) => {
      await pushRoute(page, 'letters_list');
      await expect(page.locator('[data-screen="letters_list"] [data-letter-id]').first()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="letters_list"] [data-testid="letters-list"]',
    up: false,
  },
  {
    list: 'notifications',
    fill: (env) => standControl(env, '/notifications/bulk', { count: 10_000 }),
    open: async (page) => {
      await pushRoute(page, 'notification_list');
      await expect(page.locator('[data-screen="notification_list"] [data-notification-id]').first()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="notification_list"] [data-testid="notifications-list"]',
    up: false,
  },
  {
    list: 'counterparties',
    fill: (env) => standControl(env, '/counterparties', { clientId: 1001, count: 10_000 }),
    open: async (page) => {
      await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Контрагенты' }).tap();
      await expect(page.locator('[data-screen="counterparty_list"] [data-counterparty]').first()).toBeVisible({ timeout: 30_000 });
    },
    scroller: '[data-screen="counterparty_list"] [data-testid="counterparty-list"]',
    up: false,
  },
];

/** Opens a route from the page's harness, as the roads without a tile to it do. */
async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((name) => {
    // Not awaited: it completes when the route is closed.
    void (
      window as unknown as { __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } } }
    ).__harness.container
      .getRouter()
      .pushWithResult('root', { name, args: {} });
  }, name);
}

let bare: Promise<{ script: string; style: string }> | undefined;
const bareBundle = () => (bare ??= bundlePage('bench/pages/stall-lists-entry.tsx', '.bench/stall-lists'));

/** With BENCH_LIST_IN_PARENT set, each lap also runs the bare list inside an outer scroller, as the kit's sections hold theirs. */
const IN_PARENT = process.env.BENCH_LIST_IN_PARENT !== undefined;
/** With BENCH_LIST_PAGED set, each chat lap also runs the bare chat list fed ten older messages at a time, as the app's is ("varied": of one to six lines each). */
const PAGED = process.env.BENCH_LIST_PAGED === undefined ? false : process.env.BENCH_LIST_PAGED === 'varied' ? 'varied' : true;
/**
 * With BENCH_LIST_DAYS set, each chat lap also runs the bare list of the app's own chat rows over the
 * stand's history (five messages a day, a day chip over each day's first), all at once and fed by pages of ten.
 */
const DAYS = process.env.BENCH_LIST_DAYS !== undefined;
/** With BENCH_LIST_IN_APP set, each chat lap also runs the bare paged list of the chat's own rows over the app's open chat, on the app's own page. */
const IN_APP = process.env.BENCH_LIST_IN_APP !== undefined;

/** The bare list of the chat's rows, paged, in a layer over the app's page: the app's document, styles and fonts around the bare list's code. */
async function openBareInApp(page: Page): Promise<void> {
  const { script } = await bareBundle();
  await page.evaluate(() => {
    document.getElementById('bench-in-app')?.remove();
    const layer = document.createElement('div');
    layer.id = 'bench-in-app';
    layer.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff';
    document.body.append(layer);
    Object.assign(globalThis, { benchList: 'chat', benchParent: false, benchPaged: 'days', benchRoot: 'bench-in-app' });
  });
  // Evaluated through the browser's own channel: the app's page policy refuses an inline script.
  await page.evaluate(script);
  await page.locator('#bench-in-app [data-testid="bare-list"] [data-index]').first().waitFor({ state: 'attached' });
}

async function openBare(page: Page, list: ListName | 'chat-days', inParent = false, paged: boolean | 'varied' | 'days' = false): Promise<void> {
  const { script, style } = await bareBundle();
  // A phone page without the viewport tag is laid out 980 px wide and zoomed out: a list of other rows.
  await page.setContent(
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="root"></div></body></html>',
  );
  await page.addStyleTag({ content: style });
  await page.evaluate(([l, p, g]) => Object.assign(globalThis, { benchList: l, benchParent: p, benchPaged: g }), [list, inParent, paged] as const);
  await page.addScriptTag({ content: script });
  await page.locator('[data-testid="bare-list"] [data-index]').first().waitFor({ state: 'attached' });
}

/**
 * With BENCH_LIST_TRACE set, the main thread's time of each lap by the trace's top-level kinds of
 * work (script, style, layout, paint, ...), printed after the figures: where a list's frames go.
 */
const TRACE = process.env.BENCH_LIST_TRACE !== undefined;
/** With BENCH_LIST_TRACE_DIR set beside it, each lap's whole trace (or with BENCH_LIST_PROFILE its profile) is kept there, for a closer look. */
const TRACE_DIR = process.env.BENCH_LIST_TRACE_DIR;
const TRACED = [
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'RasterTask',
  'MinorGC',
  'MajorGC',
];

/** With BENCH_LIST_INVALIDATIONS set beside BENCH_LIST_TRACE_DIR, the kept traces say what invalidated each layout and paint: a slower page, so not for its figures. */
const INVALIDATIONS = process.env.BENCH_LIST_INVALIDATIONS !== undefined;

/** With BENCH_LIST_PROFILE set, each lap's heaviest functions by their own time, printed after the figures. */
const PROFILE = process.env.BENCH_LIST_PROFILE !== undefined;

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number };
}

async function profiledLap(cdp: CDPSession, run: () => Promise<Lap>, what: string): Promise<Lap> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  const lap = await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  if (TRACE_DIR !== undefined) {
    mkdirSync(TRACE_DIR, { recursive: true });
    writeFileSync(join(TRACE_DIR, `${what.replaceAll(' ', '-')}.cpuprofile`), JSON.stringify(profile));
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  traces.push(
    `  ${what}, own time: ${[...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join('; ')}`,
  );
  return lap;
}

async function tracedLap(page: Page, run: () => Promise<Lap>, what: string, cdp: CDPSession): Promise<Lap> {
  if (PROFILE) return profiledLap(cdp, run, what);
  if (!TRACE) return run();
  const browser = page.context().browser()!;
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
  // What invalidated each layout and paint, and the script that forced a layout.
  if (TRACE_DIR !== undefined && INVALIDATIONS)
    categories.push('disabled-by-default-devtools.timeline.invalidationTracking', 'disabled-by-default-devtools.timeline.stack');
  await browser.startTracing(page, { categories });
  const lap = await run();
  const raw = await browser.stopTracing();
  if (TRACE_DIR !== undefined) {
    mkdirSync(TRACE_DIR, { recursive: true });
    writeFileSync(join(TRACE_DIR, `${what.replaceAll(' ', '-')}.json`), raw);
  }
  const events = (JSON.parse(raw.toString()) as { traceEvents: { name: string; dur?: number; ph: string }[] }).traceEvents;
  const sums = new Map<string, number>();
  for (const e of events) if (e.ph === 'X' && e.dur !== undefined && TRACED.includes(e.name)) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  traces.push(
    `  ${what}: ${[...sums]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ')} (ms, nested kinds counted in each)`,
  );
  return lap;
}
const traces: string[] = [];
/** With BENCH_LIST_GC set, each lap (the app's and the bare lists' alike) starts from a full collection. */
const COLLECT = process.env.BENCH_LIST_GC !== undefined;

async function lapOf(page: Page, cdp: CDPSession, selector: string, up: boolean, what: string): Promise<Lap> {
  // A page behind another draws a frame a second.
  await page.bringToFront();
  // The garbage of the page's opening (a reload, the unlock, the route) is collected before the
  // list's lap, not in it.
  if (COLLECT) await cdp.send('HeapProfiler.collectGarbage');
  await slowCpu(cdp, true);
  try {
    return await tracedLap(page, () => wheelOf(page, selector, up, LAP_SECONDS), what, cdp);
  } finally {
    await slowCpu(cdp, false);
  }
}

const lines: string[] = [];

// The chat's history holds a hostile message whose handlers the page's policy refuses.
test.use({ expectedPolicyRefusals: ['script-src-attr'] });

test.afterAll(() => {
  const load = loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
  console.log(
    [
      `\nlists turned by a wheel at 4× CPU, 10,000 items, ${RUNS} laps of ${LAP_SECONDS} s each beside a bare react-virtuoso list's, load average ${load} at the end`,
      `${''.padEnd(34)}median  worst   bare median  bare worst   ratio (goal ≤ ${GOAL}×)`,
      ...lines,
      ...traces,
    ].join('\n'),
  );
});

for (const road of roads.filter((r) => ONLY === undefined || ONLY.includes(r.list))) {
  test(`the ${road.list} list scrolled beside a bare list`, async ({ page, env }) => {
    test.setTimeout(RUNS * (2 * LAP_SECONDS + 60) * 1000 + 120_000);
    await road.fill(env);
    await openMount(page, env, 'app-root');
    await logInLive(page);
    const cdp = await cdpOf(page);
    const barePage = await page.context().newPage();
    const bareCdp = await cdpOf(barePage);
    const own: Lap[] = [];
    const limit: Lap[] = [];
    const inParent: Lap[] = [];
    const paged: Lap[] = [];
    const days: Lap[] = [];
    const daysPaged: Lap[] = [];
    const inApp: Lap[] = [];
    for (let lap = 0; lap < RUNS; lap++) {
      if (lap > 0) {
        await page.reload();
        await unlockLive(page);
      }
      await road.open(page);
      await page.waitForTimeout(500);
      own.push(await lapOf(page, cdp, road.scroller, road.up, `${road.list} ${lap + 1}`));
      if (IN_APP && road.list === 'chat') {
        await openBareInApp(page);
        await page.waitForTimeout(500);
        inApp.push(await lapOf(page, cdp, '#bench-in-app [data-testid="bare-list"]', true, `bare chat rows paged in the app ${lap + 1}`));
      }
      await openBare(barePage, road.list);
      await barePage.waitForTimeout(500);
      limit.push(await lapOf(barePage, bareCdp, '[data-testid="bare-list"]', road.list === 'chat', `bare ${road.list} ${lap + 1}`));
      if (IN_PARENT) {
        await openBare(barePage, road.list, true);
        await barePage.waitForTimeout(500);
        inParent.push(await lapOf(barePage, bareCdp, '[data-testid="bare-list"]', road.list === 'chat', `bare in a scroller ${road.list} ${lap + 1}`));
      }
      if (PAGED && road.list === 'chat') {
        await openBare(barePage, road.list, false, PAGED);
        await barePage.waitForTimeout(500);
        paged.push(await lapOf(barePage, bareCdp, '[data-testid="bare-list"]', true, `bare paged ${road.list} ${lap + 1}`));
      }
      if (DAYS && road.list === 'chat') {
        await openBare(barePage, 'chat-days');
        await barePage.waitForTimeout(500);
        days.push(await lapOf(barePage, bareCdp, '[data-testid="bare-list"]', true, `bare chat rows ${lap + 1}`));
        await openBare(barePage, road.list, false, 'days');
        await barePage.waitForTimeout(500);
        daysPaged.push(await lapOf(barePage, bareCdp, '[data-testid="bare-list"]', true, `bare chat rows paged ${lap + 1}`));
      }
    }
    await barePage.close();
    const stalls = own.map((l) => l.stalls);
    const bareStalls = limit.map((l) => l.stalls);
    const ratio = median(stalls) / Math.max(1, median(bareStalls));
    // Where the bare list stalls hardly at all, a ratio reads noise: then within its worst lap + 1.
    const within = ratio <= GOAL || median(stalls) <= Math.max(...bareStalls) + 1;
    const n = (x: number) => x.toFixed(0).padStart(6);
    const loads = [...own, ...limit, ...inParent, ...paged, ...days, ...daysPaged].map((l) => l.load);
    lines.push(
      `${`${road.list}, frames over ${STALL_MS} ms`.padEnd(34)}${n(median(stalls))}${n(Math.max(...stalls))}   ${n(median(bareStalls))}      ${n(Math.max(...bareStalls))}     ${ratio.toFixed(2)}× (${within ? 'within' : 'OVER'}; load ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)})`,
      `${'  longest frame, ms'.padEnd(34)}${n(median(own.map((l) => l.longestMs)))}${n(Math.max(...own.map((l) => l.longestMs)))}   ${n(median(limit.map((l) => l.longestMs)))}      ${n(Math.max(...limit.map((l) => l.longestMs)))}`,
      `${'  scrolled, px'.padEnd(34)}${n(median(own.map((l) => l.moved)))}${n(Math.min(...own.map((l) => l.moved)))}   ${n(median(limit.map((l) => l.moved)))}      ${n(Math.min(...limit.map((l) => l.moved)))}   (worst: the least)`,
      `${'  rows travelled, px'.padEnd(34)}${n(median(own.map((l) => l.travelled)))}${n(Math.min(...own.map((l) => l.travelled)))}   ${n(median(limit.map((l) => l.travelled)))}      ${n(Math.min(...limit.map((l) => l.travelled)))}   (worst: the least)`,
      `${'  frames drawn'.padEnd(34)}${n(median(own.map((l) => l.frames)))}${n(Math.min(...own.map((l) => l.frames)))}   ${n(median(limit.map((l) => l.frames)))}      ${n(Math.min(...limit.map((l) => l.frames)))}   (worst: the fewest)`,
      `${'  frames over 50 ms, lap by lap'.padEnd(34)}${stalls.join(' ')} / bare ${bareStalls.join(' ')}`,
      `${'  frames moving rows back'.padEnd(34)}${n(median(own.map((l) => l.back.frames)))}${n(Math.max(...own.map((l) => l.back.frames)))}   ${n(median(limit.map((l) => l.back.frames)))}      ${n(Math.max(...limit.map((l) => l.back.frames)))}`,
      `${'  rows moved back in a frame, px'.padEnd(34)}${n(median(own.map((l) => l.back.worstPx)))}${n(Math.max(...own.map((l) => l.back.worstPx)))}   ${n(median(limit.map((l) => l.back.worstPx)))}      ${n(Math.max(...limit.map((l) => l.back.worstPx)))}   (goal: worst ≤ the bare list's worst)`,
    );
    if (IN_PARENT) {
      const inStalls = inParent.map((l) => l.stalls);
      lines.push(
        `${'  bare in a scroller, over 50 ms'.padEnd(34)}${n(median(inStalls))}${n(Math.max(...inStalls))}   lap by lap ${inStalls.join(' ')}; scrolled ${n(median(inParent.map((l) => l.moved)))} px`,
      );
    }
    const other = (what: string, laps: readonly Lap[]) => {
      if (laps.length === 0) return;
      const over = laps.map((l) => l.stalls);
      lines.push(
        `${`  ${what}, over 50 ms`.padEnd(34)}${n(median(over))}${n(Math.max(...over))}   lap by lap ${over.join(' ')}; scrolled ${n(median(laps.map((l) => l.moved)))} px, travelled ${n(median(laps.map((l) => l.travelled)))} px, ${n(median(laps.map((l) => l.frames)))} frames; rows moved back on ${n(median(laps.map((l) => l.back.frames)))} / ${n(Math.max(...laps.map((l) => l.back.frames)))} frames, at worst ${n(Math.max(...laps.map((l) => l.back.worstPx)))} px`,
      );
    };
    other('bare paged by ten', paged);
    other('bare chat rows', days);
    other('bare chat rows paged', daysPaged);
    other('bare chat rows paged in the app', inApp);
  });
}
