/*
 * Checks in a real browser how pages stack inside the tabs, above them and at the root. Most tests
 * mount the tab host with a stub page already opened in the home tab, then push further pages
 * through its buttons and close them by the page's own button or by the browser's back. Whether
 * the tab bar is visible tells the two kinds of page apart: it stays under a nested page and goes
 * under a root one. The last test mounts the whole app instead and looks at the login flow.
 */
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';

/**
 * Written in the rgb() form because toHaveCSS compares computed styles, which browsers report that
 * way whatever notation the stylesheet uses.
 */
const GREEN = 'rgb(66, 171, 68)';
const GREY = 'rgb(176, 177, 178)';

const tabBar = (page: Page) => page.locator('.main-tabs__bar');
const testPage = (page: Page) => page.getByText('Test page');

test('the success route shows the main tabs with the home tab highlighted', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs');
  await expect(tabBar(page).getByRole('button')).toHaveText(['Главная', 'История', 'Поддержка']);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(page.locator('[data-route="payment_history"]')).toBeHidden();
  // All three labels are checked, so a highlight that is stuck on or shared by two tabs fails too.
  await expect(page.locator('[data-label="@idTab-Home"]')).toHaveCSS('color', GREEN);
  await expect(page.locator('[data-label="@idTab-PaymentHistory"]')).toHaveCSS('color', GREY);
  await expect(page.locator('[data-label="@idTab-Support"]')).toHaveCSS('color', GREY);
});

test('switching tabs keeps each tab its pages', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs', { nested: 'stub_screen' });
  await page.getByRole('button', { name: 'Push nested' }).click();
  await expect(testPage(page)).toBeVisible();

  await page.locator('[data-label="@idTab-PaymentHistory"]').click();
  await expect(page.locator('[data-route="payment_history"]')).toBeVisible();
  // Hidden also holds for a page that was removed, so this line alone does not prove that the tab
  // kept it; the return to the home tab below does.
  await expect(testPage(page)).toBeHidden();
  await expect(page.locator('[data-label="@idTab-PaymentHistory"]')).toHaveCSS('color', GREEN);
  await expect(page.locator('[data-label="@idTab-Home"]')).toHaveCSS('color', GREY);

  await page.locator('[data-label="@idTab-Support"]').click();
  await expect(page.locator('[data-route="support_main_screen"]')).toBeVisible();

  await page.locator('[data-label="@idTab-Home"]').click();
  await expect(testPage(page)).toBeVisible();
  // Nothing was pushed since the first tab switch, so the argument 123 can only come from the
  // nested page opened before it.
  await expect(page.getByText('pathArgs: {testId: 123}')).toBeVisible();
  await page.getByRole('button', { name: 'Pop' }).click();
  await expect(page.getByRole('button', { name: 'Push nested' })).toBeVisible();
});

test('the test page shows its path and query arguments, and Pop closes it', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs', { nested: 'stub_screen' });
  // The text can match more than one element, and a strict locator fails on several matches, hence
  // first().
  await expect(page.getByText('История', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Push nested' }).click();
  await expect(page.getByText('pathArgs: {testId: 123}')).toBeVisible();
  await expect(page.getByText('queryArgs: {queryArg: 456}')).toBeVisible();
  // a nested page sits inside the tab: the tab bar stays
  await expect(tabBar(page)).toBeVisible();
  await page.getByRole('button', { name: 'Pop' }).click();

  await page.getByRole('button', { name: 'Push root' }).click();
  // The root page gets 456 and no query, where the nested one got 123 and queryArg 456, so the two
  // cannot be mistaken for each other.
  await expect(page.getByText('pathArgs: {testId: 456}')).toBeVisible();
  await expect(page.getByText('queryArgs: {}')).toBeVisible();
  // a root page covers the tab host
  await expect(tabBar(page)).toBeHidden();
  await page.getByRole('button', { name: 'Pop' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(testPage(page)).toBeHidden();
});

test('an unknown route from the stub page shows the red 404 page over the tabs; back closes it', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs', { nested: 'stub_screen' });
  await page.getByRole('button', { name: 'Push unknown (404)' }).click();
  // The exact match matters: the button "Push unknown (404)" also contains 404, and a loose
  // locator would find both.
  const notFound = page.getByText('404', { exact: true });
  await expect(notFound).toBeVisible();
  await expect(notFound).toHaveCSS('color', 'rgb(255, 235, 59)');
  await expect(notFound).toHaveCSS('font-size', '30px');
  await expect(notFound).toHaveCSS('font-weight', '700');
  await expect(page.locator('[data-page="bad_route_name"] > .page-route > div')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(tabBar(page)).toBeHidden();

  await page.goBack();
  await expect(notFound).toBeHidden();
  await expect(page.getByRole('button', { name: 'Push unknown (404)' })).toBeVisible();
});

test('the browser back closes the innermost page and does nothing at the root', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs', { nested: 'stub_screen' });
  await page.getByRole('button', { name: 'Push nested' }).click();
  await expect(testPage(page)).toBeVisible();

  // Each back closes one page: the first takes away the nested page, the second the stub page
  // under it, which leaves the home tab.
  await page.goBack();
  await expect(testPage(page)).toBeHidden();
  await page.goBack();
  await expect(page.locator('[data-route="home"]')).toBeVisible();

  // Nothing left to close: the app stays where it is.
  const url = page.url();
  // Back is pressed twice, so an app that withstands the first press at the root but leaves on the
  // second still fails.
  await page.goBack();
  await page.goBack();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(page.url()).toBe(url);
});

test('the app shows the login flow at start, and the back action there does nothing', async ({ page, env }) => {
  await openMount(page, env, 'app-root');
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="login"]')).toBeVisible();
});
