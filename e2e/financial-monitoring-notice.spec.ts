import { expect, test } from './support/fixtures';
import { logIn, unlock, users } from './support/login-road';

test('a client under a financial-monitoring block sees the notice over the home screen once a day', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
  await logIn(page, users.smirnova, { greeting: 'Ольга Игоревна!' });
  const notice = page.locator('[data-screen="sfm_block"]');
  await expect(notice).toContainText('2026-11-20');
  await notice.getByRole('button', { name: 'Перейти на главную' }).tap();
  await expect(notice).toHaveCount(0);
  await expect(page.locator('[data-route="home"]')).toBeVisible();

  // The same day, the app opened again with the session: unlocked, the home screen comes alone.
  await page.reload();
  await unlock(page);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
