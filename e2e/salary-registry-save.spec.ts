// Saving and signing a composed registry from "Заплатить сотрудникам", against the stand.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectResultSheetLook } from './support/browser';
import { typePin, users } from './support/login-road';
import { composedRegistry, registryForm as form, salarySection } from './support/salary';
import { apiFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

/**
 * Finds a screen by its exact route. The tests use it both ways: to see a screen arrive and, with
 * a count of zero, to see that it has left the page.
 */
const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);

test('"Сохранить" posts the registry, says "Реестр сохранён", and "Создать реестр" starts № 27', async ({ page, env }) => {
  await composedRegistry(page);
  await form(page).getByRole('button', { name: 'Сохранить', exact: true }).tap();
  await expect(sheet(page, 'salary/succes_save')).toContainText('Реестр сохранён');
  await expectResultSheetLook(sheet(page, 'salary/succes_save'));
  // The same path also receives GET requests, so the filter keeps the first POST whatever else was
  // recorded before it.
  const [post] = (await recordedRequests(env, apiPath('/wagetransfers'))).filter((r) => r.method === 'POST');
  const body = JSON.parse(post.body);
  // The date travels in ISO form and the number as a string, while the heading below shows the
  // same day as 23.12.26. The sum is a plain number.
  expect([body.ignoreWarning, body.registryDate, body.registryNumber, body.paymentRef, body.clientId, body.totalSum]).toEqual([
    true,
    '2026-12-23',
    '26',
    [],
    1001,
    1500,
  ]);
  // Only the ending of the payment ground is checked, so the rest of its text may change without
  // breaking this test.
  expect(body.externalRef.map((r: { ground: string; number: string }) => [r.number, r.ground.endsWith(' НДС не облагается.')])).toEqual([['123', true]]);

  await sheet(page, 'salary/succes_save').getByRole('button', { name: 'Создать реестр' }).tap();
  await expect(sheet(page, 'salary/succes_save')).toHaveCount(0);
  // With innerText a rendered line break counts as whitespace, so the two parts of the heading
  // stay separated in the comparison.
  await expect(form(page).locator('h1')).toHaveText('Реестр на перевод зарплаты\n№ 27 от 23.12.26', { useInnerText: true });
  await expect(form(page).locator('[data-employee-row]')).toHaveCount(0);
});

test('a failing save keeps every line under the red toast, and the buttons come back', async ({ page, env }) => {
  await composedRegistry(page);
  // The fault is limited to one POST, so GET requests to the same path still get their normal
  // answers.
  await apiFault(env, '/wagetransfers', { method: 'POST', status: 500, times: 1 });
  await form(page).getByRole('button', { name: 'Сохранить', exact: true }).tap();
  await expect(page.getByText('Не удалось сохранить реестр')).toBeVisible();
  await expect(form(page).locator('[data-employee-row]')).toHaveCount(1);
  await expect(form(page).locator('[data-payment-item]')).toContainText('№ 123');
  await expect(form(page).getByRole('button', { name: 'Сохранить', exact: true })).toBeEnabled();
  await expect(sheet(page, 'salary/succes_save')).toHaveCount(0);
});

test('"Подписать" saves, puts the confirmation in place of the form, and the PIN hands the registry to the bank', async ({ page, env }) => {
  await composedRegistry(page);
  // The outcome has to be set before signing, because the state read near the end of the test
  // depends on it.
  await standControl(env, '/wagetransfers/sign-outcome', { state: 'ACCEPTED' });
  await form(page).getByRole('button', { name: 'Подписать' }).tap();
  await expect(page.getByText('Реестр № 26 сохранён')).toBeVisible();
  await expect(sheet(page, 'sign_confirmation')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Drops what was recorded up to the save, so the GET looked for at the end can only come from
  // after this point, not from an earlier load of the list.
  await clearRequests(env);
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(sheet(page, 'salary/registry_action_screen')).toContainText('Реестр отправлен');
  await expect(sheet(page, 'sign_confirmation')).toHaveCount(0);
  const { signatures, states } = await standControl<{ signatures: { id: string; text: string }[]; states: Record<string, string> }>(
    env,
    '/wagetransfers/signatures',
  );
  expect(signatures).toHaveLength(1);
  // The signed text joins client, number, date, sum and 64 hex digits with bars. The date is day
  // first and the sum has two decimals: 1500 becomes 1500.00.
  expect(signatures[0].text).toMatch(/^1001\|26\|23\.12\.2026\|1500\.00\|[0-9a-f]{64}$/);
  expect(states[signatures[0].id]).toBe('ACCEPTED');
  // Polls because the list request may reach the stand after the result sheet is already visible.
  // One GET with position 0 is enough.
  await expect
    .poll(async () =>
      (await recordedRequests(env, apiPath('/wagetransfers'))).filter((r) => r.method === 'GET').map((r) => new URLSearchParams(r.query).get('position')),
    )
    .toContain('0');

  await sheet(page, 'salary/registry_action_screen').getByRole('button', { name: 'Закрыть' }).tap();
  await expect(sheet(page, 'salary/registry_action_screen')).toHaveCount(0);
  await expect(salarySection(page).getByRole('button', { name: 'Заплатить сотрудникам' })).toBeVisible();
});
