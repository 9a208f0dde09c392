// The business cards list from the home tile: the four loads, the chips, the tiles, a failed load and its retry,
// and the second signer signing a partly signed application through PayControl 5.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { logIn, type TestUser, typePin, users } from './support/login-road';
import { addFault, clearRequests, recordedRequests } from './support/stand';

/**
 * Drives the cards screen in a browser against a stand that records requests, checking both what
 * is drawn and what was sent. The tests enter through openCards, which empties the record just
 * before tapping the tile, so the first list read back starts with the screen's own loads. Later
 * steps empty it again before the traffic they examine, and addFault makes a chosen path answer
 * with an error. cardRequests keeps only paths under ROOT, so the PayControl transaction has to be
 * looked up by its own path.
 */
const ROOT = '/api/cards/v1/external';
const TRANSACTION = '/api/confirmation/v1/external/paycontrol/transaction';
const screen = (page: Page) => page.locator('[data-screen="business_cards"]');
const chips = (page: Page) => screen(page).locator('[data-card-filters] [role="tab"]');
/**
 * A locator is resolved afresh at each use, so one taken before the list reloads reads the new
 * tile afterwards.
 */
const draft = (page: Page, id: string) => screen(page).locator(`[data-draft-tile="${id}"]`);

/** The cards service's requests since the last clearing, as "METHOD path?query". */
async function cardRequests(env: StandControl): Promise<string[]> {
  // Nothing is put between path and query, so the query must bring its own "?"; a request without
  // one ends at its path, as in "GET /application/accounts".
  return (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => `${r.method} ${r.path.slice(ROOT.length)}${r.query}`);
}

async function openCards(page: Page, env: StandControl, user: TestUser): Promise<void> {
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
  // Installed before the login, so the page's scripts see this date from the start; the clock goes
  // on running from there.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, user);
  const tile = page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Бизнес-карты' });
  await expect(tile).toBeVisible();
  // After the home screen has drawn and before the tap: earlier would let in requests of the
  // login, later could drop the screen's first loads.
  await clearRequests(env);
  await tile.tap();
  // cardRequests reads the record once, without polling, so a caller needs the chips drawn before
  // it compares the loads.
  await expect(screen(page).locator('[data-card-filters]')).toBeVisible();
}

test('ivanov: the four loads in order, the chips with counts, a card opened, a signed application that sends nothing, and a failed load retried on its chip', async ({
  page,
  env,
}) => {
  await openCards(page, env, users.ivanov);
  // The whole array is compared, so a repeated, extra or reordered request fails, and so does a
  // change in the order of the statuses.
  expect(await cardRequests(env)).toEqual([
    'GET /client-cards/list?closed=false&page=0&size=100',
    'GET /client-cards/list?closed=true&page=0&size=100',
    'GET /application/accounts',
    'GET /application?statuses=SIGNED&statuses=PARTIALLY_SIGNED&statuses=PREPARING&statuses=COMPLETED&statuses=SUCCESS',
  ]);
  await expect(screen(page).getByText('Бизнес-карты', { exact: true })).toBeVisible();
  // Label and count are read as one text: "Действующие4" is the label followed by 4. The array
  // also fixes the number of chips and their order.
  await expect(chips(page)).toHaveText(['Действующие4', 'Закрытые2', 'Заявки7']);
  await expect(chips(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByRole('button', { name: 'Оформить карту' })).toBeVisible();

  const first = screen(page).locator('[data-card-tile]').first();
  await expect(first).toContainText('ИВАНОВ ИВАН');
  await expect(first).toContainText('Бизнес-карта Мир');
  await first.locator('.custom-expansion-tile__header').tap();
  await expect(first.locator('[data-card-field="Номер карты"]')).toHaveText('Номер карты2200 70** **** 4417');
  await expect(first.locator('[data-card-field="Срок действия"]')).toHaveText('Срок действиядо 11/29');
  await expect(first.locator('[data-status-text]')).toHaveText('Активна');
  await expect(first.locator('[data-status-text]')).toHaveCSS('color', 'rgb(66, 171, 68)');

  // From here to the empty list below, changing the chip, tapping the signed status and unfolding
  // the tile must all work from what is already loaded.
  await clearRequests(env);
  await chips(page).nth(2).tap();
  await expect(screen(page).locator('[data-draft-tile]')).toHaveCount(7);
  const signed = draft(page, 'CA-1001-0002');
  await expect(signed.locator('[data-status-text]')).toHaveText('Подписана');
  await signed.locator('[data-status-row]').tap();
  await signed.locator('.custom-expansion-tile__header').tap();
  await expect(signed.locator('[data-card-field="Дата заявки"]')).toHaveText('Дата заявки19.12.2026');
  await expect(draft(page, 'CA-1001-0006').locator('[data-card-field]')).toHaveCount(0);
  expect(await cardRequests(env)).toEqual([]);

  // A failed load of the closed cards, then the retry on the same chip.
  await page.goBack();
  // Only the closed=true load fails; the other three still answer. Nothing removes the fault, so
  // the retry below passes only if the first matching request used it up.
  await addFault(env, { path: `${ROOT}/client-cards/list`, query: { closed: 'true' }, status: 500, body: { errors: ['Сервис недоступен'] } });
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Бизнес-карты' }).tap();
  await expect(screen(page).locator('[data-cards-error]')).toBeVisible();
  await expect(screen(page).locator('[data-cards-error]')).toContainText('Повторить');
  // One failed load out of four is enough to take the order button away.
  await expect(screen(page).getByRole('button', { name: 'Оформить карту' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(chips(page)).toHaveText(['Действующие4', 'Закрытые2', 'Заявки7']);
  await expect(chips(page).first()).toHaveAttribute('aria-selected', 'true');
  // The tiles drawn must agree with the counts on the chips: 4 here, 2 under the second chip.
  await expect(screen(page).locator('[data-card-tile]')).toHaveCount(4);
  await chips(page).nth(1).tap();
  await expect(screen(page).locator('[data-card-tile]')).toHaveCount(2);
});

test('volkova signs the partly signed application: sign data, document, the PayControl 5 transaction, sign and create; the list reloads', async ({
  page,
  env,
}) => {
  await openCards(page, env, users.volkova);
  await chips(page).nth(2).tap();
  const partly = draft(page, 'CA-1001-0001');
  await expect(partly.locator('[data-status-text]')).toHaveText('Частично подписана');
  await expect(partly.locator('[data-status-text]')).toHaveCSS('color', 'rgb(255, 136, 27)');
  await clearRequests(env);
  await partly.locator('[data-status-row]').tap();
  const pc5 = page.locator('[data-screen="pc5_sign_confirmation"]');
  await expect(pc5.locator('[data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', users.volkova.pin);
  await expect(pc5).toHaveCount(0);
  // Waiting for the new status also lets the reload reach the record before it is read below.
  await expect(partly.locator('[data-status-text]')).toHaveText('Обрабатывается');
  await expect(chips(page).nth(2)).toHaveAttribute('aria-selected', 'true');

  const requests = await cardRequests(env);
  // The record is cut by stage: entries 0 and 1 come before the PIN, 2 and 3 after it, and the
  // rest is the reload, whose order is left open.
  expect(requests.slice(0, 2)).toEqual(['GET /confirmation/sign-data', 'GET /confirmation/document-ccb?applicationId=CA-1001-0001']);
  expect(requests.slice(2, 4)).toEqual(['GET /application/sign?applicationId=CA-1001-0001', 'POST /application/create/CA-1001-0001']);
  expect(requests.slice(4)).toContain('GET /client-cards/list?closed=false&page=0&size=100');
  expect(await recordedRequests(env, TRANSACTION)).toHaveLength(1);
});

// Both halves use the same application on one page, so the second also shows that leaving the PIN
// screen does not stop it from being signed later.
test('leaving PayControl 5 sends nothing more; a refused signature gives the toast', async ({ page, env }) => {
  await openCards(page, env, users.volkova);
  await chips(page).nth(2).tap();
  const partly = draft(page, 'CA-1001-0001');
  await clearRequests(env);
  await partly.locator('[data-status-row]').tap();
  const pc5 = page.locator('[data-screen="pc5_sign_confirmation"]');
  await expect(pc5.locator('[data-pin-keyboard]')).toBeVisible();
  await page.goBack();
  await expect(pc5).toHaveCount(0);
  // The tap alone sends these two; the exact match shows that neither sign nor create followed.
  expect(await cardRequests(env)).toEqual(['GET /confirmation/sign-data', 'GET /confirmation/document-ccb?applicationId=CA-1001-0001']);

  await addFault(env, { path: `${ROOT}/application/sign`, status: 500, body: { errors: ['Сервис недоступен'] } });
  await clearRequests(env);
  await partly.locator('[data-status-row]').tap();
  await expect(pc5.locator('[data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', users.volkova.pin);
  await expect(page.getByText('Что-то пошло не так. Повторите запрос позже')).toBeVisible();
  // Create is the POST that follows a successful sign, so none may appear once sign has failed.
  expect((await cardRequests(env)).filter((r) => r.startsWith('POST'))).toEqual([]);
  await expect(partly.locator('[data-status-text]')).toHaveText('Частично подписана');
});
