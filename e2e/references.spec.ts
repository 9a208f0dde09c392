// Bank references from home's sections tile: the kinds strip, the order history with its quick
// filter and counter, a pull that reloads, an empty history, a failed load and its retry; and, on the
// harness, the branch and account selectors.
import { fingerPullDown } from './support/list-gestures';
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, type TestUser, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

const screen = (page: Page) => page.locator('[data-screen="references"]');
const chip = (page: Page, text: string) => screen(page).locator(`[data-filter-chip="${text}"]`);
const tiles = (page: Page) => screen(page).locator('[data-reference-order]');
/**
 * Counts the recorded calls to the order history path. The number alone says little; the pull test
 * compares it before and after.
 */
const orderLoads = async (env: StandControl) => (await recordedRequests(env, apiPath('/orders/reference'))).length;

/**
 * The clock is installed before the login so that the pages start with the fixed time. It returns
 * with the references screen visible, but its data may still be loading or have failed, so callers
 * check `data-state` themselves.
 */
async function openReferences(page: Page, user: TestUser = users.ivanov): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await logIn(page, user);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Справки' }).tap();
  await expect(screen(page)).toBeVisible();
}

/** The whole history is listed: its first order at the top, its last one at the end of the scroll. */
async function expectAllOrders(page: Page): Promise<void> {
  // Works only with ivanov's orders and the filter on "Все", because it names the first and last
  // order of that history.
  await expect(tiles(page).first()).toHaveAttribute('data-reference-order', 'ref-1001-1');
  const list = screen(page).getByTestId('reference-orders');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(screen(page).locator('[data-reference-order="ref-1001-7"]')).toBeVisible();
  // Leaves the list at its top again. `pullDown` depends on it, since a pull reloads only from
  // there.
  await list.evaluate((el) => el.scrollTo(0, 0));
}

/** A finger pulling the list down from its top, as the touch screen sends it. */
async function pullDown(page: Page): Promise<void> {
  await fingerPullDown(page, screen(page).getByTestId('reference-orders'), 300);
}

test('ivanov sees the kinds and his orders, filters them by the quick chips, and a pull reloads them', async ({ page, env }) => {
  await openReferences(page);
  await expect(screen(page)).toHaveAttribute('data-state', 'fulfillment');
  await expect(screen(page).locator('[data-kind-label]')).toHaveText([
    'Остаток\nпо счёту',
    'Задолженность\nпо кредиту',
    'Наличие\nкартотеки',
    'Обороты\nпо счёту',
    'Наличие ограничений\nпо счёту',
    'Заказать другую\nсправку',
  ]);
  await expect(screen(page).locator('[data-history-title]')).toHaveText('История заказа справок');
  // The counter sits inside its chip, so the chip's text reads "На подпись3". The next check takes
  // the number from its own element.
  await expect(screen(page).locator('[data-filter-chip]')).toHaveText(['Все', 'На подпись3', 'Отклонённые']);
  await expect(chip(page, 'На подпись').locator('[data-filter-chip-counter]')).toHaveText('3');
  await expectAllOrders(page);

  const turnover = screen(page).locator('[data-reference-order="ref-1001-3"]');
  await expect(turnover.locator('[data-order-label]')).toHaveText('Об оборотах по счёту');
  await expect(turnover.locator('[data-order-date]')).toHaveText('15.12.2026');
  // The subtitle names the first account and counts the rest: "и ещё 2" stands for an order over
  // three accounts.
  await expect(turnover.locator('[data-order-subtitle]')).toHaveText('40702 810 2 0000 1001001 и ещё 2');
  await expect(turnover.locator('[data-order-state]')).toHaveText('Частично подписана');
  await expect(turnover.locator('[data-order-branch]')).toHaveText('Головной офис');
  // A date that also holds a time shows none; a free-text order shows its request.
  const credit = screen(page).locator('[data-reference-order="ref-1001-5"]');
  await expect(credit.locator('[data-order-date]')).toHaveText('');
  await expect(credit.locator('[data-order-subtitle]')).toHaveText('Справка о задолженности по кредитному договору № 45-КЛ от 12.03.2025');

  await chip(page, 'На подпись').tap();
  // The filter also takes a partly signed order, which still needs a signature. Two created and
  // one partly signed make the 3 on the chip.
  await expect(tiles(page).locator('[data-order-state]')).toHaveText(['Создана', 'Создана', 'Частично подписана']);
  await chip(page, 'Отклонённые').tap();
  await expect(tiles(page).locator('[data-order-state]')).toHaveText(['Отклонена', 'Отклонена']);
  // `evaluateAll` reads once without waiting. The state check just above has already waited for
  // the filtered list, so the ids are those of the two refused orders.
  expect(await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-reference-order')))).toEqual(['ref-1001-4', 'ref-1001-5']);

  // Has to come before `expectAllOrders`, and the filter stays on "Все" for the reload checked at
  // the end.
  await chip(page, 'Все').tap();
  await expectAllOrders(page);
  // A kind opens its form for a new order, an order its kind's form for that order.
  await screen(page).locator('[data-reference-kind="4"]').tap();
  const account = page.locator('[data-screen="references_account"]');
  await expect(account.getByText('Справка об оборотах по счёту', { exact: true })).toBeVisible();
  // The create button tells a new order's form from one opened for an existing order.
  await expect(account.getByRole('button', { name: 'Создать заявку' })).toBeVisible();
  await page.goBack();
  await screen(page).locator('[data-reference-order="ref-1001-2"]').tap();
  const other = page.locator('[data-screen="references_other"]');
  await expect(other.getByRole('textbox', { name: 'Что хочу заказать' })).toHaveValue('Справка об отсутствии задолженности по заработной плате для тендера');
  await page.goBack();
  // The form must have closed before the pull, or the finger would land on it and not on the list.
  await expect(other).toHaveCount(0);
  // Taken right before the pull, because the visit so far has already loaded the history.
  const loads = await orderLoads(env);
  await pullDown(page);
  // The load starts some time after the gesture, so the count is polled. It has to settle on
  // exactly one more.
  await expect.poll(() => orderLoads(env)).toBe(loads + 1);
  await expectAllOrders(page);
  // The last request is the one the pull made; it asks for this client's orders in every state.
  expect((await recordedRequests(env, apiPath('/orders/reference'))).at(-1)?.query).toBe('?clientId=1001&state=ALL');
});

test('ИП Петрова has ordered nothing yet', async ({ page }) => {
  await openReferences(page, users.petrova);
  await expect(screen(page)).toHaveAttribute('data-state', 'fulfillment');
  await expect(screen(page).locator('[data-no-orders-title]')).toHaveText('У вас нет заказанных справок');
  await expect(screen(page).locator('[data-no-orders-message]')).toHaveText('Закажите вашу первую справку\u2028и она отобразится в данном разделе');
  // An empty history and an empty filter result are told apart. Without any orders the text
  // invites a first one; under a filter the title changes and the message is blank.
  await chip(page, 'На подпись').tap();
  await expect(screen(page).locator('[data-no-orders-title]')).toHaveText('У вас нет справок по данному фильтру');
  await expect(screen(page).locator('[data-no-orders-message]')).toHaveText('');
});

test('a failed branch list shows the error view, whose button brings the list back', async ({ page, env }) => {
  await apiFault(env, '/orders/branches', { status: 500 });
  // The fault is set before this, because the branches are requested as the screen opens. One
  // failed load is enough to put the whole screen into its error state.
  await openReferences(page);
  await expect(screen(page)).toHaveAttribute('data-state', 'error');
  await expect(screen(page).locator('[data-reloadable-error]')).toContainText('Ошибка загрузки данных');
  // The failure is told in the view alone, without a second notice in a toast.
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  // The retry has to find the branches working again, so the fault must be used up by the first
  // load.
  await screen(page).getByRole('button', { name: 'Попробовать еще раз' }).tap();
  await expect(screen(page)).toHaveAttribute('data-state', 'fulfillment');
  await expectAllOrders(page);
});

test('the branch selector finds a branch by a lower-case part of its address and hands it back; the account sheet hands back the chosen numbers', async ({
  page,
  env,
}) => {
  // The harness page is mounted before the login. Its `[data-result]` element shows as text what a
  // selector handed back.
  await openMount(page, env, 'references-selectors');
  await logIn(page, users.ivanov);
  const result = page.locator('[data-result]');

  await page.getByRole('button', { name: 'branch selector', exact: true }).click();
  const branches = page.locator('[data-screen="references_branch_selector"]');
  await expect(branches).toContainText('Выберите отделение банка');
  await expect(branches.locator('[data-branch]')).toHaveCount(5);
  await branches.getByRole('textbox').fill('невский');
  await expect(branches.locator('[data-branch]')).toHaveCount(1);
  const found = branches.locator('[data-branch="3"]');
  // The search ignores case but the mark keeps the address's own spelling: "невский" marks
  // "Невский". The name has no mark, so the match came from the address alone.
  await expect(found.locator('[data-label="branch-address"] mark')).toHaveText('Невский');
  await expect(found.locator('[data-label="branch-name"] mark')).toHaveCount(0);
  await found.click();
  await expect(branches).toHaveCount(0);
  // `textContent` is read once, which is why the selector's closing is awaited first.
  expect(JSON.parse((await result.textContent()) ?? '')).toMatchObject({ id: 3, name: 'Филиал «Северо-Западный»' });

  await page.getByRole('button', { name: 'empty branch selector' }).click();
  await expect(branches).toHaveCount(0);

  await page.getByRole('button', { name: 'account selector' }).click();
  const sheet = page.locator('[data-screen="references_account_selector"]');
  await expect(sheet).toContainText('Выберите счёт');
  await expect(sheet.locator('[data-account-card][data-chosen="true"]')).toHaveCount(1);
  // A card toggles. One account was chosen at the start, and tapping it leaves none, which the
  // button's pale background shows.
  await sheet.locator('[data-account-card="10011"]').click();
  await expect(sheet.locator('[data-button="Выбрать"]')).toHaveCSS('background-color', 'rgb(245, 247, 249)');
  await sheet.locator('[data-account-card="10014"]').click();
  await sheet.locator('[data-account-card="10012"]').click();
  await expect(sheet.locator('[data-account-card="10014"]')).toContainText('40702 978 0 0000 1001004');
  await sheet.locator('[data-button="Выбрать"]').click();
  await expect(sheet).toHaveCount(0);
  // The numbers come back as plain digits in the order of tapping, 10014 before 10012. 10011 is
  // missing because it was tapped off.
  await expect(result).toHaveText('["40702978000001001004","40702840800001001002"]');
});
