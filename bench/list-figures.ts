// Figures of a long list, measured in Chromium with the CPU slowed four times, five runs each: the
// kit's paged day-grouped list beside a bare react-virtuoso list of the same rows, in the same run.
import { chromium, type Page } from '@playwright/test';
import { bundlePage } from './page-bundle';
import type { ListRun } from './pages/lists-entry';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const { script, style } = await bundlePage('bench/pages/lists-entry.tsx', '.bench/lists');

type Run = ListRun;

async function run(page: Page, list: 'kit' | 'bare'): Promise<Run> {
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addStyleTag({ content: style });
  await page.evaluate((l) => Object.assign(globalThis, { benchList: l }), list);
  await page.addScriptTag({ content: script });
  await page.locator('[data-payment-id="1"]').waitFor();
  return page.evaluate(() => (globalThis as unknown as { benchMeasure: () => Promise<Run> }).benchMeasure());
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH!, args: ['--disable-gpu'] });
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // Errors the page throws while a list is measured are counted and printed beside its figures.
  const errors = new Map<string, number>();
  let measuring = '';
  page.on('pageerror', (e) => errors.set(`${measuring}: ${e.message}`, (errors.get(`${measuring}: ${e.message}`) ?? 0) + 1));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures = async (list: 'kit' | 'bare') => {
    measuring = list;
    const all: Run[] = [];
    for (let i = 0; i < RUNS; i++) all.push(await run(page, list));
    return { rowsPerSecond: median(all.map((r) => r.rowsPerSecond)), longestFrameMs: median(all.map((r) => r.longestFrameMs)), slowFrames: median(all.map((r) => r.slowFrames)) };
  };
  const kit = await figures('kit');
  const bare = await figures('bare');
  const n = (x: number, unit: string) => `${x.toFixed(0).padStart(6)} ${unit}`;
  console.log(`\n10,000 rows at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:      own        limit  (limit: a bare react-virtuoso list of the same rows)`);
  console.log(`fling, longest frame               ${n(kit.longestFrameMs, 'ms')}   ${n(bare.longestFrameMs, 'ms')}  (goal: at most 1.5× the limit; ${(kit.longestFrameMs / bare.longestFrameMs).toFixed(2)}×)`);
  console.log(`fling, frames over 16.7 ms         ${n(kit.slowFrames, '  ')}   ${n(bare.slowFrames, '  ')}`);
  for (const [what, count] of errors) console.log(`page errors, ${what} × ${count}`);
  console.log(`rows per second to the end         ${n(kit.rowsPerSecond, '/s')}   ${n(bare.rowsPerSecond, '/s')}  (pages of 50 answered at once; goal: within 2× of the limit; ${(bare.rowsPerSecond / kit.rowsPerSecond).toFixed(2)}× slower)`);
} finally {
  await browser.close();
}
