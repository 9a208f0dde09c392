// The check service's order under the fault table: the create of the order that switches it on and
// the order's signature. An order carries no number, so each row counts the organisation's orders:
// exactly one at the end, created or sent, whether the bank's answer came, failed or was lost.
import type { Page } from '@playwright/test';
import { checkInfo as info, openCheckInfo } from './support/counterparties';
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

/**
 * Zero matches here means the signing screen has closed, which the signature rows use as their
 * sign of success.
 */
const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');
const ORDERS = '/orders/correspondent-check-order';

/**
 * Each order is cut down to three fields so that toEqual can compare the whole list. A second
 * order made by a repeated write then fails the test, just as a wrong state does.
 */
const orders = async (env: StandControl) =>
  (await standControl<{ orders: { id: string; kind: string; state: string }[] }>(env, '/counterparty-check', { clientId: 1001 })).orders.map((o) => ({
    id: o.id,
    kind: o.kind,
    state: o.state,
  }));

const ROWS = [
  ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the create', path: ORDERS, ...f })),
  ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the signature', path: '/orders/sign', ...f })),
];

for (const row of ROWS) {
  test(`${row.road} of a check service order with ${row.name}`, async ({ page, env }) => {
    await openCheckInfo(page, env, 'CLOSED');
    const create = info(page).getByRole('button', { name: 'Создать заявку' });
    // The fault is armed after the page has opened and just before the tap, so that opening the
    // page cannot meet it.
    if (row.road === 'the create') await armWriteFault(page, env, { path: apiPath(row.path), method: 'POST' }, row);
    await create.tap();
    // When row.done is false the write left no order behind, so the block proves the list empty,
    // lifts the fault and taps again. When it is true the order exists despite the fault, and the
    // success toast must come without a second tap.
    if (row.road === 'the create' && !row.done) {
      await expectToldRow(page, row, 'Заявка создана');
      await expect(info(page).locator('[data-brief-report-content="off"]')).toBeVisible();
      expect(await orders(env)).toEqual([]);
      await clearFaults(env);
      await passWriteGrace(page);
      await create.tap();
    }
    await expect(page.locator('[data-toast]').filter({ hasText: 'Заявка создана' })).toBeVisible();
    const sign = info(page).getByRole('button', { name: 'Подписать' });
    await expect(sign).toBeVisible();
    // Kept for the signature rows, which compare the later lists with this same order.
    const [order] = await orders(env);
    expect(await orders(env)).toEqual([{ id: order!.id, kind: 'CORRESPONDENT_CHECK_ON', state: 'NEW' }]);
    if (row.road === 'the create') return;

    await armWriteFault(page, env, { path: apiPath(row.path), method: 'POST' }, row);
    await sign.tap();
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    // The refusal is judged after the stand has recorded the signature request, so a screen that
    // sent nothing cannot pass.
    await expect.poll(async () => (await recordedRequests(env, apiPath(row.path))).length).toBe(1);
    if (!row.done) {
      await expectToldRow(page, row, 'Заявка создана');
      await expect(confirmation(page)).toBeVisible();
      expect(await orders(env)).toEqual([order]);
      await clearFaults(env);
      await passWriteGrace(page);
      // The second code goes into the signing screen that stayed open; the sign button is not
      // tapped again.
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(confirmation(page)).toHaveCount(0);
    await expect(info(page)).toHaveCount(0);
    // Spreading the first order pins its id and kind, so a replacement order in state SENT would
    // fail.
    expect(await orders(env)).toEqual([{ ...order, state: 'SENT' }]);
  });
}
