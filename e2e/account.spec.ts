/*
 * Exercises the account screen: its actions, paged history, period filter, balance sheet,
 * favourite mark and warnings. Each test enters through logInAndOpen, which installs the clock,
 * logs in and walks from the home screen to one loaded account. Checks on the screen are paired
 * with the requests recorded by the stand, so paging and the favourite mark are verified on both
 * sides. Where old requests would confuse a count, they are cleared before the next action.
 */
import type { Page } from '@playwright/test';
import { type StandControl, expect, test } from './support/fixtures';
import { logIn, TEST_PIN, type TestUser, users } from './support/login-road';
import { apiPath, clearRequests, recordedRequests } from './support/stand';

/**
 * Turns each plain space into a no-break one, so "0,20 ₽" keeps its amount and currency together.
 */
const nb = (s: string) => s.replace(/ /g, '\u00a0');
const screen = (page: Page) => page.locator('[data-screen="account"]');
const tiles = (page: Page) => screen(page).locator('[data-operation]');
const accountCard = (page: Page, id: number) => page.locator('[data-screen="account_list"]').locator(`[data-account-card="${id}"]`);

/** From home: the currency's card, then the account's card in its sheet. */
async function openAccount(page: Page, currency: string, id: number): Promise<void> {
  await page.locator(`[data-label="@idAccountsSummary-${currency}"]`).tap();
  await accountCard(page, id).tap();
  await page.clock.runFor(100);
  // The id is checked before the state: after a move from one account to another, a fulfilled
  // state alone could still belong to the previous one.
  await expect(screen(page)).toHaveAttribute('data-account-id', String(id));
  await expect(screen(page)).toHaveAttribute('data-account-state', 'fulfilled');
}

/**
 * The clock goes in before login, so that the app's timers are already under its control when
 * openAccount advances it. The currency must be the one whose card lists the account.
 */
async function logInAndOpen(page: Page, user: TestUser, id: number, currency = 'RUB'): Promise<void> {
  await page.clock.install();
  await logIn(page, user);
  await openAccount(page, currency, id);
}

/**
 * Keeps only the paged list queries, recognised by their position parameter. Other calls to the
 * same path would upset the counts.
 */
const pageRequests = async (env: StandControl) =>
  (await recordedRequests(env, apiPath('/payments'))).map((r) => new URLSearchParams(r.query)).filter((q) => q.has('position'));

/**
 * Goes to the bottom as it is at this moment. Rows that arrive later move the end further down, so
 * reaching it again takes another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .getByTestId('account-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.clock.runFor(100);
}

/** The filters tile's sheet: one period chip, applied. */
async function choosePeriod(page: Page, period: string): Promise<void> {
  await screen(page).locator('[data-filters-tile] [data-filter-chip=""]').tap();
  const sheet = page.locator('[data-sheet-route="filters"]');
  await sheet.getByText(period, { exact: true }).tap();
  await sheet.getByText('Применить').tap();
  // Waits for the sheet to leave, so that it cannot cover the account screen when the caller goes
  // on.
  await expect(sheet).toHaveCount(0);
}

test("an account's actions, its own documents page by page, a filter that pages again, and its balances", async ({ page, env }) => {
  await logInAndOpen(page, users.ivanov, 10013);
  await expect(screen(page).locator('[data-account-name]')).toHaveText('Счёт платёжного агента');
  await expect(screen(page).locator('[data-account-balance]')).toHaveText(nb('0,20 ₽'));
  await expect(screen(page).locator('[data-account-status]')).toHaveAttribute('data-account-status', 'warning');
  await expect(screen(page).locator('[data-favourite-star]')).toHaveAttribute('data-favourite-star', 'false');
  await expect(screen(page).getByText('Действия со счётом')).toBeVisible();
  await expect(tiles(page)).toHaveText(['Платёж', 'Реквизиты', 'Выписка', 'Остаток', 'Избранный']);
  await expect(screen(page).locator('[data-informer]')).toHaveText(['Ваш счёт имеет незавершённые платежи']);

  const first = await pageRequests(env);
  // getAll with join reveals a repeated parameter: a second account would give "10013,…" and fail.
  // The position is an offset in documents, not a page number.
  expect(first.map((q) => [q.get('size'), q.get('position'), q.getAll('accountId').join()])).toEqual([['20', '0', '10013']]);

  // 25 documents: one more page from 20, then no more.
  await scrollToEnd(page);
  await expect.poll(async () => (await pageRequests(env)).map((q) => q.get('position'))).toEqual(['0', '20']);
  await scrollToEnd(page);
  // The last of the 25 documents must be on screen before the next scroll, which then truly starts
  // from the end of the complete list. The second page brings 5 of a possible 20, and that ends
  // the paging.
  await expect(screen(page).locator('[data-payment-id="90025"]')).toBeVisible();
  await scrollToEnd(page);
  await page.clock.runFor(500);
  // A direct count after another 500 ms, since polling would be satisfied by two before a late
  // third request could appear.
  expect(await pageRequests(env)).toHaveLength(2);

  // A month holds all 25: the new list pages again, though the last one had ended.
  await clearRequests(env);
  await choosePeriod(page, 'Месяц');
  await expect
    .poll(async () => (await pageRequests(env)).map((q) => [q.get('position'), q.has('beginDate'), q.getAll('accountId').join()]))
    .toEqual([['0', true, '10013']]);
  await scrollToEnd(page);
  await expect.poll(async () => (await pageRequests(env)).map((q) => q.get('position'))).toEqual(['0', '20']);

  await tiles(page).filter({ hasText: 'Остаток' }).tap();
  const sheet = page.locator('[data-screen="account_balance"]');
  await expect(sheet.getByText('Остаток по счёту')).toBeVisible();
  // Each line's label and amount join without a space, so the expected strings do too.
  await expect(sheet.locator('[data-balance-line]')).toHaveText([`Фактический остаток${nb('0,20 ₽')}`, `Доступный остаток${nb('0,20 ₽')}`]);
});

test('a period that matches nothing keeps the history title; the star asks first, and "Да" makes the account the favourite', async ({ page, env }) => {
  await logInAndOpen(page, users.ivanov, 10018);
  await expect(screen(page).getByText('История операций')).toBeVisible();
  await choosePeriod(page, 'Неделя');
  await expect(screen(page).getByText('По заданному фильтру не нашлось ни одной операции')).toBeVisible();
  await expect(screen(page).getByText('Нет операций')).toBeVisible();
  await expect(screen(page).getByText('История операций')).toBeVisible();

  // A function rather than a value, so that each call reads the record afresh and expect.poll can
  // repeat it.
  const favourites = async () => (await recordedRequests(env, apiPath('/accounts/set-favourite-account'))).map((r) => JSON.parse(r.body));
  const confirmation = page.locator('[data-screen="set_favourite_account_confirmation"]');
  const star = screen(page).locator('[data-favourite-star]');
  await star.tap();
  await expect(confirmation.getByText('Сделать счёт избранным?')).toBeVisible();
  await expect(confirmation.getByText('Вы можете добавить счёт в избранное, чтобы использовать его по умолчанию')).toBeVisible();
  await confirmation.getByText('Нет', { exact: true }).tap();
  await expect(confirmation).toHaveCount(0);
  // Declining must send nothing: the request belongs to the "Да" answer, not to the tap on the
  // star.
  expect(await favourites()).toEqual([]);
  await expect(star).toHaveAttribute('data-favourite-star', 'false');

  // The tile is a second way into the same confirmation that the star opened.
  await tiles(page).filter({ hasText: 'Избранный' }).tap();
  await confirmation.getByText('Да', { exact: true }).tap();
  await expect(star).toHaveAttribute('data-favourite-star', 'true');
  expect(await favourites()).toEqual([{ id: 10018, confirm: true }]);

  await page.goBack();
  await page.locator('[data-label="@idAccountsSummary-RUB"]').tap();
  const cards = page.locator('[data-screen="account_list"] [data-account-card]');
  // The new favourite moves to the head of the list, and 10011 loses its mark below, so one
  // account at a time holds it.
  await expect(cards.first()).toHaveAttribute('data-account-card', '10018');
  await expect(cards.first().locator('[data-favourite]')).toHaveAttribute('data-favourite', 'true');
  await expect(accountCard(page, 10011).locator('[data-favourite]')).toHaveAttribute('data-favourite', 'false');

  // The favourite's star is sent at once, without asking; the bank lifts the mark.
  await accountCard(page, 10018).tap();
  await page.clock.runFor(100);
  // The star has to show true before it is tapped. Tapped while still false, it would ask for
  // confirmation instead of sending.
  await expect(star).toHaveAttribute('data-favourite-star', 'true');
  await star.tap();
  await expect.poll(favourites).toHaveLength(2);
  await expect(confirmation).toHaveCount(0);
  await expect(star).toHaveAttribute('data-favourite-star', 'false');
});

test('a closed account has neither the star nor "Избранный"; its restricted neighbour warns twice', async ({ page }) => {
  await logInAndOpen(page, users.ivanov, 10017);
  await expect(tiles(page)).toHaveText(['Платёж', 'Реквизиты', 'Выписка', 'Остаток']);
  await expect(screen(page).locator('[data-favourite-star]')).toHaveCount(0);
  await expect(screen(page).getByText('Совершите свой первый платёж')).toBeVisible();
  await expect(screen(page).getByText('История операций')).toHaveCount(0);

  await page.goBack();
  // openAccount begins at the currency cards, so the closed account has to be left first.
  await openAccount(page, 'RUB', 10015);
  // This account has both restrictions and unfinished payments, and the lock takes precedence.
  // Account 10013, with unfinished payments alone, shows a warning.
  await expect(screen(page).locator('[data-account-status]')).toHaveAttribute('data-account-status', 'lock');
  await expect(screen(page).locator('[data-informer]')).toHaveText(['Ваш счёт имеет ограничения', 'Ваш счёт имеет незавершённые платежи']);
  await screen(page).locator('[data-informer="blocked"]').tap();
  await expect(page.locator('[data-screen="account_cash_problems"]')).toHaveAttribute('data-problems-state', 'fulfilled');
});

test('a test user gets no "Реквизиты"', async ({ page }) => {
  // The ruble card is used by default, and it holds 10011 for this user as well. The remaining
  // four tiles keep their usual order.
  await logInAndOpen(page, { login: 'test_dev_1', password: 'Velta2026', pin: TEST_PIN }, 10011);
  await expect(tiles(page)).toHaveText(['Платёж', 'Выписка', 'Остаток', 'Избранный']);
});
