// The budget template's tax fields against the stand: a new "Шаблон в бюджет" with its zeros, the customs
// KBK's lock of field 107, a monthly period and a picked document date as sent, the values101 status's
// third person, and a quarter left unchosen. The device clock stands just after midnight in Moscow.
import type { Locator, Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

/**
 * These helpers return lazy locators: nothing is looked up until an action or an assertion runs,
 * so they may be called before the screen exists and they follow the form when it redraws.
 */
const form = (page: Page) => page.locator('[data-screen="template_payment_budget"]');
/**
 * Exact matching is needed because Playwright otherwise matches part of a name: "ИНН" would also
 * find "ИНН налогоплательщика" once that field is on the form.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * Finds the wrapper around an input by its label. The lock mark `data-disabled` and the "Заполните
 * поле" alert are read from the wrapper, while typed values are read from the textbox that `field`
 * returns.
 */
const box = (page: Page, name: string) => form(page).locator(`[data-form-field="${name}"]`);
const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Сохранить шаблон' });

// 00:05 on 27 December 2026 in Moscow is still the 26th in UTC.
const JUST_AFTER_MIDNIGHT = new Date('2026-12-27T00:05:00+03:00');

/**
 * Leaves the page on a new budget form that is ready for typing. The clock is installed before the
 * login so that the app starts with the fixed time. The closing wait for "0" in field 104 shows
 * that the defaults are in place, so later typing starts from a known state.
 */
async function openNewBudgetTemplate(page: Page): Promise<void> {
  await page.clock.install({ time: JUST_AFTER_MIDNIGHT });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  const list = page.locator('[data-screen="template_list"]');
  await list.getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator('[data-screen="templates_payment_type_selector"] [data-payment-option="В бюджет"]').click();
  await expect(form(page)).toContainText('Шаблон в бюджет');
  await expect(field(page, 'Код бюджетной классификации (104)')).toHaveValue('0');
}

/** Taps a sheet's row once it shows, and waits for the sheet to close. */
async function pick(page: Page, opener: Locator, route: string, row: string): Promise<void> {
  await opener.click();
  const s = sheet(page, route);
  await s.locator(`[data-selector-value="${row}"]`).click();
  await expect(s).toHaveCount(0);
}

/**
 * Clears the field first, because the budget fields start with "0" and typed characters would join
 * it. The text then goes in key by key, so the form reacts to each character as it would to a
 * person typing.
 */
async function retype(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).fill('');
  await field(page, name).pressSequentially(text);
}

/**
 * Reads what the stand recorded rather than what the page shows. The method filter comes before
 * the parsing, so a request of another kind on the same path never reaches `JSON.parse`.
 */
const postedTemplates = async (env: StandControl) =>
  (await recordedRequests(env, apiPath('/templates'))).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a new "Шаблон в бюджет" holds "0" in its budget fields; a KBK typed to "153" greys 107 as "Таможенный орган", and back unlocks it', async ({ page }) => {
  await openNewBudgetTemplate(page);
  for (const name of [
    'Код бюджетной классификации (104)',
    'Код ОКТМО (105)',
    'Основание налогового платежа (106)',
    'Номер документа (108)',
    'Дата документа (109)',
  ])
    await expect(field(page, name)).toHaveValue('0');
  await expect(field(page, 'Налоговый период (107)')).toHaveValue('Без периода - 0');
  // With "Без периода" there is nothing to date, so the year field is absent from the form, not
  // just empty.
  await expect(box(page, 'Год')).toHaveCount(0);

  // The typing stops one digit short on purpose: "15" must leave 107 open, and the third digit,
  // making "153", must lock it. This pins the rule to the first three digits.
  await retype(page, 'Код бюджетной классификации (104)', '15');
  await expect(box(page, 'Налоговый период (107)')).not.toHaveAttribute('data-disabled');
  await field(page, 'Код бюджетной классификации (104)').pressSequentially('3');
  await expect(field(page, 'Налоговый период (107)')).toHaveValue('Таможенный орган');
  await expect(box(page, 'Налоговый период (107)')).toHaveAttribute('data-disabled', 'true');
  // The lock also brings in a field for the customs office code, which starts empty instead of
  // taking the "0" of the other budget fields.
  await expect(field(page, 'Код таможенного органа')).toHaveValue('');
  // Greyed: a tap opens no sheet.
  await box(page, 'Налоговый период (107)').click();
  await expect(field(page, 'Код таможенного органа')).toBeVisible();
  await expect(sheet(page, 'template_tax_period_selector')).toHaveCount(0);

  // End puts the caret behind the last digit, so Backspace turns "153" into "15". Without it the
  // deletion would depend on where the caret was left.
  await field(page, 'Код бюджетной классификации (104)').press('End');
  await field(page, 'Код бюджетной классификации (104)').press('Backspace');
  await expect(field(page, 'Код бюджетной классификации (104)')).toHaveValue('15');
  // Unlocking puts the default period back into 107, so "Таможенный орган" does not linger as a
  // value, and the customs office field leaves the form with it.
  await expect(field(page, 'Налоговый период (107)')).toHaveValue('Без периода - 0');
  await expect(box(page, 'Налоговый период (107)')).not.toHaveAttribute('data-disabled');
  await expect(box(page, 'Код таможенного органа')).toHaveCount(0);
});

test('a customs code from "КБК (104)" locks 107 too; "Основание" marks the current ground and hands the tapped one over', async ({ page }) => {
  await openNewBudgetTemplate(page);
  // The textbox and the button that opens the KBK sheet share one accessible name, so the role
  // tells them apart: `field` asks for the textbox and this line for the button.
  await form(page).getByRole('button', { name: 'Код бюджетной классификации (104)' }).click();
  const kbk = sheet(page, 'template_kbk_selector');
  await expect(kbk).toContainText('КБК (104)');
  await kbk.locator('[data-kbk="15310202010011000160"]').click();
  await expect(kbk).toHaveCount(0);
  await expect(field(page, 'Код бюджетной классификации (104)')).toHaveValue('15310202010011000160');
  // The picked code starts with 153, so a value handed over by the sheet goes through the same
  // lock as a typed one.
  await expect(field(page, 'Налоговый период (107)')).toHaveValue('Таможенный орган');
  await expect(box(page, 'Налоговый период (107)')).toHaveAttribute('data-disabled', 'true');

  await pick(page, box(page, 'Основание налогового платежа (106)'), 'template_tax_payment_ground_selector', 'ТП');
  await expect(field(page, 'Основание налогового платежа (106)')).toHaveValue('ТП');
  await box(page, 'Основание налогового платежа (106)').click();
  const grounds = sheet(page, 'template_tax_payment_ground_selector');
  // The count is checked before the value, so a second marked row would fail here even if "ТП"
  // were among the marked ones.
  await expect(grounds.locator('[data-selected]')).toHaveCount(1);
  await expect(grounds.locator('[data-selected]')).toHaveAttribute('data-selector-value', 'ТП');
  // Dismissed by its back arrow: nothing changes.
  await grounds.getByRole('button', { name: 'Назад' }).click();
  await expect(grounds).toHaveCount(0);
  await expect(field(page, 'Основание налогового платежа (106)')).toHaveValue('ТП');
});

test('"Месяц", "Октября" and 2025 post "МС.10.2025"; 109 picked today shows dd.MM.yyyy and posts the same day', async ({ page, env }) => {
  await openNewBudgetTemplate(page);
  // The name is filled because a save without one stops at the form's own check and no request
  // would be sent.
  await field(page, 'Название').fill('Налог за октябрь');
  await box(page, 'Наименование или ИНН').click();
  const contractors = sheet(page, 'templates_contractors_search');
  await contractors.getByRole('textbox').pressSequentially('Казнач');
  await contractors.locator('[data-contractor-item]').first().click();
  await expect(contractors).toHaveCount(0);
  // The taxpayer number shows that the tapped counterparty has reached the form before the next
  // fields are filled.
  await expect(field(page, 'ИНН')).toHaveValue('7727406020');

  // This code starts with 182, so 107 stays open and its period sheet can be used.
  await retype(page, 'Код бюджетной классификации (104)', '18210102010011000110');
  await pick(page, box(page, 'Налоговый период (107)'), 'template_tax_period_selector', 'Месяц');
  // Choosing the monthly period gives an empty month field: the current month is not suggested, so
  // the month has to be picked.
  await expect(field(page, 'Месяц')).toHaveValue('');
  await pick(page, box(page, 'Месяц'), 'template_month_selector', 'Октября');
  await expect(field(page, 'Месяц')).toHaveValue('Октября');
  await field(page, 'Год').pressSequentially('2025');

  await form(page).getByRole('button', { name: 'Дата документа (109)' }).click();
  const dates = sheet(page, 'template_date_picker');
  await expect(dates).toContainText('Выберите дату');
  const save = dates.getByRole('button', { name: 'Сохранить' });
  // Field 109 still holds "0", which is no date, so the sheet opens with no day chosen and its
  // save button stays off until one is tapped.
  await expect(save).toBeDisabled();
  // Tomorrow is greyed; the day 366 days back is not offered at all.
  await expect(dates.locator('[data-day="2026-12-28"] button')).toBeDisabled();
  // From 27 December 2026, 365 days back is 27 December 2025, so the 26th lies one day beyond the
  // range. Excluding `data-outside` leaves aside days drawn as filler in a neighbouring month's
  // grid.
  await expect(dates.locator('[data-day="2025-12-26"]:not([data-outside]) button')).toHaveCount(0);
  // The chosen day is the current one in Moscow while UTC is still on the 26th. A conversion
  // through UTC would post 2026-12-26, which the body check below would catch.
  await dates.locator('[data-day="2026-12-27"]:not([data-outside]) button').click();
  await save.click();
  await expect(dates).toHaveCount(0);
  await expect(field(page, 'Дата документа (109)')).toHaveValue('27.12.2026');

  await saveButton(page).click();
  await expect(sheet(page, 'template_success_saved')).toContainText('Шаблон сохранён');
  const [body] = await postedTemplates(env);
  // The period is put together from three fields: "МС" for the monthly kind, 10 for "Октября" and
  // the typed 2025. The date is shown as 27.12.2026 but posted as 2026-12-27. Budget fields nobody
  // touched go out as the string "0", not as empty values.
  expect(body).toMatchObject({
    name: 'Налог за октябрь',
    isTaxPayment: true,
    kbk: '18210102010011000110',
    taxPeriod: 'МС.10.2025',
    taxDocDate: '2026-12-27',
    oktmo: '0',
    taxPaymentGround: '0',
    taxDocNumber: '0',
  });
});

test('status "24" ticks and locks "Платёж за третье лицо" and sets the taxpayer KPP to "0"', async ({ page }) => {
  await openNewBudgetTemplate(page);
  const thirdPerson = form(page).locator('[data-check-box="Платёж за третье лицо"]');
  await expect(thirdPerson).toHaveAttribute('aria-checked', 'false');
  // The checkbox is read as unticked before this pick, so the tick that follows can be put down to
  // the status alone.
  await pick(page, box(page, 'Статус плательщика (101)'), 'template_payer_status_selector', '24');
  await expect(field(page, 'Статус плательщика (101)')).toHaveValue('24');
  await expect(thirdPerson).toHaveAttribute('aria-checked', 'true');
  await expect(thirdPerson).toHaveAttribute('aria-disabled', 'true');
  await expect(field(page, 'КПП налогоплательщика')).toHaveValue('0');
  // Locked: a tap changes nothing.
  await thirdPerson.dispatchEvent('click');
  // The click above is dispatched as a bare event because Playwright's own click waits for an
  // enabled element, and `aria-disabled` would hold it back. The event reaches the handler, and
  // the tick must survive it.
  await expect(thirdPerson).toHaveAttribute('aria-checked', 'true');
  // The lock covers the checkbox, not the section it opens: the taxpayer's own number still has to
  // be typed.
  await expect(field(page, 'ИНН налогоплательщика')).toBeEditable();
});

test('"Квартал" with no quarter chosen blocks the save with "Заполните поле" under "Квартал"', async ({ page, env }) => {
  await openNewBudgetTemplate(page);
  await field(page, 'Название').fill('Налог за квартал');
  await pick(page, box(page, 'Налоговый период (107)'), 'template_tax_period_selector', 'Квартал');
  // The year is filled so that the quarter is the one part of the period still missing. The alert
  // must then stand under "Квартал" and not under "Год".
  await field(page, 'Год').pressSequentially('2025');
  await saveButton(page).click();
  await expect(box(page, 'Квартал').getByRole('alert')).toHaveText('Заполните поле');
  await expect(box(page, 'Год').getByRole('alert')).toHaveCount(0);
  await expect(sheet(page, 'template_success_saved')).toHaveCount(0);
  // The alert has already been seen by now, so the save tap has been handled, and the empty list
  // shows that it ended without a request.
  expect(await postedTemplates(env)).toEqual([]);
});
