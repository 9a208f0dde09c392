// Figures of the app's start on a slow network (1.6 Mbit/s, 150 ms round trip) with the CPU slowed
// four times from the first byte: the cold first screen beside a bare React page with one controlled
// field, the stored session's cold start to the PIN pad taking a digit, and a login tapped as soon as
// the login field takes a key. With `BENCH_BASELINE=<a checkout>` each lap also runs that checkout's build
// (main's, say) in turn with this one, so both share the machine's load of the moment.
import { loadavg } from 'node:os';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../../e2e/support/fixtures';
import { logIn, users } from '../../e2e/support/login-road';
import { cdpOf, figureLine, laps, median, RUNS, servedBuilds, slowCpu, slowNetwork } from './measure';

// The mark the app sets as its second stage begins (src/app/prefetch.ts).
/** Where the second stage's own work begins (src/app/prefetch.ts); the fetch of the login road's code, before it, runs nothing. */
const SECOND_STAGE_MARK = 'velt-second-stage';
const SLOW_MBITS = 1.6;
const SLOW_LATENCY_MS = 150;
const lines: string[] = [];

test.afterAll(() => {
  const load = loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
  console.log(
    `\nthe start at 4× CPU on ${SLOW_MBITS} Mbit/s with ${SLOW_LATENCY_MS} ms round trips, ${RUNS} runs, load average ${load}\n${''.padEnd(44)}    median     worst     limit`,
  );
  console.log(lines.join('\n'));
});

/** A page of a fresh context (nothing cached, nothing stored), slowed before it asks for anything. */
async function coldPage(browser: Browser, options: Parameters<Browser['newContext']>[0]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await slow(page);
  return { context, page };
}

async function slow(page: Page): Promise<void> {
  const cdp = await cdpOf(page);
  await slowNetwork(cdp, SLOW_MBITS, SLOW_LATENCY_MS);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await slowCpu(cdp, true);
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
  reducedMotion: 'reduce',
} as const;

const loginField = (page: Page) => page.getByRole('textbox', { name: 'Логин' });

/** Until the login field shows a key typed into it: the first screen taking its first key. */
async function firstKey(page: Page): Promise<void> {
  const field = loginField(page);
  await field.waitFor({ state: 'visible', timeout: 60_000 });
  await field.press('i');
  await expect(field).toHaveValue('i', { timeout: 60_000 });
}

/**
 * Records, in every page of the context, the long tasks (over 50 ms) and the time of the first key
 * typed, for `secondStageTaskBeforeKey`.
 */
async function watchLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = globalThis as unknown as { __benchLongTasks: [number, number][]; __benchFirstKey?: number };
    w.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    addEventListener(
      'keydown',
      (e) => {
        if (w.__benchFirstKey === undefined) w.__benchFirstKey = e.timeStamp;
      },
      true,
    );
  });
}

/**
 * The longest task that began once the second stage had (its mark, as the idle run begins) and before the first key
 * was typed; 0 when none did, or when the key came first.
 */
async function secondStageTaskBeforeKey(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    const w = globalThis as unknown as { __benchLongTasks: [number, number][]; __benchFirstKey?: number };
    const from = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
    const key = w.__benchFirstKey ?? Number.POSITIVE_INFINITY;
    return Math.max(0, ...w.__benchLongTasks.filter(([at]) => at >= from && at < key).map(([, d]) => Math.round(d)));
  }, SECOND_STAGE_MARK);
}

function lapLines(what: string, laps: Map<string, number[]>, limitOf: (name: string) => number | undefined, rule: string): void {
  for (const [name, own] of laps) lines.push(figureLine(`${what} (${name})`, own, limitOf(name), rule));
}

test('the cold first screen to the login field’s first key, beside a bare React page', async ({ browser, env }, info) => {
  info.setTimeout(15 * 60_000);
  const { builds: all, close } = await servedBuilds(env.stand.url, true);
  const tasks = new Map<string, number[]>(all.map((b) => [b.name, []]));
  const { readings } = await laps(all, async (b) => {
    const { context, page } = await coldPage(browser, PHONE);
    await watchLongTasks(context);
    const start = Date.now();
    await page.goto(b.url);
    await firstKey(page);
    const ms = Date.now() - start;
    tasks.get(b.name)!.push(await secondStageTaskBeforeKey(page));
    await context.close();
    return ms;
  }).finally(close);
  const bare = median(readings.get('bare React')!);
  lapLines('cold first screen, first key', readings, (name) => (name === 'bare React' ? undefined : 1.5 * bare), '1.5× the bare page’s median');
  for (const [name, own] of readings) if (name !== 'bare React') lines.push(`${''.padEnd(4)}${name}: ${(median(own) / bare).toFixed(2)}× the bare page`);
  tasks.delete('bare React');
  lapLines('second stage’s longest task before the key', tasks, () => 50, 'none over 50 ms');
});

test('a login tapped as soon as the login field takes a key, to the password field', async ({ browser, env }, info) => {
  info.setTimeout(15 * 60_000);
  const { builds: all, close } = await servedBuilds(env.stand.url, false);
  const { readings } = await laps(all, async (b) => {
    const { context, page } = await coldPage(browser, PHONE);
    await page.goto(b.url);
    await firstKey(page);
    await loginField(page).fill(users.ivanov.login);
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Продолжить' }).tap();
    await page.getByLabel('Введите пароль').waitFor({ state: 'visible', timeout: 60_000 });
    const ms = Date.now() - tapped;
    await context.close();
    return ms;
  }).finally(close);
  lapLines('early login, tap to password field', readings, () => 1000, 'goal 1 s');
});

test('a stored session’s cold start to the PIN pad taking a digit', async ({ page, env }, info) => {
  info.setTimeout(15 * 60_000);
  const { builds: all, close } = await servedBuilds(env.stand.url, false);
  // One page, logged in once at each build's address (each keeps its own stored session): each lap
  // opens a build again with nothing cached, the session kept.
  const { readings } = await (async () => {
    // The greeting passes on the page clock.
    await page.clock.install();
    for (const b of all) {
      await page.goto(b.url);
      await logIn(page, users.ivanov);
    }
    await slow(page);
    return laps(all, async (b) => {
      const start = Date.now();
      await page.goto(b.url);
      const pad = page.locator('[data-screen="authorization"] [data-pin-keyboard]');
      await pad.waitFor({ state: 'visible', timeout: 60_000 });
      await expect(pad).not.toHaveAttribute('data-locked', { timeout: 60_000 });
      await pad.locator('[data-key="1"]').tap();
      await expect(page.locator('[data-screen="authorization"] [data-pin-indicators]')).toHaveAttribute('data-typed', '1', { timeout: 60_000 });
      return Date.now() - start;
    });
  })().finally(close);
  const baseline = readings.get('baseline');
  lapLines(
    'stored session, cold start to a PIN digit',
    readings,
    () => (baseline === undefined ? undefined : median(baseline)),
    'no worse than the baseline’s median',
  );
});
