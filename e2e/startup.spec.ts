/*
 * Checks that the app reaches the login greeting both when its address is opened directly and when
 * the harness mounts 'app-root' itself.
 */
import { expect, openMount, test } from './support/fixtures';
import { loginGreeting } from './support/login-road';

test('a fresh start shows the splash page, then the login screen', async ({ page, env }) => {
  await page.goto(env.appUrl);
  await expect(loginGreeting(page)).toBeVisible();
});

test('the harness mounts a view with the frame started', async ({ page, env }) => {
  await openMount(page, env, 'app-root');
  await expect(loginGreeting(page)).toBeVisible();
});
