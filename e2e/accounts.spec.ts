/*
 * Checks the home screen's account sheets in isolation, on a mount that exposes functions on the
 * window to open them. Each test installs the clock at a fixed time, opens the mount and logs in,
 * in that order, and then calls one of those functions through page.evaluate. The first test
 * follows the list of accounts by currency to an opened account, and the second covers the
 * information sheet.
 */
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

/** What the home-accounts mount puts on the window. */
type HarnessWindow = { __homeAccounts: { openCurrency(code: string): void; openInfo(text: string): void } };
/**
 * The code travels as an argument because evaluate runs the function inside the page, where
 * variables of the test do not exist. The cast through unknown affects types only.
 */
const openCurrency = (page: Page, code: string) => page.evaluate((c) => (window as unknown as HarnessWindow).__homeAccounts.openCurrency(c), code);
const openInfo = (page: Page, text: string) => page.evaluate((t) => (window as unknown as HarnessWindow).__homeAccounts.openInfo(t), text);

const nb = (s: string) => s.replace(/ /g, '\u00a0');

test("the one-currency sheet lists the organisation's accounts as cards, and a card opens its account", async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await openMount(page, env, 'home-accounts');
  await logIn(page, users.ivanov);

  // The greeting loaded the accounts for the organisation the session works for.
  const loads = (await recordedRequests(env, apiPath('/accounts'))).filter((r) => r.method === 'POST');
  // More than one load is allowed, but at least one must exist before the first is examined.
  expect(loads.length).toBeGreaterThan(0);
  expect(loads[0].query).toBe('?clientId=1001');
  expect(JSON.parse(loads[0].body)).toEqual({ needDepositInfo: true });

  await openCurrency(page, 'RUB');
  const sheet = page.locator('[data-screen="account_list"]');
  await expect(sheet.getByText('Счета в рублях')).toBeVisible();
  const cards = sheet.locator('[data-account-card]');
  // Waits for all the cards. The evaluateAll below reads the DOM once without retrying, so it
  // needs the list to be complete.
  await expect(cards).toHaveCount(5);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-account-card')))).toEqual(['10011', '10013', '10015', '10017', '10018']);

  // Finds a card by its full account number. The marks inside repeat the number in their labels,
  // which ties each of them to its own card.
  const card = (number: string) => sheet.locator(`[data-label="@idAccount-${number}"]`);
  await expect(card('40702810200001001001').locator('[data-label="@idAccountAmount-40702810200001001001"]')).toHaveText(nb('100,10 ₽'));
  await expect(card('40702810200001001001').locator('[data-favourite]')).toHaveAttribute('data-favourite', 'true');
  await expect(card('40821810600001001003').locator('[data-label="@idAccountType-40821810600001001003"]')).toHaveText('Счёт платёжного агента');
  await expect(card('40821810600001001003').locator('[data-label="@idAccountAmount-40821810600001001003"]')).toHaveText(nb('0,20 ₽'));
  await expect(card('40821810600001001003').locator('[data-label="@idAccountState-HasCardDocuments-40821810600001001003"]')).toBeVisible();
  await expect(card('40702810400001001005').locator('[data-label="@idAccountState-Block-40702810400001001005"]')).toBeVisible();
  // The block mark stands alone on this card, although the account's own screen also warns of
  // unfinished payments.
  await expect(card('40702810400001001005').locator('[data-label="@idAccountState-HasCardDocuments-40702810400001001005"]')).toHaveCount(0);
  // The card shows the last seven digits: 40702810400001001005 becomes 1001005.
  await expect(card('40702810400001001005').locator('[data-label="@idAccountNumber-40702810400001001005"]')).toHaveText('1001005');

  // Closed, the sheet gives way to the dollars.
  await page.goBack();
  // Both currencies use the same sheet locator, so the ruble sheet must be gone before the dollar
  // one opens; otherwise its cards could be read by mistake.
  await expect(sheet).toHaveCount(0);
  await openCurrency(page, 'USD');
  await expect(sheet.getByText('Счета в долларах')).toBeVisible();
  await expect(sheet.locator('[data-account-card]')).toHaveCount(2);

  // A tap closes the sheet, then the account opens.
  await card('40702840800001001002').tap();
  // The sheet has to disappear before the clock moves on, since the account opens only after it
  // has closed.
  await expect(sheet).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.locator('[data-screen="account"]')).toHaveAttribute('data-account-id', '10012');
});

test('the accounts information sheet shows the text it is given and closes on "Понятно"', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await openMount(page, env, 'home-accounts');
  await logIn(page, users.ivanov);
  const text = 'Работа по счёту приостановлена из-за ограничений, наложенных органами исполнительной власти';
  await openInfo(page, text);
  const sheet = page.locator('[data-screen="accounts_info"]');
  await expect(sheet.getByText('Информация')).toBeVisible();
  await expect(sheet.getByText(text)).toBeVisible();
  await sheet.getByRole('button', { name: 'Понятно' }).tap();
  await expect(sheet).toHaveCount(0);
  // Asks only that the home route is still in the DOM, whether or not it is visible: closing the
  // sheet must not navigate away.
  await expect(page.locator('[data-route="home"]')).toBeAttached();
});
