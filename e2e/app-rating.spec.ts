// The rating prompt after a home operation (leaving the statement opened from the popular tile):
// at most every 120 days, leading to the store or to a mail to support.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { openedLinks, recordOpenedLinks } from './support/opened-links';

/**
 * The page clock starts at this fixed instant, so a due time the app writes can be compared with
 * it in milliseconds.
 */
const NOW = new Date('2026-12-21T09:00:00Z');
const DAY_MS = 24 * 3600 * 1000;
const rating = (page: Page) => page.locator('[data-screen="app_rating"]');
/**
 * Gives the raw stored text, or null for a key that was not written, so numbers and booleans are
 * compared as text or converted by the caller.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * The link recorder and the clock go in before the login, so both are in place by the time the
 * first home screen shows.
 */
async function start(page: Page): Promise<void> {
  await recordOpenedLinks(page);
  await page.clock.install({ time: NOW });
  await logIn(page, users.ivanov);
}

/** The home event: the statement from the popular tile, and back. */
async function raiseEvent(page: Page): Promise<void> {
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' }).tap();
  await expect(page.locator('[data-route="account_statement"]')).toBeVisible();
  await page.goBack();
  // Waiting for the route to leave the page means the caller looks for the prompt only once the
  // return home is complete.
  await expect(page.locator('[data-route="account_statement"]')).toHaveCount(0);
}

test('a positive answer leads to the store once, and then the prompt never comes back', async ({ page }) => {
  await start(page);
  expect(await stored(page, 'show_app_rating_at')).toBeNull();
  await raiseEvent(page);
  await expect(rating(page)).toContainText('Как вам приложение?');
  const rate = rating(page).getByRole('button', { name: 'Оценить' });
  await expect(rate).toBeDisabled();
  await expect(rating(page).locator('[data-rate-tile]')).toHaveText(['Отлично', 'Хорошо', 'Нормально', 'Так себе', 'Плохо']);
  await expect(rating(page).locator('[data-rate-tile="0"] > span').first()).toHaveCSS('width', '91px');
  // The due time is there as soon as the prompt shows, before an answer is given. It lies 120
  // days, or 10 368 000 000 ms, after NOW; the installed clock runs on during the login, so up to
  // a minute more is accepted. A missing value would turn into 0 and fail the lower bound.
  const due = Number(await stored(page, 'show_app_rating_at'));
  expect(due - Date.parse(NOW.toISOString())).toBeGreaterThanOrEqual(120 * DAY_MS);
  expect(due - Date.parse(NOW.toISOString())).toBeLessThan(120 * DAY_MS + 60_000);

  await rating(page).locator('[data-rate-tile="1"]').tap();
  await expect(rating(page).locator('[data-rate-tile="1"]')).toHaveAttribute('aria-pressed', 'true');
  await rate.tap();
  const request = page.locator('[data-screen="app_rating_request"]');
  await expect(request).toContainText('Спасибо, очень приятно!');
  await expect(rating(page)).toHaveCount(0);
  await request.getByRole('button', { name: 'Перейти в магазин приложений' }).tap();
  await expect(request).toHaveCount(0);
  // Comparing the whole list also proves that the link was opened once.
  await expect.poll(() => openedLinks(page)).toEqual(['https://play.google.com/store/apps/details?id=ru.velta.business']);
  await expect.poll(() => stored(page, 'should_show_app_rating')).toBe('false');

  // Even with the due time passed, an answered prompt stays away.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.show_app_rating_at', '0'));
  // A due time of 0 has long passed, so what is tested here is the stored 'false' and not the
  // interval.
  await raiseEvent(page);
  // An absent prompt passes the count at once, so a second of page time runs first to fire timers
  // that could bring it up.
  await page.clock.runFor(1000);
  await expect(rating(page)).toHaveCount(0);
});

test('a negative answer opens a mail to support', async ({ page }) => {
  await start(page);
  await raiseEvent(page);
  await rating(page).locator('[data-rate-tile="3"]').tap();
  await rating(page).getByRole('button', { name: 'Оценить' }).tap();
  await expect(rating(page)).toHaveCount(0);
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:support@velta.example?&']);
  await expect.poll(() => stored(page, 'should_show_app_rating')).toBe('false');
});
