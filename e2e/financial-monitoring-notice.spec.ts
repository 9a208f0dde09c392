import type { Page } from '@playwright/test';
import { typePin } from './support/auth-steps';
import { expect, test } from './support/fixtures';

async function logIn(page: Page, login: string) {
  await page.getByRole('textbox', { name: 'Логин' }).fill(login);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await page.getByLabel('Введите пароль').fill('Velta2026');
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  for (const step of ['pin_code_setup/create', 'pin_code_setup/repeat']) await typePin(page, step, '2580');
  await page.locator('[data-screen="signing_setup"]').getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.locator('[data-screen="welcome"]')).toContainText('Ольга Игоревна!');
  await page.clock.runFor(5000);
}

test('a client under a financial-monitoring block sees the notice over the home screen once a day', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
  await page.goto(env.appUrl);
  await logIn(page, 'smirnova');
  const notice = page.locator('[data-screen="sfm_block"]');
  await expect(notice).toContainText('2026-11-20');
  await notice.getByRole('button', { name: 'Перейти на главную' }).tap();
  await expect(notice).toHaveCount(0);
  await expect(page.locator('[data-route="home"]')).toBeVisible();

  // The same day, the app opened again with the session: unlocked, the home screen comes alone.
  await page.reload();
  await typePin(page, 'authorization', '2580');
  await page.locator('[data-screen="signing_setup"]').getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.locator('[data-screen="welcome"]')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
