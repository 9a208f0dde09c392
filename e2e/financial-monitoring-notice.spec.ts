/*
 * Follows one client under a block through the notice laid over the home screen, which comes by
 * itself once a day and can be opened by hand from a card on home. Closing it with its button
 * stores the day in localStorage, and the next start compares that day with the page's date. The
 * tests therefore set the clock before the login and use a reload, followed by unlock, as a new
 * start of the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, unlock, users } from './support/login-road';

const notice = (page: Page) => page.locator('[data-screen="sfm_block"]');

test('a client under a financial-monitoring block sees the notice over the home screen once a day, and again the next day', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.smirnova, { greeting: 'Ольга Игоревна!' });
  await expect(notice(page).locator('[data-sfm-title]')).toHaveText('Доступ к Тарвису\nограничен с 20 ноября 2026');
  await expect(notice(page)).toContainText('Мы приостановили переводы, которые не были');
  await notice(page).getByRole('button', { name: 'Перейти на главную' }).tap();
  await expect(notice(page)).toHaveCount(0);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // The day is kept, not the moment: a notice seen at 09:00 UTC is stored as midnight of 21
  // December. The value is JSON, hence the quotes added by stringify.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sfm_block_last_showed_timestamp'))).toBe(JSON.stringify('2026-12-21 00:00:00.000'));

  // The same day, the app opened again with the session: unlocked, the home screen comes alone.
  await page.reload();
  await unlock(page);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // Checked after the home screen is visible, so a page not yet drawn cannot pass for an absent
  // notice.
  await expect(notice(page)).toHaveCount(0);

  // The next day it comes again.
  await page.clock.setSystemTime(new Date('2026-12-22T09:00:00Z'));
  // The reload keeps localStorage, so the stored 21 December meets the new date, the 22nd.
  await page.reload();
  await unlock(page);
  await expect(notice(page).locator('[data-sfm-title]')).toHaveText('Доступ к Тарвису\nограничен с 20 ноября 2026');
});

test("the notice explains itself, its link opens the terms on the bank's page, and the card on home opens it again", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.smirnova);
  const why = notice(page).getByRole('button', { name: 'Почему это произошло?' });
  await why.tap();
  const text = notice(page).locator('[data-sfm-explanation]');
  await expect(text).toContainText('Одна или несколько последних сделок');
  await expect(text).toContainText('на горячую линию 8 800 100-00-00');
  const link = notice(page).getByRole('link', { name: 'п. 3.2.10. Условий дистанционного обслуживания' });
  await expect(link).toHaveCSS('color', 'rgb(66, 171, 68)');
  await expect(link).toHaveCSS('text-decoration-line', 'none');
  await link.tap();
  await expect(page.locator('[data-route="web_viewer"]')).toBeVisible();
  // The terms are drawn in an iframe, whose content a plain page locator does not reach.
  await expect(page.frameLocator('iframe[title="web-view"]').getByRole('heading')).toHaveText('Условия дистанционного обслуживания АО «Вельта»');
  await page.goBack();
  // Back on the notice, the panel is still open.
  await expect(why).toHaveAttribute('aria-expanded', 'true');
  // Leaving it by back records no day.
  await page.goBack();
  await expect(notice(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sfm_block_last_showed_timestamp'))).toBeNull();

  await page.locator('[data-screen="home"] [data-block-story="sfm_block"]').tap();
  await expect(notice(page).locator('[data-sfm-title]')).toHaveText('Доступ к Тарвису\nограничен с 20 ноября 2026');
});
