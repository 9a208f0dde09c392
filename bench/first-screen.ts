// Measures the first screen: gzip size of the JavaScript it loads, and the time until it is visible
// in headless Chromium (median of several runs), beside a bare React page built the same way. The
// app's size is the size check's own figure: the scripts that came before the idle prefetch began.
// Counting what had arrived by the time the page was seen to show also took in, on a busy machine,
// the start's second stage, which begins as the page shows.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStand } from '@stand/server';
import { startWebServer } from '../web/server';
import { FIRST_SCREEN_BUDGET_KB, measureSizes, sizeTable } from './sizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Figures {
  gzipKb: number;
  visibleMs: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function measure(root: string, standUrl: string, selector: string, executablePath: string): Promise<Figures> {
  const web = await startWebServer({ root, standUrl });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const times: number[] = [];
  let gzip = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts = new Set<string>();
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
      });
      const start = Date.now();
      await page.goto(web.url);
      await page.locator(selector).first().waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      gzip = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(join(root, p))).length, 0);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return { gzipKb: gzip / 1024, visibleMs: median(times) };
}

const executablePath = process.env.CHROMIUM_PATH!;
const stand = await startStand();
try {
  const shown = await measure(resolve('dist'), stand.url, '[data-route]', executablePath);
  const bare = await measure(resolve('.bench/bare'), stand.url, '[data-route]', executablePath);
  const sizes = await measureSizes(resolve('dist'), executablePath);
  const app = { ...shown, gzipKb: sizes.firstScreenKb };
  const row = (name: string, f: Figures) => `${name.padEnd(14)} ${f.gzipKb.toFixed(1).padStart(8)} KB gzip JS ${String(f.visibleMs).padStart(7)} ms to visible`;
  console.log(row('first screen', app));
  console.log(row('bare React', bare));
  console.log(`ratio          ${(app.gzipKb / bare.gzipKb).toFixed(2).padStart(8)} ×          ${(app.visibleMs / bare.visibleMs).toFixed(2).padStart(7)} ×`);
  console.log(`budget: ${FIRST_SCREEN_BUDGET_KB} KB gzip JS for the first screen — ${app.gzipKb <= FIRST_SCREEN_BUDGET_KB ? 'within' : 'OVER'}`);
  // Each route's own code beyond the first screen's (its page loaded in a fresh page), libraries apart.
  console.log('');
  console.log(sizeTable(sizes));
} finally {
  await stand.close();
}
