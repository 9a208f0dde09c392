// A deposit order's create under the fault table. An order carries no number, so each row counts the
// organisation's orders of the typed terms: exactly one at the end, whether the bank's answer came,
// failed, was lost after the bank made the order, or was held until the test let it go.
import type { Page } from '@playwright/test';
import { DEPOSITS_ROOT as ROOT, fillOrder, orderForm as form, orderInput as input, openOrderForm, requestRateButton as requestRate } from './support/deposits';
import {
  answerOwnDocument,
  answerTooLate,
  armWriteFault,
  DID_NOT_ANSWER,
  DOCUMENT_WRITE_FAULTS,
  LATE_BANK_RETRIES,
  ownDocumentSheet,
  passWriteGrace,
  retryLateBank,
} from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { addFault, clearFaults, recordedRequests, releaseHeldAnswers } from './support/stand';

const failedSheet = (page: Page) => page.locator('[data-screen="bottom_screen_pop_up"]');
const sentSheet = (page: Page) => page.locator('[data-screen="order_sent_successfully"]');

/** The organisation's orders of the terms `fillOrder` types. */
const typedOrders = (env: StandControl): string[] =>
  env.stand.bank.data.deposits.orders
    .filter((o: { clientId: number; amountMoney: number; period: number }) => o.clientId === 1001 && o.amountMoney === 10_000 && o.period === 181)
    .map((o: { id: string }) => o.id);

const CREATE = { path: `${ROOT}/order/create`, method: 'POST' } as const;
const creates = async (env: StandControl) => (await recordedRequests(env, CREATE.path)).length;

for (const row of DOCUMENT_WRITE_FAULTS) {
  test(`the create of a deposit order with ${row.name}`, async ({ page, env }) => {
    await openOrderForm(page);
    await fillOrder(page);
    await armWriteFault(page, env, CREATE, row);
    await requestRate(page).tap();
    if (!row.done) {
      // A refusal keeps the sheet's own words; an answer that never came is told as such.
      await expect(failedSheet(page)).toContainText(row.unanswered ? DID_NOT_ANSWER : 'Не удалось отправить запрос');
      await failedSheet(page).getByRole('button', { name: 'Попробовать ещё раз' }).tap();
      await expect(failedSheet(page)).toHaveCount(0);
      await expect(form(page).locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(input(page, 'Сумма депозита')).toHaveValue(/^10 ?000$/);
      await expect(input(page, 'Срок в днях')).toHaveValue('181');
      await expect(input(page, 'Счёт списания')).toHaveValue('Расчётный счёт *1008');
      expect(typedOrders(env)).toEqual([]);
      await clearFaults(env);
      await passWriteGrace(page);
      await requestRate(page).tap();
    }
    await expect(sentSheet(page)).toContainText('Запрос ставки отправлен');
    const orders = typedOrders(env);
    expect(orders).toHaveLength(1);
    // The rate is asked of the order the bank made, found or answered.
    const [rate] = await recordedRequests(env, `${ROOT}/order/calculate-rate`);
    expect(rate?.query).toContain(`depositOrderId=${orders[0]}`);
    expect(await creates(env)).toBe(row.done ? 1 : 2);
  });
}

test('the create of a deposit order with an answer held until it is let go', async ({ page, env }) => {
  await openOrderForm(page);
  await fillOrder(page);
  await addFault(env, { path: `${ROOT}/order/create`, method: 'POST', hold: true });
  await requestRate(page).tap();
  await expect(form(page).locator('[data-button="Запросить ставку"]')).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  await expect(sentSheet(page)).toContainText('Запрос ставки отправлен');
  expect(typedOrders(env)).toHaveLength(1);
  expect(await creates(env)).toBe(1);
});

// An order seen only after its write failed may as well be a colleague's: the retry shows it, and
// claims it and asks its rate only when ivanov calls it his, so the late bank ends with one order.
for (const row of LATE_BANK_RETRIES) {
  test(`the create of a deposit order whose answer comes after the time-out, ${row.name}`, async ({ page, env }) => {
    await page.clock.install();
    await openOrderForm(page);
    await fillOrder(page);
    await answerTooLate(page, env, CREATE, 'held');
    await requestRate(page).tap();
    await expect(failedSheet(page)).toContainText(DID_NOT_ANSWER);
    await failedSheet(page).getByRole('button', { name: 'Попробовать ещё раз' }).tap();
    await expect(failedSheet(page)).toHaveCount(0);
    await retryLateBank(
      page,
      env,
      row,
      () => requestRate(page).tap(),
      async () => typedOrders(env).length > 0,
    );
    const [order] = typedOrders(env);
    // Nothing is asked of the order before ivanov says it is his.
    await expect(ownDocumentSheet(page)).toBeVisible();
    expect(await recordedRequests(env, `${ROOT}/order/calculate-rate`)).toEqual([]);
    await answerOwnDocument(page, [`Заявка ${order}`, /10\s?000/, 'Срок на 181 день'], true);
    await expect(sentSheet(page)).toContainText('Запрос ставки отправлен');
    expect(typedOrders(env)).toEqual([order]);
    const [rate] = await recordedRequests(env, `${ROOT}/order/calculate-rate`);
    expect(rate?.query).toContain(`depositOrderId=${order}`);
    expect(await creates(env)).toBe(1);
  });
}
