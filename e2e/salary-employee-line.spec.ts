// The payroll employee line sheet against the stand, on the harness `salary-sheets` mount after the login road.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

const sheet = (page: Page) => page.locator('[data-screen="salary/add_employee"]');
/**
 * `exact` is needed because a name is otherwise matched as a part of the label and without regard
 * to case.
 */
const field = (page: Page, label: string) => sheet(page).getByRole('textbox', { name: label, exact: true });
const result = (page: Page) => page.locator('[data-result]');
const alerts = (page: Page) => sheet(page).getByRole('alert');

/**
 * Mounts the harness before the login, then opens the sheet by the harness button. `button`
 * decides the mode: adding, correcting or editing a line.
 */
async function openSheet(page: Page, env: StandControl, button: string): Promise<void> {
  await openMount(page, env, 'salary-sheets');
  await logIn(page, users.ivanov);
  await page.getByRole('button', { name: button }).click();
  await expect(sheet(page).getByText('Данные о сотруднике')).toBeVisible();
}

/**
 * Expects the dictionary to load and fails if it does not. It waits for the dictionary to close,
 * so the caller can read the chosen code straight away.
 */
async function pickCode(page: Page, code: string): Promise<void> {
  await sheet(page).locator('[data-form-field="Код дохода"] input').click();
  const dictionary = page.locator('[data-screen="salary/select_dictionary_item"]');
  await expect(dictionary.getByText('Код дохода')).toBeVisible();
  await dictionary.locator(`[data-dictionary-item="${code}"]`).click();
  await expect(dictionary).toHaveCount(0);
}

test('a typed line with a code from the stand is handed back, its account grouped and its sum in roubles', async ({ page, env }) => {
  await openSheet(page, env, 'add line');
  await expect(sheet(page).locator('[data-employees-counter]')).toHaveText('Сотрудников добавлено: 3');
  await field(page, 'ФИО').pressSequentially('Иванов Иван Петрович');
  await field(page, 'Счёт').pressSequentially('40817810100000000001');
  // The 20 digits are shown in groups of 5, 3, 1, 4 and 7 while they are typed.
  await expect(field(page, 'Счёт')).toHaveValue('40817 810 1 0000 0000001');
  await field(page, 'Сумма').pressSequentially('1500');
  // Moves the focus out of the sum, which is what turns "1500" into "1 500,00 ₽".
  await field(page, 'Удержание').click();
  // The formatted sum may hold non-breaking spaces, so every kind of space is made a plain one
  // before comparing.
  await expect.poll(async () => (await field(page, 'Сумма').inputValue()).replace(/\s/g, ' ')).toBe('1 500,00 ₽');
  await pickCode(page, '1');
  await expect(sheet(page).locator('[data-form-field="Код дохода"] input')).toHaveValue('1');
  expect(await recordedRequests(env, apiPath('/dict/incomeTypeCode'))).toHaveLength(1);

  await sheet(page).getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // What is handed back is the raw value, not the shown one: the account without spaces and the
  // sum as "1500". A new line has no note or server number yet, so both are null.
  await expect(result(page)).toHaveText(
    'add {"lastName":"Иванов","firstName":"Иван","patronym":"Петрович","account":"40817810100000000001","sum":"1500","incomeTypeCode":"1","paymentExecSum":"0","note":null,"number":null}',
  );
});

test('"Добавить" on an empty sheet shows the three messages and hands back nothing', async ({ page, env }) => {
  await openSheet(page, env, 'add line');
  await sheet(page).getByRole('button', { name: 'Добавить' }).click();
  // Exactly three messages, in the order of the fields: the income code is left empty here too and
  // is not complained about.
  await expect(alerts(page)).toHaveText([
    'Введите фамилию, имя и отчество (при наличии) через пробел',
    'Номер счёта должен состоять из 20 цифр',
    'Впишите сумму',
  ]);
  await expect(sheet(page)).toBeVisible();
  await expect(result(page)).toHaveText('');

  // "0123" breaks both account rules, being too short and starting with zero, and the message
  // about the zero wins. The name still has its message, so the account's stays second.
  await field(page, 'Счёт').pressSequentially('0123');
  await expect(alerts(page).nth(1)).toHaveText('Номер счёта не может начинаться с нуля');
});

test('a failed code load says so under the field, and the next tap loads', async ({ page, env }) => {
  await openSheet(page, env, 'add line');
  await apiFault(env, '/dict/incomeTypeCode', { status: 500 });
  // The codes are requested on this tap and not when the sheet opens, so a fault set after opening
  // still catches the first load.
  await sheet(page).locator('[data-form-field="Код дохода"] input').click();
  await expect(sheet(page).getByText('Ошибка загрузки данных, повторите попытку')).toBeVisible();
  // Taps the field again. The failed load is not remembered: this tap asks anew, and the message
  // goes once a code is chosen.
  await pickCode(page, '2');
  await expect(sheet(page).getByText('Ошибка загрузки данных, повторите попытку')).toHaveCount(0);
  await expect(sheet(page).locator('[data-form-field="Код дохода"] input')).toHaveValue('2');
});

test('a correction keeps sum, retention and code grey; the changed line keeps its server number and note', async ({ page, env }) => {
  await openSheet(page, env, 'correct line');
  for (const label of ['Сумма', 'Удержание', 'Код дохода'])
    await expect(sheet(page).locator(`[data-form-field="${label}"]`)).toHaveAttribute('data-disabled', 'true');
  // The first button carries no text, hence the empty string. "Удалить" is not offered for a
  // correction.
  await expect(sheet(page).getByRole('button')).toHaveText(['', 'Закрыть', 'Изменить']);
  await expect.poll(async () => (await field(page, 'Сумма').inputValue()).replace(/\s/g, ' ')).toBe('2 000,50 ₽');
  // Playwright would otherwise wait for the disabled input to become enabled; `force` sends the
  // click anyway, to show that the grey field opens nothing.
  await sheet(page).locator('[data-form-field="Код дохода"] input').click({ force: true });
  await expect(page.locator('[data-screen="salary/select_dictionary_item"]')).toHaveCount(0);

  await field(page, 'ФИО').fill('Петрова-Сидорова Мария Сергеевна');
  await sheet(page).getByRole('button', { name: 'Изменить' }).click();
  // The name is split at spaces, so the hyphenated surname stays whole. The sum goes back as
  // "2000.5", not as the shown "2 000,50 ₽".
  await expect(result(page)).toHaveText(
    'change {"lastName":"Петрова-Сидорова","firstName":"Мария","patronym":"Сергеевна","account":"40817810400000000002","sum":"2000.5","incomeTypeCode":"1","paymentExecSum":"0","note":"Аванс","number":2}',
  );
});

test('editing offers "Удалить", which hands back the deletion at once', async ({ page, env }) => {
  await openSheet(page, env, 'edit line');
  // The name is emptied to make the line invalid: deleting must not run the checks that "Добавить"
  // does.
  await field(page, 'ФИО').fill('');
  await sheet(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Only the word is handed back, without the line's data.
  await expect(result(page)).toHaveText('delete');
});
