// A sent payment's revoke under the fault table: the create after "Отозвать" and the revoke's
// signature. Each row ends with exactly one revoke of payment № 105 at the bank, ready to sign or
// signed, whether the bank's answer came, failed or was lost.
import { expectToldFailure, WRITE_FAULTS } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { action, openDetails, sheet } from './support/payment-order';
import { apiFault, apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

const revokesOf5005 = async (env: StandControl) => (await standControl<{ revokes: { id: string; state: string }[] }>(env, '/payments/revokes', { id: '5005' })).revokes;

const ROWS = [
  ...WRITE_FAULTS.map((f) => ({ road: 'the create', ...f })),
  ...WRITE_FAULTS.map((f) => ({ road: 'the signature', ...f })),
];

for (const row of ROWS) {
  test(`${row.road} of a payment's revoke with ${row.name}`, async ({ page, env }) => {
    await openDetails(page, env, '5005');
    const revoke = sheet(page, 'revoke_info');
    const askAndRevoke = async () => {
      await action(page, 'Отозвать документ').click();
      await sheet(page, 'revoke_confirmation').locator('[data-button="Отозвать"]').click();
    };
    if (row.road === 'the create') await apiFault(env, '/revokes', { method: 'POST', ...row.fault });
    await askAndRevoke();
    if (row.road === 'the create' && !row.done) {
      await expectToldFailure(page);
      await expect(revoke).toHaveCount(0);
      await expect(action(page, 'Отозвать документ')).toBeVisible();
      expect(await revokesOf5005(env)).toEqual([]);
      await clearFaults(env);
      await askAndRevoke();
    }
    await expect(revoke.locator('[data-revoke-state]')).toHaveText('Готово к подписанию');
    const [created] = await revokesOf5005(env);
    expect(await revokesOf5005(env)).toEqual([{ id: created!.id, state: 'PREPARED' }]);
    if (row.road === 'the create') return;

    const signPath = `/revokes/${created!.id}/sign`;
    await apiFault(env, signPath, { method: 'POST', ...row.fault });
    await revoke.locator('[data-button="Подписать"]').click();
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    await expect.poll(async () => (await recordedRequests(env, apiPath(signPath))).length).toBe(1);
    if (!row.done) {
      await expectToldFailure(page);
      await expect(sheet(page, 'sign_confirmation')).toBeVisible();
      expect(await revokesOf5005(env)).toEqual([created]);
      await clearFaults(env);
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(sheet(page, 'sign_confirmation')).toHaveCount(0);
    await expect(revoke.locator('[data-revoke-state]')).toHaveText('Подписано');
    expect(await revokesOf5005(env)).toEqual([{ id: created!.id, state: 'SIGNED' }]);
  });
}
