// The tax template form against the stand: a new one checked, paid to a treasury receiver for a third
// person and saved with its budget fields, and the saved tax template of 15 opened for editing.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { labelsOutsideTheirFields } from './support/browser';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

const list = (page: Page) => page.locator('[data-screen="template_list"]');
const form = (page: Page) => page.locator('[data-screen="template_payment_budget"]');
/**
 * The exact name matters here: "Наименование" is also the start of "Наименование банка" and
 * "Наименование налогоплательщика", and a partial match would find several fields.
 */
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
const fieldBox = (page: Page, label: string) => form(page).locator(`[data-form-field="${label}"]`);
const thirdPerson = (page: Page) => form(page).getByRole('checkbox', { name: 'Платёж за третье лицо' });
const success = (page: Page) => page.locator('[data-screen="template_success_saved"]');

async function openList(page: Page): Promise<void> {
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  await expect(list(page)).toBeVisible();
}

/**
 * Gives the parsed bodies recorded for one method on one path, so the same helper reads both the
 * POST of a new template and the PUT of an edited one.
 */
const bodies = async (env: StandControl, method: string, path: string) =>
  (await recordedRequests(env, apiPath(path))).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a new "В бюджет" template: checked on a save tap, paid to the treasury for a third person, saved with its budget fields', async ({ page, env }) => {
  await openList(page);
  // The global settings answer late: the page shows its loader and no form meanwhile.
  await apiFault(env, '/dict/global-settings', { delayMs: 4000, times: 1 });
  // The delay is set before this tap because opening the form is what starts the read. `times: 1`
  // spends it on a single request, so later reads are not held up.
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="В бюджет"]').click();
  await expect(form(page)).toContainText('Шаблон в бюджет');
  await expect(form(page).getByRole('progressbar')).toBeVisible();
  // The title is already on the page while the settings are pending, so a title check alone does
  // not prove that the form is ready. The absent form and save button do show the loading state.
  await expect(form(page).locator('form')).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Сохранить шаблон' })).toHaveCount(0);
  // This assertion ends the wait: the amount field appears once the form has replaced the loader.
  await expect(field(page, 'Сумма платежа')).toHaveValue('0,00 ₽');

  // "От кого" starts closed, "Дополнительно" open with its note and three fields.
  await expect(form(page).locator('[data-section="От кого"]')).toHaveAttribute('aria-expanded', 'false');
  await expect(form(page).locator('[data-section="Дополнительно"]')).toHaveAttribute('aria-expanded', 'true');
  await expect(form(page)).toContainText('Эти поля заполнять необязательно');
  await expect(field(page, 'Код УИН/УИП')).toBeVisible();
  expect(await labelsOutsideTheirFields(form(page))).toEqual([]);
  await expect(fieldBox(page, 'Код вида операции')).toBeVisible();

  // The sections stand 24 px apart and 92 px of room follow the last.
  const gaps = await form(page)
    .locator('form')
    .evaluate((el) => {
      const boxes = [...el.children].map((c) => c.getBoundingClientRect());
      // `slice(1)` shifts the list by one, so `b` is the section after `boxes[i]` and the
      // difference is the space between the two. For tops and bottoms of 100–200 and 224–300 the
      // gap is 224 - 200 = 24.
      return boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i].bottom));
    });
  // Turning the gaps into a set folds equal ones together, so one odd gap adds a second value and
  // fails. A form with fewer than two sections would give an empty set and fail as well.
  expect(new Set(gaps)).toEqual(new Set([24]));
  await expect(form(page).locator('[data-form-end]')).toHaveCSS('height', '92px');

  // No check before the save tap; the name's message stays while a name is typed.
  await expect(fieldBox(page, 'Название')).not.toContainText('Заполните поле');
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(fieldBox(page, 'Название')).toContainText('Заполните поле');
  // Unlike a check made on typing, this message is renewed by a save tap: it stays beside the
  // filled name here and is gone after the next save below.
  await field(page, 'Название').fill('НДС за квартал');
  await expect(fieldBox(page, 'Название')).toContainText('Заполните поле');

  await fieldBox(page, 'Наименование или ИНН').click();
  const contractors = page.locator('[data-screen="templates_contractors_search"]');
  await contractors.getByRole('textbox').pressSequentially('УФК');
  // The search for "УФК" gives more than one receiver, so the row is chosen by the tax office in
  // its text and not by its position.
  await contractors.locator('[data-contractor-item]').filter({ hasText: 'ИФНС России № 3' }).click();
  await expect(contractors).toHaveCount(0);
  await expect(field(page, 'ИНН')).toHaveValue('7703037039');
  // The 20 digits of an account are shown in groups of 5, 3, 1, 4 and 7. The blanks are for
  // display: the body checked further down carries the same digits without them.
  await expect(field(page, 'Номер счёта')).toHaveValue('03100 643 0 0000 0017200');
  await expect(field(page, 'БИК')).toHaveValue('004525988');
  await expect(field(page, 'Кор. счёт')).toHaveValue('40102 810 5 4537 0000003');

  // An organisation's INN with no KPP: the save stops at "КПП".
  await field(page, 'КПП').fill('');
  // The second tap checks the form again from the start: "КПП" now gets a message and the name,
  // filled since, loses its own.
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(fieldBox(page, 'КПП').first()).toContainText('Заполните поле');
  await expect(fieldBox(page, 'Название')).not.toContainText('Заполните поле');
  // Two save taps have been stopped by now, and neither may have left a request behind. That also
  // makes the single body read later the one from the third tap.
  expect(await bodies(env, 'POST', '/templates')).toEqual([]);
  // The KPP that came with the receiver was cleared above, so it is typed back by hand and must
  // turn up in the posted receiver.
  await field(page, 'КПП').fill('770301001');

  // The section's heading is spelled "Платеж" and the checkbox's label "Платёж". The exact text
  // keeps the two apart, so the count is zero while the checkbox itself is already on the page.
  await expect(form(page).getByText('Платеж за третье лицо', { exact: true })).toHaveCount(0);
  await thirdPerson(page).click();
  await expect(thirdPerson(page)).toHaveAttribute('aria-checked', 'true');
  await expect(form(page).getByText('Платеж за третье лицо', { exact: true })).toBeVisible();
  // The section stands between the checkbox and "От кого".
  const order = await form(page)
    .locator('form')
    .evaluate((el) =>
      [...el.children].map((c) => (c.textContent ?? '').slice(0, 30)).filter((t) => /^(Платёж за третье лицо|Платеж за третье лицо|От кого)/u.test(t)),
    );
  // Each section's text is cut to 30 characters and may run on into its first fields, so whatever
  // follows "лицо" or "кого" is dropped before comparing. The kept words are then compared in page
  // order.
  expect(order.map((t) => t.replace(/(лицо|кого).*$/u, '$1'))).toEqual(['Платёж за третье лицо', 'Платеж за третье лицо', 'От кого']);
  await field(page, 'ИНН налогоплательщика').fill('7810123451');
  await field(page, 'Наименование налогоплательщика').fill('  ООО «Лесторг»  ');
  // Moving the focus on is what trims the name: the blanks typed on both sides go when the field
  // is left, and the trimmed text is also what gets posted.
  await field(page, 'Адрес налогоплательщика').focus();
  await expect(field(page, 'Наименование налогоплательщика')).toHaveValue('ООО «Лесторг»');

  await field(page, 'Сумма платежа').click();
  // The keys go to whatever has the focus, so the click above has to come first. The amount is
  // checked only after the ground is filled, because the grouped form with "₽" appears once the
  // field is left.
  await page.keyboard.type('1250,5');
  await field(page, 'Назначение платежа').fill('НДС за 4 квартал 2026 г.');
  await expect(field(page, 'Сумма платежа')).toHaveValue('1 250,50 ₽');
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(success(page)).toContainText('Шаблон сохранён');
  const [body] = await bodies(env, 'POST', '/templates');
  // The amount travels as the number 1250.5 while the budget fields nobody touched travel as the
  // string "0". `toMatchObject` compares the listed keys and lets the body hold others.
  expect(body).toMatchObject({
    name: 'НДС за квартал',
    amount: 1250.5,
    kind: 'PAYMENT_ORDER',
    isTaxPayment: true,
    clientId: 1001,
    taxPeriod: '0',
    taxPaymentGround: '0',
    kbk: '0',
    oktmo: '0',
    taxDocNumber: '0',
    taxDocDate: '0',
    innTaxPayer: '7810123451',
    taxPayerName: 'ООО «Лесторг»',
    ground: 'НДС за 4 квартал 2026 г.',
  });
  expect(body.receiver).toMatchObject({ inn: '7703037039', kpp: '770301001', accountNumber: '03100643000000017200', bank: { bic: '004525988' } });
  await success(page).getByRole('button', { name: 'Закрыть' }).click();
  // The new template is expected at the top of the list, so its first row is read without a
  // search.
  await expect(list(page).locator('[data-template-item]').first()).toContainText('НДС за квартал');
});

test('"Редактировать" on the tax template of 15: its amount, its treasury receiver and its ticked third person', async ({ page, env }) => {
  await openList(page);
  await list(page).getByPlaceholder('Поиск шаблона').fill('НДФЛ за декабрь');
  // Waiting for a single row matters before the tap: until the search has narrowed the list, the
  // row locator matches several templates and the click would fail.
  await expect(list(page).locator('[data-template-item]')).toHaveCount(1);
  await list(page).locator('[data-template-item]').click();
  await page.locator('[data-screen="templates_action_menu"]').getByRole('button', { name: 'Редактировать' }).click();
  // The stored amount appears when the template has been read, so the checks after this one look
  // at a filled form.
  await expect(field(page, 'Сумма платежа')).toHaveValue('15,00 ₽');
  await expect(field(page, 'Название')).toHaveValue('НДФЛ за декабрь');
  await expect(field(page, 'Наименование')).toHaveValue('УФК по г. Москве (ИФНС России № 3 по г. Москве)');
  await expect(field(page, 'Номер счёта')).toHaveValue('03100 643 0 0000 0017200');
  await expect(field(page, 'Наименование банка')).toHaveValue('ГУ БАНКА РОССИИ ПО ЦФО//УФК ПО Г. МОСКВЕ');
  await expect(thirdPerson(page)).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'ИНН налогоплательщика')).toHaveValue('7810123451');
  await expect(field(page, 'КПП налогоплательщика')).toHaveValue('781001001');

  // Unticked, the section goes; the budget fields are sent back as loaded.
  await thirdPerson(page).click();
  await expect(field(page, 'ИНН налогоплательщика')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(success(page)).toContainText('Шаблон сохранён');
  const [body] = await bodies(env, 'PUT', '/templates/8035');
  // None of these tax fields was touched. They must come back as they were loaded and not fall to
  // the "0" a new template starts with, which would wipe the stored period "МС.12.2026".
  expect(body).toMatchObject({
    amount: 15,
    isTaxPayment: true,
    taxPayerStatus: '02',
    kbk: '18210102010011000110',
    oktmo: '45381000',
    taxPaymentGround: 'ТП',
    taxPeriod: 'МС.12.2026',
  });
});

test('a refused save shows its red toast and keeps the form', async ({ page }) => {
  await openList(page);
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="В бюджет"]').click();
  // The stand already holds a template of this name, the one opened for editing in the test above,
  // and that is what makes it refuse the save.
  await field(page, 'Название').fill('НДФЛ за декабрь');
  await fieldBox(page, 'Наименование или ИНН').click();
  const contractors = page.locator('[data-screen="templates_contractors_search"]');
  await contractors.getByRole('textbox').pressSequentially('УФК');
  await contractors.locator('[data-contractor-item]').filter({ hasText: 'ОСФР' }).click();
  // The name and receiver are both filled, so the form's own checks pass and the refusal comes
  // from the stand's answer.
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  // The name is taken: the bank refuses, the form stays as it was.
  await expect(page.locator('[data-toast]')).toHaveText('Шаблон с таким названием уже существует');
  await expect(field(page, 'Название')).toHaveValue('НДФЛ за декабрь');
  await expect(success(page)).toHaveCount(0);
});

test('a failed read shows the error panel without the save button; its retry loads the form', async ({ page, env }) => {
  await openList(page);
  // The fault is set once the list is open and before the form is asked for, so it falls on the
  // form's own read. With `times: 1` it is used up by the first attempt, which lets the retry
  // succeed.
  await apiFault(env, '/dict/kbk', { method: 'GET', status: 500, body: { errors: ['Сервис недоступен'] }, times: 1 });
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="В бюджет"]').click();
  await expect(form(page)).toContainText('Ошибка загрузки данных');
  // No save is offered while the form has failed to load. The button must return with the form
  // after the retry.
  await expect(form(page).getByRole('button', { name: 'Сохранить шаблон' })).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(field(page, 'Сумма платежа')).toHaveValue('0,00 ₽');
  await expect(form(page).getByRole('button', { name: 'Сохранить шаблон' })).toBeVisible();
});
