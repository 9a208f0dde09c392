// What the built app loads: the first screen on a cold load, and for every registered route the
// code its page loads beyond the first screen's. Sizes are gzip bytes of the files the browser
// fetched, so they are the same on every run (times are not, and are left to the bench).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startStand } from '@stand/server';
import { type ChunkReport, chunkReportPath } from '../config/chunk-report';
import { startWebServer } from '../web/server';

export const FIRST_SCREEN_BUDGET_KB = 110;
export const ROUTE_BUDGET_KB = 80;
/** The login road's first page: the first routed page to show on a cold load. */
export const FIRST_PAGE_SELECTOR = '[data-route]';
const ROUTES_AT_ONCE = 6;
const ROUTE_HOOK = '__veltRouteCode';
const PREFETCH_MARK = 'velt-prefetch';
const NO_PREFETCH_FLAG = '__veltNoPrefetch';
/** No route: the scripts of the first screen and of the start after it, the prefetch kept off. */
const START_ONLY = '';

export interface RouteSize {
  readonly path: string;
  /** The route's own chunks: its screens, view models and views. */
  readonly ownKb: number;
  /** Chunks of nothing but library code (pdf.js, the month grid), reported apart from the budget. */
  readonly libraryKb: number;
  readonly heaviest: readonly string[];
}

export interface Sizes {
  readonly firstScreenKb: number;
  readonly firstScreenHeaviest: readonly string[];
  readonly routes: readonly RouteSize[];
}

const kb = (bytes: number) => bytes / 1024;

function gzipOf(root: string, file: string): number {
  return gzipSync(readFileSync(join(root, file))).length;
}

/** The heaviest source modules of the given chunks, named with their share of the chunks' gzip size. */
function heaviest(report: ReadonlyMap<string, ChunkReport>, root: string, files: readonly string[], count = 4): string[] {
  const weights = new Map<string, number>();
  for (const file of files) {
    const chunk = report.get(file);
    if (chunk === undefined) continue;
    const total = chunk.modules.reduce((sum, m) => sum + m.gzip, 0) || 1;
    const actual = gzipOf(root, file);
    for (const m of chunk.modules) {
      const name = m.id.startsWith('node_modules/')
        ? m.id
            .split('/')
            .slice(0, m.id.split('/')[1].startsWith('@') ? 3 : 2)
            .join('/')
        : m.id;
      weights.set(name, (weights.get(name) ?? 0) + (m.gzip / total) * actual);
    }
  }
  return [...weights.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kb(bytes).toFixed(1)} KB`);
}

function isLibrary(chunk: ChunkReport | undefined): boolean {
  return chunk !== undefined && chunk.modules.length > 0 && chunk.modules.every((m) => m.id.startsWith('node_modules/'));
}

/** Until no script has arrived for a quiet while. */
async function scriptsAtRest(page: Page, quietMs = 400): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).length);
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    await page.waitForTimeout(50);
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

/**
 * Opens the app in a fresh page and returns the scripts of its first screen (fetched before the
 * idle prefetch begins), or, with `route`, those that loading the route's page fetches beyond them
 * (the prefetch is asked to stay off, so the figure is the route's own).
 */
async function scriptsOf(browser: Browser, url: string, route?: string): Promise<{ files: string[]; paths: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (route !== undefined) await page.addInitScript((flag) => Object.assign(globalThis, { [flag]: true }), NO_PREFETCH_FLAG);
    const scripts = () =>
      page.evaluate((mark) => {
        const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
        return performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ file: new URL(e.name).pathname.slice(1), beforeMark: e.startTime < at }));
      }, PREFETCH_MARK);
    await page.goto(url);
    await page.locator(FIRST_PAGE_SELECTOR).first().waitFor({ state: 'visible' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, PREFETCH_MARK);
    const first = (await scripts()).filter((s) => s.beforeMark).map((s) => s.file);
    const paths = await page.evaluate((hook) => (globalThis as unknown as Record<string, { paths(): string[] } | undefined>)[hook]?.paths() ?? [], ROUTE_HOOK);
    if (route === undefined) return { files: first, paths };
    // The later modules' start fetches texts and code of its own without being awaited; what it
    // fetches is nobody's route, so the route's figure begins once it has come to rest.
    await scriptsAtRest(page, route === START_ONLY ? 2000 : 400);
    if (route === START_ONLY) return { files: (await scripts()).map((s) => s.file), paths };
    const before = new Set((await scripts()).map((s) => s.file));
    await page.evaluate(([hook, p]) => (globalThis as unknown as Record<string, { load(p: string): Promise<void> }>)[hook].load(p), [ROUTE_HOOK, route]);
    await page.waitForLoadState('networkidle');
    return { files: (await scripts()).map((s) => s.file).filter((f) => !before.has(f)), paths };
  } finally {
    await context.close();
  }
}

/** Measures the build in `root` (dist/, with its chunk report) in Chromium against a fresh stand. */
export async function measureSizes(root: string, executablePath: string): Promise<Sizes> {
  // A baseline built before the report moved out of the output kept it inside.
  const earlier = join(root, '.vite/chunk-report.json');
  const reportFile = existsSync(chunkReportPath(root)) || !existsSync(earlier) ? chunkReportPath(root) : earlier;
  const report = new Map((JSON.parse(readFileSync(reportFile, 'utf8')) as ChunkReport[]).map((c) => [c.file, c]));
  const stand = await startStand();
  const web = await startWebServer({ root, standUrl: stand.url });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The prefetch of the next likely pages waits for an idle moment; a fresh page per route keeps
    // each route's figure its own, whatever was fetched for another.
    const first = await scriptsOf(browser, web.url);
    const firstBytes = first.files.reduce((sum, f) => sum + gzipOf(root, f), 0);
    // On a loaded machine a quiet while can fall inside the start, and a script it fetches later
    // would count as the route's: what the start alone fetches is taken once, alone, and left out.
    const start = new Set((await scriptsOf(browser, web.url, START_ONLY)).files);
    // Routes are measured a few at a time, each in its own context; the figures do not depend on the order.
    const routes: RouteSize[] = new Array(first.paths.length);
    let next = 0;
    const worker = async () => {
      for (let i = next++; i < first.paths.length; i = next++) {
        const files = (await scriptsOf(browser, web.url, first.paths[i])).files.filter((f) => !start.has(f));
        const own = files.filter((f) => !isLibrary(report.get(f)));
        const libraries = files.filter((f) => isLibrary(report.get(f)));
        routes[i] = {
          path: first.paths[i],
          ownKb: kb(own.reduce((sum, f) => sum + gzipOf(root, f), 0)),
          libraryKb: kb(libraries.reduce((sum, f) => sum + gzipOf(root, f), 0)),
          heaviest: heaviest(report, root, own),
        };
      }
    };
    await Promise.all(Array.from({ length: ROUTES_AT_ONCE }, worker));
    return { firstScreenKb: kb(firstBytes), firstScreenHeaviest: heaviest(report, root, first.files, 6), routes };
  } finally {
    await browser.close();
    await web.close();
    await stand.close();
  }
}

/** The routes' sizes; beside a baseline's, each route's own code there too (none where it had no such route). */
export function sizeTable(sizes: Sizes, baseline?: Sizes): string {
  const before = new Map(baseline?.routes.map((r) => [r.path, r.ownKb]));
  const kbOrBlank = (n: number | undefined) => (n === undefined ? ''.padStart(10) : `${n.toFixed(1).padStart(7)} KB`);
  const rows = sizes.routes.map(
    (r) =>
      `${r.path.padEnd(44)} ${r.ownKb.toFixed(1).padStart(7)} KB ${baseline === undefined ? '' : `${kbOrBlank(before.get(r.path))} `}${r.libraryKb > 0 ? `${r.libraryKb.toFixed(1).padStart(8)} KB` : '           '}  ${r.heaviest[0] ?? ''}`,
  );
  return [
    `${'route'.padEnd(44)} ${'own'.padStart(10)} ${baseline === undefined ? '' : `${'baseline'.padStart(10)} `}${'libraries'.padStart(11)}  heaviest module`,
    ...rows,
  ].join('\n');
}

/** The budget failures, each naming the route (or the first screen) and its heaviest modules. */
export function budgetFailures(sizes: Sizes): string[] {
  const failures: string[] = [];
  if (sizes.firstScreenKb > FIRST_SCREEN_BUDGET_KB) {
    failures.push(
      `first screen: ${sizes.firstScreenKb.toFixed(1)} KB gzip JS > ${FIRST_SCREEN_BUDGET_KB} KB; heaviest: ${sizes.firstScreenHeaviest.join(', ')}`,
    );
  }
  for (const r of sizes.routes) {
    if (r.ownKb > ROUTE_BUDGET_KB)
      failures.push(`route "${r.path}": ${r.ownKb.toFixed(1)} KB gzip JS of its own > ${ROUTE_BUDGET_KB} KB; heaviest: ${r.heaviest.join(', ')}`);
  }
  return failures;
}
