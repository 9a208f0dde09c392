import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { afterPassword, loginGreeting, typeLoginAndPassword, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

// The code of the start's second stage: the login's next step (the services after the login page,
// the road) and the other modules.
const SECOND_STAGE = /\/assets\/(login-road|later-modules)-[^/]*\.js$/;

test('a login tapped before the rest of the start has arrived waits for it on the login page, then goes on', async ({ page }) => {
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  const asked: string[] = [];
  await page.route(SECOND_STAGE, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  await page.getByRole('textbox', { name: 'Логин' }).fill('ivanov');
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  // The tap is held, not lost: the page stays as it was, with what was typed.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(loginGreeting(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Логин' })).toHaveValue('ivanov');
  await expect(page.getByText('Здравствуйте!')).toBeHidden();

  release();
  await expect(page.getByText('Здравствуйте!')).toBeVisible();
  await page.getByLabel('Введите пароль').fill('Velta2026');
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.locator('[data-screen="organization_select"], [data-screen="pin_code_setup/create"]').first()).toBeVisible();
});

test('a login made while the other modules are still on their way sends its POST /login at once; each of them has its login hook once they come', async ({
  page,
  env,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  const held: string[] = [];
  await page.route(/\/assets\/later-modules-[^/]*\.js$/, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  await typeLoginAndPassword(page, users.ivanov.login, users.ivanov.password);
  await expect.poll(async () => (await recordedRequests(env, apiPath('/login'))).length).toBe(1);
  // The other modules' code is still held: nothing of theirs has run.
  expect(held.length).toBeGreaterThan(0);
  release();
  await afterPassword(page, users.ivanov);
  // The home module's login hook asks for the payment settings, once, after the login.
  await expect.poll(async () => (await recordedRequests(env, apiPath('/client/settings/operations'))).length).toBeGreaterThan(0);
  const all = await recordedRequests(env);
  const login = all.findIndex((r) => r.method === 'POST' && r.path === apiPath('/login'));
  const settings = all.flatMap((r, i) => (r.path === apiPath('/client/settings/operations') ? [i] : []));
  expect(settings).toHaveLength(1);
  expect(settings[0]).toBeGreaterThan(login);
});

/** The scripts the page has fetched, with when each was asked for and when its last byte came. */
function scriptTimings(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
  );
}

test('the first screen comes in a few scripts, the first pages’ code asked for with the entry', async ({ page }) => {
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  await page.waitForFunction(() => performance.getEntriesByName('velt-prefetch').length > 0);
  const mark = await page.evaluate(() => performance.getEntriesByName('velt-prefetch')[0].startTime);
  const first = (await scriptTimings(page)).filter((s) => s.start < mark);
  // The entry, the bundler's runtime, the shared chunk and the login page's own: not one per small file.
  expect(first.length, first.map((s) => s.file).join(', ')).toBeLessThanOrEqual(5);
  const preloaded = await page
    .locator('head link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  expect(preloaded.some((file) => /\/first-pages-[^/]*\.js$/.test(file))).toBe(true);
  // The login page's own too: it is drawn as soon as the entry has run, with no round trip after it.
  expect(preloaded.some((file) => /\/login-page-[^/]*\.js$/.test(file))).toBe(true);
});

test('on the login page the other modules’ code is asked for once the login’s next step’s code is here', async ({ page }) => {
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  await expect.poll(async () => (await scriptTimings(page)).some((s) => /\/later-modules-[^/]*\.js$/.test(s.file))).toBe(true);
  const scripts = await scriptTimings(page);
  const later = scripts.find((s) => /\/later-modules-[^/]*\.js$/.test(s.file))!;
  const step = scripts.find((s) => /\/login-road-[^/]*\.js$/.test(s.file));
  expect(step).toBeDefined();
  expect(later.start).toBeGreaterThanOrEqual(step!.end);
});
