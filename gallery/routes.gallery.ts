// The gallery: every registered route drawn at 390×844 after a real login on the harness page, one
// screenshot each, with a line per route for the index page that the gallery script writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { openMount, type StandControl, test } from '../e2e/support/fixtures';
import { logIn, users } from '../e2e/support/login-road';

export const GALLERY_DIR = process.env.GALLERY_DIR ?? 'gallery-out';
/** The routes whose path the expression finds; all of them without it. */
const ONLY = new RegExp(process.env.GALLERY_ROUTES ?? '');

// Values for the routes' path parameters: records of the stand's fixtures for ivanov's organisation.
const PARAMETERS: Readonly<Record<string, string>> = {
  story_id: '1',
  currency_code: 'RUB',
  account_id: '10011',
  resolution_date: '2026-12-01',
  resolution_number: '77',
  testId: '7',
  payment_id: '5001',
  revoke_id: '7001',
  document_number: '1',
  deposit_id: 'DEP-1001-0001',
  order_id: 'DO-1001-0001',
  credit_id: 'KL-015-2024',
  type: 'inbox',
  id: '5000',
};

// Hosts of other pages and the start-up steps a logged-in session has left: nothing of their own to draw.
const HOSTS = new Set(['main_present', 'main_tabs', 'base_auth_present', 'salary_present', 'salary_root', 'splash']);
const SHARDS = 4;

interface GalleryRoute {
  readonly path: string;
  readonly requested: string;
  readonly presented: string;
}

function requestedPath(path: string): string {
  return path
    .split('/')
    .map((s) => (s.startsWith(':') ? encodeURIComponent(PARAMETERS[s.slice(1)] ?? '1') : s))
    .join('/');
}

async function registeredRoutes(page: Page): Promise<GalleryRoute[]> {
  const entries = await page.evaluate(async () => {
    const config = (
      window as unknown as {
        __harness: { container: { getRoutingConfig(): { whenComplete(): Promise<void>; routes: Map<string, { routeBuilder?: object }> } } };
      }
    ).__harness.container.getRoutingConfig();
    await config.whenComplete();
    return [...config.routes.entries()].map(([path, e]) => ({ path, presented: e.routeBuilder?.constructor.name ?? 'page' }));
  });
  return entries.filter((e) => !HOSTS.has(e.path) && ONLY.test(e.path)).map((e) => ({ ...e, requested: requestedPath(e.path) }));
}

/** Pushes the route over the main tabs, as a module's step on the root layer does. */
async function show(page: Page, requested: string): Promise<void> {
  await page.evaluate((name) => {
    const router = (
      window as unknown as { __harness: { container: { getRouter(): { push(r: Map<string, unknown>): void } } } }
    ).__harness.container.getRouter();
    router.push(new Map([['root', { name, args: {} }]]));
  }, requested);
}

/** Back to the main tabs alone, whatever the page left above them. */
async function reset(page: Page): Promise<void> {
  await within(
    page.evaluate(() => {
      const router = (
        window as unknown as { __harness: { container: { getRouter(): { replace(r: Map<string, unknown>): Promise<unknown> } } } }
      ).__harness.container.getRouter();
      void router.replace(
        new Map([
          ['present', { name: 'main_present', args: {} }],
          ['root', { name: 'main_tabs', args: {} }],
          ['tabs', { name: 'home_tab', args: {} }],
          ['nested', { name: 'home', args: {} }],
        ]),
      );
    }),
  );
  await page.locator('[data-screen="home"]').first().waitFor({ state: 'visible', timeout: STEP_MS });
}

/** A fresh session: the stored one forgotten, the harness opened again and the login road run. */
async function logInAfresh(page: Page, env: StandControl): Promise<void> {
  await page.context().clearCookies();
  await page
    .evaluate(async () => {
      localStorage.clear();
      for (const db of await indexedDB.databases()) if (db.name !== undefined) indexedDB.deleteDatabase(db.name);
    })
    .catch(() => {});
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
}

const STEP_MS = 10_000;

/** The step, or a failure once it has run for longer than a step may. */
function within<T>(step: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${STEP_MS} ms`)), STEP_MS);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

/** Until no request has been under way for a quiet while, or a few seconds have passed. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(400);
}

const fileName = (path: string) => `${path.replace(/[^a-z0-9_-]+/gi, '_')}.png`;

for (let shard = 0; shard < SHARDS; shard++) {
  test(`routes, part ${shard + 1} of ${SHARDS}`, async ({ page, env }) => {
    mkdirSync(GALLERY_DIR, { recursive: true });
    await logInAfresh(page, env);
    const routes = (await registeredRoutes(page)).filter((_, i) => i % SHARDS === shard);
    const lines: object[] = [];
    for (const route of routes) {
      const errors: string[] = [];
      const onError = (e: Error) => errors.push(e.message);
      page.on('pageerror', onError);
      try {
        await within(show(page, route.requested));
        await settle(page);
        await page.screenshot({ path: join(GALLERY_DIR, fileName(route.path)), timeout: STEP_MS });
        lines.push({ ...route, file: fileName(route.path), errors });
      } catch (e) {
        lines.push({ ...route, file: null, errors: [...errors, String(e)] });
      } finally {
        page.off('pageerror', onError);
      }
      await reset(page).catch(() => logInAfresh(page, env));
    }
    writeFileSync(join(GALLERY_DIR, `routes-${shard + 1}.json`), JSON.stringify(lines, null, 1));
  });
}
