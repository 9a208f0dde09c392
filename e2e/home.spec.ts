/*
 * Drives the home screen in a touch browser, from login to the cards, tiles and error placeholder.
 * The tests set the page clock before logging in, then wait for data-home-state before reading
 * anything that is not retried. What the screen shows is checked against the page, and what it
 * asked for against the requests the stand recorded. Faults are planted on the stand just before
 * the load that should meet them, so their place among the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, TEST_PIN, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

/**
 * Turns the plain spaces of an expected amount into no-break ones: '20 100,30 ₽' has two, one
 * between the thousands and one before the sign.
 */
const nb = (s: string) => s.replace(/ /g, '\u00a0');
const home = (page: Page) => page.locator('[data-screen="home"]');
/**
 * Counts the POSTs recorded so far, so the number grows through a test: 1 after login, 2 after a
 * successful pull. Other methods on the path are left out.
 */
const accountLoads = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, apiPath('/accounts'))).filter((r) => r.method === 'POST').length;

/** A finger pulling the home screen down from its header, as the touch screen sends it. */
async function pullToRefresh(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the home screen must already be
  // showing; the callers wait for its fulfilled state first.
  const box = (await page.locator('[data-label="@idMainHeader-OrganizationName"]').boundingBox())!;
  const from = { x: box.x + 20, y: box.y + 10 };
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The finger goes 450 px straight down in 24 moves of 18.75 px, so the page sees a continuing
  // drag and not a single jump.
  for (let i = 1; i <= 24; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (450 * i) / 24 }] });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('after the afternoon greeting home shows the organisation, its money per currency and its problems; a card opens its currency', async ({ page, env }) => {
  // Set before login because the greeting depends on the hour: 14:00 at UTC+3 is 11:00Z, and logIn
  // expects the afternoon wording.
  await page.clock.install({ time: new Date('2026-12-21T14:00:00+03:00') });
  await logIn(page, users.ivanov, { greeting: 'Добрый день, Иван Иванович!' });

  await expect(home(page)).toHaveAttribute('data-home-state', 'fulfilled');
  // The recorded requests are read once, without retry, so this has to follow the wait for the
  // fulfilled state.
  expect((await recordedRequests(env, apiPath('/clients/active'))).length).toBe(1);
  // The greeting filled the store: home sends no second request for the accounts.
  expect(await accountLoads(env)).toBe(1);

  await expect(page.locator('[data-label="@idMainHeader-OrganizationName"]')).toHaveText('ООО «Ромашка»');
  const cards = home(page).locator('[data-summary-currency]');
  // Compared as a list, so the order of the currencies counts too, not just their presence.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-summary-currency')))).toEqual(['RUB', 'USD', 'EUR']);
  for (const [code, title, total, count] of [
    ['RUB', 'На счетах в рублях', '20 100,30 ₽', '5'],
    ['USD', 'На счетах в долларах', '2 810,75 $', '2'],
    ['EUR', 'На счетах в евро', '1 200,50 €', '1'],
  ]) {
    await expect(page.locator(`[data-label="@idAccountsSummary-Text-${code}"]`)).toHaveText(title);
    await expect(page.locator(`[data-label="@idAccountsSummary-Amount-${code}"]`)).toHaveText(nb(total));
    await expect(page.locator(`[data-label="@idAccountsSummary-NumberOfAccounts-${code}"]`)).toHaveText(count);
  }
  await expect(page.locator('[data-label="@idAccountsSummary-RUB"]')).toHaveCSS('backdrop-filter', 'blur(10px)');
  const issues = home(page).locator('[data-accounts-issues]');
  await expect(issues).toContainText('Проблемы, которые');
  await expect(issues.locator('[data-accounts-issues-count]')).toHaveText('2');
  await expect(home(page).locator('[data-tile]')).toHaveCount(2);
  expect(
    await home(page)
      .locator('[data-tile]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile'))),
  ).toEqual(['popular_operations_tile', 'main_sections_tile']);

  // The way back is part of the check: the problems card can be tapped again only once the account
  // list has given place to home.
  await page.locator('[data-label="@idAccountsSummary-RUB"]').tap();
  await expect(page.locator('[data-screen="account_list"]').getByText('Счета в рублях')).toBeVisible();
  await page.goBack();
  await issues.tap();
  await expect(page.locator('[data-screen="restricted_accounts"]')).toBeVisible();
});

test('a pull reloads the accounts; a refused reload keeps the cards and says so', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  await expect(home(page)).toHaveAttribute('data-home-state', 'fulfilled');
  expect(await accountLoads(env)).toBe(1);

  // The reload starts after the gesture, hence the poll. The wait for 'inactive' then lets the
  // first refresh finish, so that the second pull starts a new one.
  await pullToRefresh(page);
  await expect.poll(() => accountLoads(env)).toBe(2);
  await expect(home(page).locator('.pull-to-refresh')).toHaveAttribute('data-refresh-mode', 'inactive');

  // Planted after two good loads, so the cards already hold amounts and the next pull is the one
  // refused.
  await apiFault(env, '/accounts', { method: 'POST', status: 500 });
  await pullToRefresh(page);
  await expect(page.getByText('Произошла ошибка при обновлении данных. Попробуйте еще раз.')).toBeVisible();
  // The amount from before the refused reload is still there; the failure shows as a message and
  // does not replace the cards.
  await expect(page.locator('[data-label="@idAccountsSummary-Amount-RUB"]')).toHaveText(nb('20 100,30 ₽'));
});

test('a failed first load shows the error placeholder, whose retry loads the home screen', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  // The greeting's load and the home screen's own.
  await apiFault(env, '/accounts', { method: 'POST', status: 500, times: 2 });
  // Both faults must be in place by now: the greeting's load uses up the first and the home
  // screen's the second, which leaves the retry a normal answer.
  await logIn(page, users.ivanov);
  await expect(home(page)).toHaveAttribute('data-home-state', 'error');
  await expect(page.getByText('Ошибка загрузки данных')).toBeVisible();
  await page.getByRole('button', { name: 'Попробовать еще раз' }).tap();
  await expect(home(page)).toHaveAttribute('data-home-state', 'fulfilled');
  await expect(page.locator('[data-label="@idAccountsSummary-Amount-RUB"]')).toHaveText(nb('20 100,30 ₽'));
  // A minimum, not an exact count, so further requests for the banner settings do not fail the
  // test.
  const switches = await recordedRequests(env, apiPath('/client/settings/banners'));
  expect(switches.length).toBeGreaterThanOrEqual(2);
});

test('the tiles open the sections; leaving the statement asks for a rating once', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  // Filled from the page's console. The listener is attached before login so that a request made
  // too early would be caught as well.
  const ratings: string[] = [];
  page.on('console', (m) => m.text().includes('AppRatingModule.requestReview received') && ratings.push(m.text()));
  await logIn(page, users.ivanov);
  const main = home(page).locator('[data-tile="main_sections_tile"]');
  // Given an array, toHaveText checks the number, the order and the text of the buttons at once.
  await expect(main.getByRole('button')).toHaveText(['Депозиты', 'Зарплатный проект', 'Кредиты', 'Шаблоны', 'Контрагенты', 'Справки', 'Бизнес-карты']);
  const popular = home(page).locator('[data-tile="popular_operations_tile"]');
  await expect(popular.getByRole('button')).toHaveText(['Платёж', 'Выписка', 'Счета\nна оплату', 'Реквизиты']);

  await main.getByRole('button', { name: 'Депозиты' }).tap();
  await expect(page.locator('[data-screen="deposits"]')).toBeVisible();
  await page.goBack();

  await popular.getByRole('button', { name: 'Выписка' }).tap();
  await expect(page.locator('[data-route="account_statement"]')).toBeVisible();
  // Opening the statement must not ask for a rating; this is read before going back, since leaving
  // is what triggers it.
  expect(ratings).toEqual([]);
  await page.goBack();
  await expect(page.locator('[data-route="account_statement"]')).toHaveCount(0);
  // Console messages reach the test asynchronously, so the count is polled.
  await expect.poll(() => ratings.length).toBe(1);
  // The first prompt of a fresh install: closed without an answer.
  await expect(page.locator('[data-screen="app_rating"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="app_rating"]')).toHaveCount(0);

  await page.locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  await expect(page.locator('[data-screen="personal_area"]')).toBeVisible();
});

test('a test user sees neither the requisites nor the deposits', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, { login: 'test_dev_1', password: 'Velta2026', pin: TEST_PIN });
  // Exact lists, so a missing button is proved by what remains. Against the ordinary user above,
  // 'Реквизиты' is gone here, and the main sections drop from seven to four, without deposits, the
  // salary project and loans.
  await expect(home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button')).toHaveText(['Платёж', 'Выписка', 'Счета\nна оплату']);
  const main = home(page).locator('[data-tile="main_sections_tile"]').getByRole('button');
  await expect(main).toHaveText(['Шаблоны', 'Контрагенты', 'Справки', 'Бизнес-карты']);
});
