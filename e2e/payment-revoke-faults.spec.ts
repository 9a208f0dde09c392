// A sent payment's revoke under the fault table: the create after "Отозвать" and the revoke's
// signature. Each row ends with exactly one revoke of payment № 105 at the bank, ready to sign or
// signed, whether the bank's answer came, failed or was lost.
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { action, openDetails, sheet } from './support/payment-order';
import { apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

/**
 * Asks the stand, not the page, for the revokes it holds for payment 5005, so the checks see what
 * was written whatever the screen shows.
 */
const revokesOf5005 = async (env: StandControl) =>
  (await standControl<{ revokes: { id: string; state: string }[] }>(env, '/payments/revokes', { id: '5005' })).revokes;

/**
 * The fault table is laid out twice, first for the create and then for the signature, so a table
 * of n faults gives 2n tests.
 */
const ROWS = [...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the create', ...f })), ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the signature', ...f }))];

for (const row of ROWS) {
  test(`${row.road} of a payment's revoke with ${row.name}`, async ({ page, env }) => {
    await openDetails(page, env, '5005');
    const revoke = sheet(page, 'revoke_info');
    const askAndRevoke = async () => {
      await action(page, 'Отозвать документ').click();
      await sheet(page, 'revoke_confirmation').locator('[data-button="Отозвать"]').click();
    };
    if (row.road === 'the create') await armWriteFault(page, env, { path: apiPath('/revokes'), method: 'POST' }, row);
    await askAndRevoke();
    // A row without `done` stands for a create that took no effect: the screen tells the fault,
    // the stand holds no revoke, and the user has to ask again. With `done` the block is skipped,
    // and one request must be enough to bring up the revoke sheet.
    if (row.road === 'the create' && !row.done) {
      await expectToldRow(page, row);
      await expect(revoke).toHaveCount(0);
      await expect(action(page, 'Отозвать документ')).toBeVisible();
      expect(await revokesOf5005(env)).toEqual([]);
      await clearFaults(env);
      await passWriteGrace(page);
      await askAndRevoke();
    }
    await expect(revoke.locator('[data-revoke-state]')).toHaveText('Готово к подписанию');
    const [created] = await revokesOf5005(env);
    // The whole list is compared, so a second revoke left by the repeated request would fail here.
    expect(await revokesOf5005(env)).toEqual([{ id: created!.id, state: 'PREPARED' }]);
    if (row.road === 'the create') return;

    const signPath = `/revokes/${created!.id}/sign`;
    // The signature's fault can be armed only now, because its path contains the id of the revoke
    // just created.
    await armWriteFault(page, env, { path: apiPath(signPath), method: 'POST' }, row);
    await revoke.locator('[data-button="Подписать"]').click();
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    // Waits until the stand has recorded the sign request, so the checks below look at the faulted
    // attempt and not at the moment before it.
    await expect.poll(async () => (await recordedRequests(env, apiPath(signPath))).length).toBe(1);
    if (!row.done) {
      await expectToldRow(page, row);
      await expect(sheet(page, 'sign_confirmation')).toBeVisible();
      // Equal to the earlier reading, id and PREPARED state included: the failed signature changed
      // nothing.
      expect(await revokesOf5005(env)).toEqual([created]);
      await clearFaults(env);
      await passWriteGrace(page);
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(sheet(page, 'sign_confirmation')).toHaveCount(0);
    await expect(revoke.locator('[data-revoke-state]')).toHaveText('Подписано');
    expect(await revokesOf5005(env)).toEqual([{ id: created!.id, state: 'SIGNED' }]);
  });
}
