// Measures the first screen: gzip size of the JavaScript it loads, and the time until it is visible
// in headless Chromium (median of several runs), beside a bare React page built the same way, each
// lap taking the pages in turn; with a baseline, its build in every lap too. The app's size is the
// size check's own figure: the scripts that came before the idle prefetch began. Counting what had
// arrived by the time the page was seen to show also took in, on a busy machine, the start's second
// stage, which begins as the page shows.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStand } from '@stand/server';
import { BARE_PAGE, baseline, compared, comparisonTable, laps, median, servedBuilds, THIS_BUILD } from './app/measure';
import { FIRST_SCREEN_BUDGET_KB, measureSizes, sizeTable } from './sizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Figures {
  gzipKb: number;
  visibleMs: number;
}

const executablePath = process.env.CHROMIUM_PATH!;
const base = baseline();
const stand = await startStand();
try {
  const { builds, close } = await servedBuilds(stand.url, true);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let bareGzip = 0;
  const visible = await laps(
    builds,
    async (b) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts = new Set<string>();
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
      });
      const start = Date.now();
      await page.goto(b.url);
      await page.locator('[data-route]').first().waitFor({ state: 'visible' });
      const ms = Date.now() - start;
      if (b.name === BARE_PAGE) bareGzip = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(join(resolve('.bench/bare'), p))).length, 0);
      await context.close();
      return ms;
    },
    RUNS,
  ).finally(async () => {
    await browser.close();
    await close();
  });
  const sizes = await measureSizes(resolve('dist'), executablePath);
  const baseSizes = base === undefined ? undefined : await measureSizes(base.dist, executablePath);
  const app: Figures = { gzipKb: sizes.firstScreenKb, visibleMs: median(visible.readings.get(THIS_BUILD)!) };
  const bare: Figures = { gzipKb: bareGzip / 1024, visibleMs: median(visible.readings.get(BARE_PAGE)!) };
  const row = (name: string, f: Figures) => `${name.padEnd(14)} ${f.gzipKb.toFixed(1).padStart(8)} KB gzip JS ${String(f.visibleMs).padStart(7)} ms to visible`;
  console.log(row('first screen', app));
  console.log(row('bare React', bare));
  console.log(`ratio          ${(app.gzipKb / bare.gzipKb).toFixed(2).padStart(8)} ×          ${(app.visibleMs / bare.visibleMs).toFixed(2).padStart(7)} ×`);
  console.log(`budget: ${FIRST_SCREEN_BUDGET_KB} KB gzip JS for the first screen — ${app.gzipKb <= FIRST_SCREEN_BUDGET_KB ? 'within' : 'OVER'}`);
  if (base !== undefined && baseSizes !== undefined) {
    console.log('');
    console.log(comparisonTable(`beside ${base.checkout}, ${RUNS} laps`, [compared(visible, 'first screen, time to visible', 'ms', (ms) => ms)]));
    console.log(
      `first screen's gzip JS: ${app.gzipKb.toFixed(1)} KB, baseline ${baseSizes.firstScreenKb.toFixed(1)} KB (${(app.gzipKb / baseSizes.firstScreenKb).toFixed(2)}×)`,
    );
  }
  // Each route's own code beyond the first screen's (its page loaded in a fresh page), libraries apart.
  console.log('');
  console.log(sizeTable(sizes, baseSizes));
} finally {
  await stand.close();
}
