import { expect, test } from './support/fixtures';
import { loginGreeting } from './support/login-road';

// The code of the start's second stage: the services after the login page and the other modules.
const SECOND_STAGE = /\/assets\/(startup-services|later-modules)-[^/]*\.js$/;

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
