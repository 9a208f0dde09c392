// A registry from the payouts list: its state in the bank's core system, its errors, the correction,
// the print and the signature, against the stand.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, typePin, users } from './support/login-road';
import { openRegistryDetails, openSalaryRow, registryForm, salarySection } from './support/salary';
import { apiFault, apiPath, printedText, recordedRequests, standControl } from './support/stand';

const details = (page: Page) => page.locator('[data-screen="salary/wage_transfer_details"]');
/**
 * Sheets and full screens alike carry their route in data-screen, so one helper serves the line
 * sheet, the PIN confirmation and the outcome screen.
 */
const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);

// The clock is set before login, so the app runs on 23 December from its start; the title of the
// printed PDF below takes that day.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await logIn(page, users.ivanov);
});

test('registry 15 is partly executed with both errors; its correction renames a line and is put to "/correct"', async ({ page, env }) => {
  await openRegistryDetails(page, '7015');
  // innerText renders a line break as white space, where textContent could run the two lines
  // together as зарплаты№ 15.
  await expect(details(page).locator('h1')).toHaveText('Реестр на перевод зарплаты\n№ 15 от 20.03.26', { useInnerText: true });
  await expect(details(page).locator('[data-state-title]')).toHaveText('Частично обработан');
  await expect(details(page).locator('[data-state-title]')).toHaveCSS('color', 'rgb(255, 136, 27)');
  const card = details(page).locator('[data-cft-warnings]');
  await expect(card).toContainText('Ошибки по сотрудникам');
  // The card starts folded: the messages are absent from the page, not merely hidden, until its
  // heading is tapped.
  await expect(card.getByText('Счёт 40817810400000000002 закрыт')).toHaveCount(0);
  await card.getByText('Ошибки по сотрудникам').tap();
  await expect(card.locator('li')).toHaveText(['Счёт 40817810400000000002 закрыт', 'Неверное ФИО получателя по счёту 40817810100000000001']);
  await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);

  await details(page).getByRole('button', { name: 'Создать корректировку' }).tap();
  await expect(registryForm(page)).toHaveAttribute('data-loading-state', 'ready');
  await expect(details(page)).toHaveCount(0);
  await expect(registryForm(page).locator('h1')).toHaveText('Корректировка реестра\n № 15 от 20.03.26', { useInnerText: true });
  await expect(registryForm(page).getByRole('button', { name: 'Добавить', exact: true })).toHaveCount(0);
  await expect(registryForm(page).locator('[data-cft-warnings]')).toBeVisible();
  // Rows count from 0, so this is the second line, the same one the request body holds at
  // wageTransferEmployee[1].
  await registryForm(page).locator('[data-employee-row="1"]').tap();
  const line = sheet(page, 'salary/add_employee');
  await line.getByRole('textbox', { name: 'ФИО', exact: true }).fill('Петрова-Сидорова Мария Сергеевна');
  await line.getByRole('button', { name: 'Изменить' }).click();
  await expect(line).toHaveCount(0);
  await registryForm(page).getByRole('button', { name: 'Сохранить', exact: true }).tap();
  await expect(sheet(page, 'salary/succes_save')).toContainText('Реестр сохранён');
  const [put] = await recordedRequests(env, apiPath('/wagetransfers/7015/correct'));
  // The name is typed as one string but sent in parts: the last name is its first word, with the
  // hyphen kept. The registry's id travels in the path and the client's in the query.
  expect([put.method, put.query, JSON.parse(put.body).wageTransferEmployee[1].lastName]).toEqual(['PUT', '?clientId=1001', 'Петрова-Сидорова']);
});

test('registry 18, refused by the core system, has the red header and box; "Скачать в PDF" shows its print', async ({ page, env }) => {
  await openRegistryDetails(page, '7018');
  await expect(details(page).locator('h1')).toHaveText('Проблемы с реестром на перевод зарплаты № 18');
  await expect(details(page).locator('[data-screen-blank]')).toHaveCSS('background-color', 'rgb(216, 14, 14)');
  await expect(details(page).locator('[data-cft-error]')).toHaveText('Неверный номер договора зарплатного проекта');
  await expect(details(page).getByRole('button', { name: 'Сохранить как шаблон' })).toBeDisabled();

  await details(page).getByRole('button', { name: 'Скачать в PDF' }).tap();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  // A canvas holds pixels and no text to assert, so the wording is read through the stand instead
  // of the page.
  const { text } = await printedText(env, apiPath('/wagetransfers/7018/print'));
  for (const part of [
    'Реестр на зачисление денежных средств на счета сотрудников',
    '18 от 04.04.2026',
    'ООО «Ромашка»',
    'Итого 63 000,00 руб.',
    'Иванов Иван Петрович',
  ])
    expect(text).toContain(part);
  // Two dates meet here: the print itself bears the registry's day, 04.04.2026, while the viewer's
  // title bears the clock's day, 23.12.2026.
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Реестр № 18 от 23.12.2026.pdf');
  const [print] = await recordedRequests(env, apiPath('/wagetransfers/7018/print'));
  expect(print.query).toBe('?clientId=1001');
});

test('registry 21 signs from its details, which give way to "Реестр подписан"; "Закрыть" shows the section', async ({ page, env }) => {
  await openRegistryDetails(page, '7021');
  await details(page).getByRole('button', { name: 'Подписать' }).tap();
  await expect(sheet(page, 'sign_confirmation')).toBeVisible();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(sheet(page, 'salary/registry_action_screen')).toContainText('Реестр подписан');
  // The outcome takes the place of the details, so closing it leads to the section and not back to
  // them.
  await expect(details(page)).toHaveCount(0);
  // The text on the screen shows only what the app believes; the stand's own record shows that the
  // signature was registered.
  const { states } = await standControl<{ states: Record<string, string> }>(env, '/wagetransfers/signatures');
  expect(states['7021']).toBe('SIGNED');
  await sheet(page, 'salary/registry_action_screen').getByRole('button', { name: 'Закрыть' }).tap();
  await expect(sheet(page, 'salary/registry_action_screen')).toHaveCount(0);
  await expect(salarySection(page).getByRole('button', { name: 'Заплатить сотрудникам' })).toBeVisible();
});

test('without the right to sign the details offer no "Подписать" and the form\'s is disabled', async ({ page, env }) => {
  // The answer is a normal 200 that denies the right, not an error. It is set before the details
  // open, so they are drawn under it from the start.
  await apiFault(env, '/wagetransfers/checkmakesign', { status: 200, body: { hasFirstOrSecondSign: false } });
  await openRegistryDetails(page, '7025');
  // Waiting for this button first matters: a zero count of "Подписать" would also hold while the
  // details were still loading.
  await expect(details(page).getByRole('button', { name: 'Редактировать' })).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);
  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await salarySection(page).getByRole('button', { name: 'Заплатить сотрудникам' }).tap();
  await expect(registryForm(page)).toHaveAttribute('data-loading-state', 'ready');
  // The details leave the button out, but the form shows it disabled, so this check looks at its
  // state and not at its absence.
  await expect(registryForm(page).getByRole('button', { name: 'Подписать' })).toBeDisabled();
});

test('a registry the bank refuses at once reads "Реестр отклонён" with the warning picture', async ({ page, env }) => {
  // The outcome is set before the signature; the PIN step then runs as for an accepted one, and
  // the final screen differs in text and picture.
  await standControl(env, '/wagetransfers/sign-outcome', { state: 'NOT_ACCEPTED' });
  await openRegistryDetails(page, '7022');
  await details(page).getByRole('button', { name: 'Подписать' }).tap();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  const outcome = sheet(page, 'salary/registry_action_screen');
  await expect(outcome).toContainText('Реестр отклонён');
  await expect(outcome.locator('img')).toHaveAttribute('src', /warning_image/);
});

test('a failed load shows "Что-то пошло не так", whose "Повторить" shows the registry', async ({ page, env }) => {
  // `times: 1` spends the fault on the first load, so "Повторить" gets the real registry.
  await apiFault(env, '/wagetransfers/7025', { method: 'GET', status: 500, times: 1 });
  await openSalaryRow(page, '7025');
  await expect(details(page).getByText('Что-то пошло не так')).toBeVisible();
  await details(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(details(page)).toHaveAttribute('data-data-state', 'ready');
  await expect(details(page).locator('h1')).toHaveText('Реестр на перевод зарплаты\n№ 25 от 09.05.26', { useInnerText: true });
});
