import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, loginGreeting, typeLoginAndPassword, users } from './support/login-road';

/** The app's script files in the order the page asked for them. */
function scriptLog(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') files.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return files;
}

const chunkOf = (files: readonly string[], screen: string) => files.some((f) => f.startsWith(`${screen}-`));

test('a cold load shows the first page with the login road code only, and each next page arrives with its route', async ({ page }) => {
  // The greeting passes on the page clock.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  const files = scriptLog(page);
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  const atFirstScreen = [...files];
  // The first page's own code is there; no feature screen rode along with it (the next likely pages
  // of the road may already be on their way: they are fetched once the first page is shown).
  expect(chunkOf(atFirstScreen, 'login-page')).toBe(true);
  for (const feature of ['filters-screen', 'date-picker-screen', 'pdf-viewer-screen', 'account-list-screen', 'debug-tools-screen']) {
    expect(chunkOf(atFirstScreen, feature), feature).toBe(false);
  }

  await logIn(page, users.ivanov, { greeting: 'Добрый день, ' });
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // Every page of the road came with its own code, and no page was left on the loader or the error view.
  // The password page comes with the login's next step, in the road's own chunk.
  for (const screen of ['login-road', 'pin-code-setup-screen', 'main-tabs-screen', 'welcome-screen']) {
    expect(chunkOf(files, screen), screen).toBe(true);
  }
  await expect(page.locator('[data-page-loader]')).toHaveCount(0);
  await expect(page.locator('[data-reloadable-error]')).toHaveCount(0);
  // The pages the road did not visit stay unloaded.
  expect(chunkOf(files, 'pdf-viewer-screen')).toBe(false);
});

test('a page whose code fails to arrive shows the error view; its retry loads it', async ({ page }) => {
  // The connection drops every fetch of the PIN setup page's code (the idle prefetch's too, and one
  // asked for anew) until the retry.
  let connected = false;
  await page.route(/pin-code-setup-screen-[^/]*\.js(\?[^/]*)?$/, (route) => (connected ? route.continue() : route.abort('connectionreset')));
  await page.goto('/');
  await typeLoginAndPassword(page, users.ivanov.login, users.ivanov.password);
  const choice = page.locator('[data-screen="organization_select"]');
  const failed = page.locator('[data-reloadable-error]');
  await expect(choice.or(failed)).toBeVisible();
  if (await choice.isVisible()) await choice.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(failed).toBeVisible();
  connected = true;
  await page.getByRole('button', { name: 'Попробовать еще раз' }).tap();
  await expect(page.locator('[data-screen="pin_code_setup/create"]')).toBeVisible();
});
