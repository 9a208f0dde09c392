// Figures of a long list, measured in Chromium with the CPU slowed four times, five runs each: the
// kit's paged day-grouped list beside a bare react-virtuoso list of the same rows, lap by lap in the
// same run; with a baseline, its checkout's kit list in each lap too.
import { chromium, type Page } from '@playwright/test';
import { BASELINE, baseline, CPU_SLOWDOWN, compared, comparisonTable, laps, median, RUNS, THIS_BUILD } from './app/measure';
import { bundlePage } from './page-bundle';
import type { ListRun } from './pages/lists-entry';

const ENTRY = 'bench/pages/lists-entry.tsx';
const base = baseline();
const own = await bundlePage(ENTRY, '.bench/lists');

/**
 * `list` picks which of the two lists the bundle's entry mounts, so one bundle can serve two
 * sides.
 */
interface Side {
  readonly name: string;
  readonly list: 'kit' | 'bare';
  readonly bundle: { readonly script: string; readonly style: string };
}

const BARE = 'bare list';
/**
 * The kit list and the bare list share `own`, so they run the same script and style and differ
 * only in the list mounted. A baseline adds its kit list alone, bundled from its own checkout, and
 * the limit stays this build's bare list.
 */
const sides: Side[] = [
  { name: THIS_BUILD, list: 'kit', bundle: own },
  ...(base === undefined ? [] : [{ name: BASELINE, list: 'kit' as const, bundle: await bundlePage(ENTRY, '.bench/lists', base.checkout) }]),
  { name: BARE, list: 'bare', bundle: own },
];

type Run = ListRun;

/**
 * Mounts one side afresh in the shared page and returns its figures. The order matters: the entry
 * reads `benchList` once, as its script runs, so the global must be set before the script tag is
 * added, and the style goes in first so that rows are laid out with it from the start. Each script
 * also sets `benchMeasure` again, so the call at the end reaches this side's bundle.
 */
async function run(page: Page, { list, bundle }: Side): Promise<Run> {
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addStyleTag({ content: bundle.style });
  await page.evaluate((l) => Object.assign(globalThis, { benchList: l }), list);
  await page.addScriptTag({ content: bundle.script });
  // React renders after the script tag has loaded, so the first payment's row is awaited before
  // measuring, which needs the scroller in place.
  await page.locator('[data-payment-id="1"]').waitFor();
  return page.evaluate(() => (globalThis as unknown as { benchMeasure: () => Promise<Run> }).benchMeasure());
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH!, args: ['--disable-gpu'] });
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // Errors the page throws while a list is measured are counted and printed beside its figures.
  const errors = new Map<string, number>();
  // Names the side now running, so the error handler can file a message under it; the same message
  // from the same side raises one count.
  let measuring = '';
  page.on('pageerror', (e) => errors.set(`${measuring}: ${e.message}`, (errors.get(`${measuring}: ${e.message}`) ?? 0) + 1));
  const cdp = await page.context().newCDPSession(page);
  // Set once, since every lap reuses this page.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const lapped = await laps(sides, (side) => {
    measuring = side.name;
    return run(page, side);
  });
  // Each figure's median is taken by itself, so the three may come from different laps.
  const of = (name: string) => {
    const all = lapped.readings.get(name)!;
    return {
      rowsPerSecond: median(all.map((r) => r.rowsPerSecond)),
      longestFrameMs: median(all.map((r) => r.longestFrameMs)),
      slowFrames: median(all.map((r) => r.slowFrames)),
    };
  };
  const kit = of(THIS_BUILD);
  const bare = of(BARE);
  const n = (x: number, unit: string) => `${x.toFixed(0).padStart(6)} ${unit}`;
  console.log(`\n10,000 rows at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:      own        limit  (limit: a bare react-virtuoso list of the same rows)`);
  console.log(
    `fling, longest frame               ${n(kit.longestFrameMs, 'ms')}   ${n(bare.longestFrameMs, 'ms')}  (goal: at most 1.5× the limit; ${(kit.longestFrameMs / bare.longestFrameMs).toFixed(2)}×)`,
  );
  console.log(`fling, frames over 16.7 ms         ${n(kit.slowFrames, '  ')}   ${n(bare.slowFrames, '  ')}`);
  for (const [what, count] of errors) console.log(`page errors, ${what} × ${count}`);
  // More rows are better here, so the ratio is turned over: 5,000 a second beside a limit of
  // 10,000 prints 2.00× slower, while a longest frame of 30 ms beside 20 ms prints 1.50×.
  console.log(
    `rows per second to the end         ${n(kit.rowsPerSecond, '/s')}   ${n(bare.rowsPerSecond, '/s')}  (pages of 50 answered at once; goal: within 2× of the limit; ${(bare.rowsPerSecond / kit.rowsPerSecond).toFixed(2)}× slower)`,
  );
  if (base !== undefined) {
    const rows = [
      compared(lapped, 'kit list, fling, longest frame', 'ms', (r) => r.longestFrameMs),
      compared(lapped, 'kit list, fling, frames over 16.7 ms', '', (r) => r.slowFrames),
      compared(lapped, 'kit list, rows per second to the end', '/s', (r) => r.rowsPerSecond, true),
    ];
    console.log(`\n${comparisonTable(`beside ${base.checkout}, ${RUNS} laps`, rows)}`);
  }
} finally {
  await browser.close();
}
