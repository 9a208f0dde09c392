import { expect, openMount, test } from './support/fixtures';

test('a fresh start shows the first route of the app', async ({ page, env }) => {
  await page.goto(env.appUrl);
  await expect(page.locator('[data-route="splash"]')).toBeVisible();
});

test('the harness mounts a view with the frame started', async ({ page, env }) => {
  await openMount(page, env, 'app-root');
  await expect(page.locator('[data-route="splash"]')).toBeVisible();
});
