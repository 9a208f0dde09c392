// Home's "Платёж" tile opens the choice of a payment's kind; each kind's form takes the sheet's place.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';

/**
 * `first()` keeps the locator to one element, since Playwright's strict mode rejects an action on
 * several matches.
 */
const home = (page: Page) => page.locator('[data-route="home"]').first();

test('the chooser shows the four kinds; each replaces the sheet with its form and back returns home', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  const tile = home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' });
  const sheet = page.locator('[data-screen="create_payment"]');
  // The pairs drive the loop and also give the order in which the options are expected in the
  // sheet.
  const forms: [string, string][] = [
    ['Бизнесу или людям', 'payment_order'],
    ['В бюджет', 'payment_order_budget'],
    ['ЖКУ', 'payment_order_hcs'],
    ['Между своими счетами', 'payment_between_accounts'],
  ];
  for (const [title, route] of forms) {
    await tile.tap();
    await expect(sheet).toContainText('Создать платёж');
    // An array makes the check cover count and order: exactly these four titles, one for each
    // option.
    await expect(sheet.locator('[data-payment-option]')).toHaveText(forms.map(([t]) => t));
    await sheet.getByRole('button', { name: title }).click();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    // The sheet must be gone before going back; otherwise a return to home would not show that the
    // form had replaced it.
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  }
});
