// A reference order's writes under the fault table: the create of a free-text order and its
// signature. An order carries no number, so each row counts the organisation's orders of the typed
// text: exactly one at the end, created or sent, whether the bank's answer came, failed or was lost.
import { expect, type StandControl, test } from './support/fixtures';
import { expectToldFailure, WRITE_FAULTS } from './support/faults';
import { confirmation, openReferences, otherForm as form, referenceList as list, signWithPin, tickAndChooseBranch } from './support/references';
import { apiFault, apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

const TEXT = 'Справка об оборотах для тендера';

const ordersOfText = async (env: StandControl) =>
  (await standControl<{ orders: { id: string; state: string; textOrders: { desc: string }[] }[] }>(env, '/references', { clientId: 1001 })).orders
    .filter((o) => o.textOrders[0]?.desc === TEXT)
    .map((o) => ({ id: o.id, state: o.state }));

const ROWS = [
  ...WRITE_FAULTS.map((f) => ({ road: 'the create', path: '/orders/reference', ...f })),
  ...WRITE_FAULTS.map((f) => ({ road: 'the signature', path: '/orders/sign', ...f })),
];

for (const row of ROWS) {
  test(`${row.road} of a reference order with ${row.name}`, async ({ page, env }) => {
    await openReferences(page);
    await list(page).locator('[data-reference-kind="6"]').tap();
    const text = form(page).getByRole('textbox', { name: 'Что хочу заказать' });
    await text.fill(TEXT);
    await tickAndChooseBranch(page, form(page), 1);
    const create = form(page).getByRole('button', { name: 'Создать заявку' });

    if (row.road === 'the create') {
      await apiFault(env, row.path, { method: 'POST', ...row.fault });
      await create.tap();
      if (!row.done) {
        await expectToldFailure(page);
        await expect(text).toHaveValue(TEXT);
        await expect(form(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
        expect(await ordersOfText(env)).toEqual([]);
        await clearFaults(env);
        await create.tap();
      }
      await expect(form(page).locator('[data-order-state-heading]')).toHaveText('Создана');
      expect((await ordersOfText(env)).map((o) => o.state)).toEqual(['PREPARED']);
      return;
    }

    await create.tap();
    await expect(form(page).locator('[data-order-state-heading]')).toHaveText('Создана');
    const [order] = await ordersOfText(env);
    await apiFault(env, row.path, { method: 'POST', ...row.fault });
    await form(page).getByRole('button', { name: 'Подписать' }).tap();
    await signWithPin(page);
    await expect.poll(async () => (await recordedRequests(env, apiPath(row.path))).length).toBe(1);
    if (!row.done) {
      await expectToldFailure(page);
      await expect(confirmation(page)).toBeVisible();
      expect(await ordersOfText(env)).toEqual([order]);
      await clearFaults(env);
      await signWithPin(page);
    }
    await expect(confirmation(page)).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    expect(await ordersOfText(env)).toEqual([{ id: order!.id, state: 'SENT' }]);
  });
}
