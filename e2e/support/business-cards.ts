// The road to a card issue request: the cards list from home, "Оформить карту" and its tariffs, and
// the form's first payment system and card type through "Продолжить" to the signing page.
import type { Page } from '@playwright/test';
import { expect, type StandControl } from './fixtures';
import { logIn, type TestUser } from './login-road';
import { clearRequests } from './stand';

export const CARDS_ROOT = '/api/cards/v1/external';
export const tariffChoice = (page: Page) => page.locator('[data-screen="choose_business_card"]');
export const signingPage = (page: Page) => page.locator('[data-screen="sign_business_card_request"]');

/** Logs the user in and opens the tariffs from the cards list; the requests so far are cleared. */
export async function openTariffs(page: Page, env: StandControl, user: TestUser): Promise<void> {
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, user);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Бизнес-карты' }).tap();
  await expect(page.locator('[data-cards-state="fulfilled"]')).toBeVisible();
  await clearRequests(env);
  await page.locator('[data-screen="business_cards"]').getByRole('button', { name: 'Оформить карту' }).tap();
  await expect(tariffChoice(page).locator('[data-card-details]')).toBeVisible();
}

/** The shown tariff's form with its first payment system and card type, confirmed: the signing page. */
export async function confirmFirstChoices(page: Page): Promise<void> {
  await tariffChoice(page).getByRole('button', { name: 'Продолжить' }).tap();
  const form = page.locator('[data-screen="business_card_issue_request"]');
  await form.locator('[data-tile="payment_system"]').tap();
  await page.locator('[data-screen="card_payment_system_selector"] [data-option="0"]').tap();
  await form.locator('[data-tile="card_issue"]').tap();
  await page.locator('[data-screen="card_issue_selector"] [data-option="0"]').tap();
  await form.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(signingPage(page).getByText('Подпишите заявку')).toBeVisible();
}
