// A deposit order from the list: the form with its sheets and checks, the rate request, and its two endings.
import {
  DEPOSITS_ROOT as ROOT,
  orderField as field,
  fillOrder,
  orderForm as form,
  orderInput as input,
  openDeposits,
  openOrderForm as openForm,
  requestRateButton as requestRate,
} from './support/deposits';
import { expect, test } from './support/fixtures';
import { expectResultSheetLook } from './support/browser';
import { addFault, clearRequests, recordedRequests } from './support/stand';

test('the form reads the first product, checks the amount and the term, and groups the amount on leaving it', async ({ page }) => {
  await openForm(page);
  const tile = form(page).locator('[data-order-product-tile]');
  await expect(tile.locator('[data-order-product-title]')).toHaveText('Стабильный | До 15,5 % годовых ');
  await expect(tile.locator('[data-bullet]')).toHaveText(['• От 31 до 1095 дней', '• Без пополнения', '• Без частичного снятия']);
  await expect(input(page, 'Вид депозита')).toHaveValue('Стабильный');
  await expect(input(page, 'Периодичность выплаты процентов')).toHaveValue('В конце срока');
  await expect(input(page, 'Вернуть депозит и проценты')).toHaveValue('На этот счёт');
  await expect(input(page, 'Счёт списания')).toHaveValue('Расчётный счёт *1001');
  // This balance is what makes the million typed further down too much.
  await expect(field(page, 'Счёт списания').locator('[data-balance-text]')).toHaveText('100,10 ₽');

  // One day under the product's minimum of 31, while the amount stays empty: a single press must
  // then report both fields, each under its own input.
  await input(page, 'Срок в днях').fill('30');
  await requestRate(page).tap();
  await expect(field(page, 'Сумма депозита').getByRole('alert')).toHaveText('Введите сумму депозита');
  await expect(field(page, 'Срок в днях').getByRole('alert')).toHaveText('Введите срок от 31 до 1095 дней');

  // Typed without spaces. The field keeps focus after fill, so the grouping shows only when the
  // next line moves focus to the term. At 1 000 000 against the 100,10 ₽ on account *1001 the
  // amount is also refused, with no further press of the button.
  await input(page, 'Сумма депозита').fill('1000000');
  await input(page, 'Срок в днях').focus();
  await expect(input(page, 'Сумма депозита')).toHaveValue('1 000 000');
  // Checked on every edit now, against the kopecks of the withdraw account.
  await expect(field(page, 'Сумма депозита').getByRole('alert')).toHaveText('Недостаточно денег на счёте списания');

  // The sheets: the currencies of the open accounts in their fixed order; a choice comes back to the form.
  await form(page).locator('[data-currency-selector]').tap();
  // One locator serves both openings of this sheet, as it is resolved at each use.
  const currencies = page.locator('[data-screen="currency_type_selector"]');
  await expect(currencies.locator('[data-option]')).toHaveText(['Рубль (₽)', 'Доллар ($)', 'Евро (€)']);
  await currencies.getByRole('button', { name: 'Доллар ($)' }).tap();
  await expect(form(page).locator('[data-currency-selector]')).toHaveText('$');
  // The currency carries other fields with it: the withdraw account moves from *1001 to *1002, and
  // the tile's shortest term rises from 31 to 91 days.
  await expect(input(page, 'Счёт списания')).toHaveValue('Расчётный счёт *1002');
  await expect(form(page).locator('[data-order-product-tile] [data-bullet]').first()).toHaveText('• От 91 до 1095 дней');
  await field(page, 'Периодичность выплаты процентов').tap();
  const payments = page.locator('[data-screen="payment_type_selector"]');
  await expect(payments.locator('[data-option]')).toHaveText(['В конце срока', 'Ежемесячно']);
  await payments.getByRole('button', { name: 'Ежемесячно' }).tap();
  await expect(input(page, 'Периодичность выплаты процентов')).toHaveValue('Ежемесячно');
  // The barrier of the last sheet has to be gone first, so that the next tap reaches the form and
  // the barrier clicked below belongs to the newly opened sheet.
  await expect(page.locator('[data-sheet-barrier]')).toHaveCount(0);
  // A sheet closed by its barrier changes nothing.
  await form(page).locator('[data-currency-selector]').tap();
  await expect(currencies).toBeVisible();
  // The point lies near the barrier's top left corner. A click defaults to the element's centre,
  // which an open sheet may cover.
  await page.locator('[data-sheet-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(currencies).toHaveCount(0);
  // Still the dollar chosen earlier, not the rouble the form began with.
  await expect(form(page).locator('[data-currency-selector]')).toHaveText('$');
});

test('"Запросить ставку" creates the order, asks its rate and reloads the orders; the details show under the sent sheet, and back leads to the list', async ({
  page,
  env,
}) => {
  await openForm(page);
  await fillOrder(page);
  // Emptied after the form is filled, so the form's own loading stays out of the exact sequence
  // compared below.
  await clearRequests(env);
  await requestRate(page).tap();
  const sent = page.locator('[data-screen="order_sent_successfully"]');
  await expect(sent).toContainText('Запрос ставки отправлен');
  await expectResultSheetLook(sent);
  // The details' own load of the order runs beside the list reload.
  const sentRoad = async () =>
    (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT) && r.path !== `${ROOT}/order`).map((r) => `${r.method} ${r.path.slice(ROOT.length)}`);
  // The orders are read before the create: what the bank held, should the create's answer be lost.
  await expect.poll(sentRoad).toEqual(['GET /order/list', 'POST /order/create', 'POST /order/calculate-rate', 'GET /order/list']);
  // The poll above has already seen the create recorded, so taking the first entry without a check
  // finds it.
  const [create] = await recordedRequests(env, `${ROOT}/order/create`);
  // toEqual allows no extra field. Both accounts are the one ending in 1008, because the form
  // still returns the deposit to the account it is taken from, and the amount goes out as the
  // number 10000 without the grouping the input shows.
  expect(JSON.parse(create.body)).toEqual({
    receivingAccountNumber: '40702810300001001008',
    period: 181,
    productCode: 'STABLE',
    withdrawAccountNumber: '40702810300001001008',
    currency: 'RUB',
    amountMoney: 10000,
    paymentType: 'TERM_END',
  });
  // The id in the query ties the rate request to the order just created.
  const [rate] = await recordedRequests(env, `${ROOT}/order/calculate-rate`);
  expect(rate.query).toContain('depositOrderId=DO-1001-0100');

  // Closing the sheet is enough to reach the order: its page is already there underneath, and the
  // rate has been asked but not yet set.
  await sent.getByRole('button', { name: 'Закрыть' }).tap();
  const details = page.locator('[data-screen="detail_deposit_order"]');
  await expect(details.locator('[data-order-status-text]')).toHaveText('Ожидает ставку');
  await expect(details.locator('[data-order-amount]')).toHaveText('10 000,00 ₽');
  await expect(details.locator('[data-order-rate]')).toHaveText('ожидается');
  await page.goBack();
  const list = page.locator('[data-screen="deposits"]');
  // Label and number run together because the text of the tab's parts is joined without a space.
  await expect(list.getByRole('tab')).toHaveText(['Открытые4', 'Заявки5', 'Закрытые1']);
  // The form must be out of the page altogether. One step back skipped it, so the user cannot
  // return to a form whose order is already sent.
  await expect(form(page)).toHaveCount(0);
});

test('a refused create opens the failure sheet over the form with everything typed, and asks no rate', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  await clearRequests(env);
  // The body carries the bank's own error text, yet the sheet below is expected to show the app's
  // fixed words instead.
  await addFault(env, { path: `${ROOT}/order/create`, status: 500, body: { errors: ['Сервис временно недоступен'] } });
  await requestRate(page).tap();
  const failed = page.locator('[data-screen="bottom_screen_pop_up"]');
  await expect(failed).toContainText('Не удалось отправить запрос');
  await expect(failed.locator('[data-sheet-text]')).toHaveText('У нас проблемы, но данные сохранились.\nПопробуйте отправить их ещё раз');
  await expectResultSheetLook(failed);
  // Despite its name the button only closes the sheet and leaves the form filled. Sending again
  // takes another press of the form's button, which is why the record below holds a single create.
  await failed.getByRole('button', { name: 'Попробовать ещё раз' }).tap();
  await expect(failed).toHaveCount(0);
  await expect(input(page, 'Сумма депозита')).toHaveValue(/^10 ?000$/);
  await expect(input(page, 'Срок в днях')).toHaveValue('181');
  await expect(input(page, 'Счёт списания')).toHaveValue('Расчётный счёт *1008');
  // Orders are read, then the create is refused, and the road ends there: a calculate-rate entry
  // or a second create would break the comparison.
  const asked = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => r.path.slice(ROOT.length));
  expect(asked).toEqual(['/order/list', '/order/create']);
  // The button takes presses again: the second send goes through.
  await requestRate(page).tap();
  // No fault is cleared in between, so this success depends on the refusal having applied to the
  // first create only.
  await expect(page.locator('[data-screen="order_sent_successfully"]')).toBeVisible();
});

test('a refused rate request shows its toast and opens the order without the sent sheet', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  // Only the rate request fails. The create before it succeeds, so an order exists and there is
  // something to open.
  await addFault(env, { path: `${ROOT}/order/calculate-rate`, status: 500, body: { errors: ['Расчёт ставки недоступен'] } });
  await requestRate(page).tap();
  // Here the bank's own error text is shown, unlike a refused create, whose sheet keeps fixed
  // words.
  await expect(page.locator('[data-toast]')).toContainText('Расчёт ставки недоступен');
  const details = page.locator('[data-screen="detail_deposit_order"]');
  // «Новая» instead of «Ожидает ставку»: the order was made, but its rate was never successfully
  // requested.
  await expect(details.locator('[data-order-status-text]')).toHaveText('Новая');
  // Asked once the order's status is visible, since a sheet that had not yet had time to open
  // would also count as zero.
  await expect(page.locator('[data-screen="order_sent_successfully"]')).toHaveCount(0);
});

test('returning the deposit to another account needs that account before anything is sent', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  await field(page, 'Вернуть депозит и проценты').tap();
  const choices = page.locator('[data-screen="return_deposit_and_interest_selector"]');
  await expect(choices.locator('[data-option]')).toHaveText(['На этот счёт', 'На другой счёт в Вельте']);
  await choices.getByRole('button', { name: 'На другой счёт в Вельте' }).tap();
  // The new field starts empty and does not take over the withdraw account, so the user has to
  // choose.
  await expect(input(page, 'Счёт зачисления')).toHaveValue('');
  await clearRequests(env);
  await requestRate(page).tap();
  await expect(field(page, 'Счёт зачисления').getByRole('alert')).toHaveText('Выберите счёт зачисления');
  // The whole deposits root is covered, so the check must stop the press even before the read of
  // the orders that precedes a create.
  expect((await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT))).toEqual([]);

  await field(page, 'Счёт зачисления').tap();
  const receiving = page.locator('[data-screen="receiving_account_selector"]');
  // The withdraw account is not offered to receive.
  await expect(receiving.locator('[data-account-card="40702810300001001008"]')).toHaveCount(0);
  await receiving.locator('[data-account-card="40702810400001001005"]').tap();
  // Choosing an account clears the alert by itself, before the button is pressed again.
  await expect(field(page, 'Счёт зачисления').getByRole('alert')).toHaveCount(0);
  await requestRate(page).tap();
  await expect(page.locator('[data-screen="order_sent_successfully"]')).toBeVisible();
  const [create] = await recordedRequests(env, `${ROOT}/order/create`);
  // The accounts now differ, 1005 to receive and 1008 to withdraw, where the default return sends
  // the same number in both fields.
  expect(JSON.parse(create.body)).toMatchObject({ receivingAccountNumber: '40702810400001001005', withdrawAccountNumber: '40702810300001001008' });
});

test('a user the bank does not let order deposits sees no "Оформить депозит"', async ({ page, env }) => {
  // With status 200 the fault acts as a replaced answer, not a failure: the user may read the list
  // and sign, but holds no other operation. It is set before the deposits are opened so that it is
  // in place when the operations are asked.
  await addFault(env, {
    path: `${ROOT}/role/available-operations`,
    status: 200,
    body: { availableOperations: ['HAS_DEPOSIT_LIST_OPEN_READ', 'HAS_ORDER_DEPOSIT_SIGNING'] },
  });
  await openDeposits(page);
  // A summary card on screen shows that the list has loaded; without this wait the missing button
  // could merely be late.
  await expect(page.locator('[data-screen="deposits"] [data-summary-card]').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оформить депозит' })).toHaveCount(0);
});
