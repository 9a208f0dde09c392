// A payroll registry's writes under the fault table: the save of registry № 26 and its signature
// after "Подписать". Each row ends with exactly one registry № 26 at the bank, saved or signed. While
// a save waits, its button is busy and the form's other controls are off.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { typePin, users } from './support/login-road';
import { composedRegistry, registryForm as form } from './support/salary';
import { apiFault, apiPath, clearFaults, recordedRequests, releaseHeldAnswers, standControl } from './support/stand';

const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Сохранить', exact: true });

/**
 * Asks the stand, not the page, which registries bear number 26. The whole list comes back, so a
 * write carried out twice would show as a second entry.
 */
const registries = async (env: StandControl) =>
  standControl<{ registries: { id: string; state: string }[] }>(env, '/wagetransfers/of-number', { registryNumber: '26' }).then((r) => r.registries);

/**
 * Every fault appears twice, once for each road; the road in the title keeps the test names
 * distinct, which Playwright requires within a file.
 */
const ROWS = [...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the save', ...f })), ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the signature', ...f }))];

for (const row of ROWS) {
  test(`${row.road} of a registry with ${row.name}`, async ({ page, env }) => {
    await composedRegistry(page);
    if (row.road === 'the save') {
      // Armed after the registry is composed and just before the tap, so the fault meets this
      // save.
      await armWriteFault(page, env, { path: apiPath('/wagetransfers'), method: 'POST' }, row);
      await saveButton(page).tap();
      // `done` splits the faults: when false, the write has left nothing at the bank and has to be
      // repeated; when true, the success screen follows with no second tap.
      if (!row.done) {
        await expectToldRow(page, row);
        await expect(form(page).locator('[data-employee-row]')).toHaveCount(1);
        await expect(form(page).locator('[data-payment-item]')).toContainText('№ 123');
        // An empty list here proves the first attempt left no registry, so the single one found at
        // the end comes from the repeat.
        expect(await registries(env)).toEqual([]);
        // The fault goes away before the second tap, otherwise the repeat could meet it again.
        await clearFaults(env);
        await passWriteGrace(page);
        await saveButton(page).tap();
      }
      await expect(sheet(page, 'salary/succes_save')).toContainText('Реестр сохранён');
      expect((await registries(env)).length).toBe(1);
      return;
    }

    await form(page).getByRole('button', { name: 'Подписать' }).tap();
    await expect(sheet(page, 'sign_confirmation')).toBeVisible();
    // "Подписать" saves first and asks for the PIN after, so the bank already holds the registry;
    // its id is needed to aim the fault at the right path.
    const [saved] = await registries(env);
    await armWriteFault(page, env, { path: apiPath(`/wagetransfers/${saved!.id}/sign`), method: 'POST' }, row);
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    // The signature goes once the signing key has logged in.
    await expect.poll(async () => (await recordedRequests(env, apiPath(`/wagetransfers/${saved!.id}/sign`))).length).toBe(1);
    if (!row.done) {
      await expectToldRow(page, row, 'сохранён');
      await expect(sheet(page, 'sign_confirmation')).toBeVisible();
      // Compared with the entry read before signing: same id, same state, so the failed attempt
      // changed nothing.
      expect(await registries(env)).toEqual([saved]);
      await clearFaults(env);
      await passWriteGrace(page);
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(sheet(page, 'salary/registry_action_screen')).toBeVisible();
    await expect(sheet(page, 'sign_confirmation')).toHaveCount(0);
    // The id is that of the earlier save, so signing neither made a second registry nor replaced
    // the first.
    expect(await registries(env)).toEqual([{ id: saved!.id, state: 'SIGNED' }]);
  });
}

test('while a save waits, "Сохранить" is busy and "Подписать", "Добавить" and the payment\'s buttons are off', async ({ page, env }) => {
  await composedRegistry(page);
  await apiFault(env, '/wagetransfers', { method: 'POST', hold: true });
  await saveButton(page).tap();
  await expect(form(page).locator('[data-button="Сохранить"]')).toHaveAttribute('aria-busy', 'true');
  await expect(form(page).getByRole('button', { name: 'Подписать' })).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Добавить', exact: true })).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Внешний платёж' })).toBeDisabled();
  // Polled because the save may not have reached the stand yet, when there is nothing to release;
  // the 1 also shows that a single save was waiting.
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  await expect(sheet(page, 'salary/succes_save')).toContainText('Реестр сохранён');
  expect((await registries(env)).length).toBe(1);
});
