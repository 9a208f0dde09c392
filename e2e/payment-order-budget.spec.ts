// The budget (tax) payment order "В бюджет" from home's "Платёж" tile: its sheets and fields, the checks
// of the form and of the bank's tax control, saved and paid against the stand.
import type { Locator, Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { logIn, typePin, users } from './support/login-road';
import { apiPath, recordedRequests, standControl } from './support/stand';

const form = (page: Page) => page.locator('[data-screen="payment_order_budget"]');
/**
 * The optional section tells apart fields that bear the same name in different blocks, such as
 * "ИНН" under "Кому". `exact` is needed because the name would otherwise match by part: "ИНН"
 * would also find "ИНН налогоплательщика", and "Дата" would find "Дата документа (109)".
 */
const field = (page: Page, name: string, section?: string) =>
  (section === undefined ? form(page) : form(page).locator(`[data-section="${section}"]`)).getByRole('textbox', { name, exact: true });
/**
 * The message is found through its own field's wrapper, so a count of 0 means that this field has
 * no complaint, whatever the others show.
 */
const message = (page: Page, name: string) => form(page).locator(`[data-form-field="${name}"] [role="alert"]`);
const button = (page: Page, name: string) => form(page).locator('[data-button-panel]').getByRole('button', { name });
const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);
/**
 * Saves alone are counted: the same path also serves the history's GET requests, which the method
 * filter drops. A tap stopped by the form's checks therefore leaves an empty list.
 */
const posted = async (env: StandControl) => (await recordedRequests(env, apiPath('/payments'))).filter((r) => r.method === 'POST');

async function openForm(page: Page): Promise<void> {
  // The date is set before the login, so the order opens dated 26.12.2026 and the document date's
  // calendar opens on a month that has the 9th of December.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-route="home"]').first().locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
  await sheet(page, 'create_payment').getByRole('button', { name: 'В бюджет' }).click();
  await expect(form(page)).toContainText('В бюджет');
  // The number arrives after the form is drawn. Waiting for digits keeps the tests from typing
  // into a form that is still being prepared.
  await expect(field(page, 'Номер')).toHaveValue(/^\d+$/);
}

/** Taps a sheet's row once it shows, and waits for the sheet to close. */
async function pick(page: Page, opener: Locator, route: string, value: string): Promise<void> {
  await opener.click();
  const s = sheet(page, route);
  await s.locator(`[data-selector-value="${value}"]`).click();
  await expect(s).toHaveCount(0);
}

/**
 * Picks the receiver from the search by a part of its name; the row itself is found by its INN.
 * Closing the search is awaited, because the receiver's fields are read from the form right after
 * it.
 */
async function chooseTreasury(page: Page): Promise<void> {
  await field(page, 'Наименование или ИНН').click();
  const search = sheet(page, 'contractor_search');
  await search.getByRole('textbox', { name: 'Наименование или ИНН' }).pressSequentially('Казнач');
  await search.locator('[data-contractor-item="7727406020"]').click();
  await expect(search).toHaveCount(0);
}

/** The treasury, status 24 with its taxpayer, the single tax payment for July 2025, 1200 with VAT 20 %. */
async function fillOrder(page: Page): Promise<void> {
  // The choice of contractor fills the receiver and bank fields by itself. The checks that follow
  // confirm this, and nothing in these two blocks is typed by hand.
  await chooseTreasury(page);
  await expect(field(page, 'Наименование', 'Кому')).toHaveValue('Казначейство России (ФНС России)');
  await expect(field(page, 'ИНН', 'Кому')).toHaveValue('7727406020');
  await expect(field(page, 'КПП', 'Кому')).toHaveValue('770801001');
  await expect(field(page, 'Номер счёта')).toHaveValue('03100 643 0 0000 0018500');
  await expect(field(page, 'БИК')).toHaveValue('017003983');
  await expect(field(page, 'Корр. счёт')).toHaveValue('40102 810 4 4537 0000059');

  const amount = field(page, 'Сумма платежа');
  await amount.click();
  await amount.pressSequentially('1200');
  // The click does two jobs: it leaves the amount field, which turns "1200" into "1 200,00 ₽", and
  // puts the focus where the purpose is typed next.
  await field(page, 'Назначение платежа').click();
  await expect(amount).toHaveValue('1 200,00 ₽');
  await field(page, 'Назначение платежа').pressSequentially('Единый налоговый платёж');
  await field(page, 'НДС').click();
  await sheet(page, 'vat_selector').getByRole('button', { name: 'включая НДС 20%' }).click();
  await expect(sheet(page, 'vat_selector')).toHaveCount(0);
  // The chosen rate adds its own words to the purpose. The tax is taken out of the full amount:
  // 1200 × 20 / 120 = 200.00.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Единый налоговый платёж, включая НДС 20 % - 200.00');

  // The status is chosen before the taxpayer's fields are touched, since "24" is what ticks the
  // third-person box and sets the KPP there.
  await pick(page, field(page, 'Статус плательщика (101)'), 'payer_status_selector', '24');
  await expect(field(page, 'Статус плательщика (101)')).toHaveValue('24');
  // "24" is in the bank's values-101 list: the payment is made for a taxpayer, whose KPP is then "0".
  const thirdPerson = form(page).locator('[data-check-box="Платёж за третье лицо"]');
  await expect(thirdPerson).toHaveAttribute('aria-checked', 'true');
  await expect(thirdPerson).toHaveAttribute('aria-disabled', 'true');
  await expect(field(page, 'КПП налогоплательщика')).toHaveValue('0');
  await field(page, 'ИНН налогоплательщика').fill('500100732259');

  await field(page, 'Код бюджетной классификации (104)').fill('18201061201010000510');
  await field(page, 'Код ОКТМО (105)').fill('45382000');
  await pick(page, field(page, 'Основание налогового платежа (106)'), 'tax_payment_ground_selector', 'ТП');
  // The kind of period comes first, and the month and year are given after it. Together "Месяц",
  // "Июль" and "2025" are sent as "МС.07.2025", which the save test checks.
  await pick(page, field(page, 'Налоговый период (107)'), 'tax_period_selector', 'Месяц');
  await pick(page, field(page, 'Месяц'), 'month_selector', 'Июль');
  await field(page, 'Год').fill('2025');
  await field(page, 'Номер документа (108)').fill('0');
  // The date has two ways in: this button opens the calendar, while the text box of the same name
  // takes typing, as the refusal test does.
  await form(page).getByRole('button', { name: 'Дата документа (109)' }).click();
  const dates = sheet(page, 'budget_date_picker');
  // The cell is taken from the month shown and not from a neighbour's days at the edge of the
  // grid. The day is only marked here; "Сохранить" in the sheet puts it into the form.
  await dates.locator('[data-day="2026-12-09"]:not([data-outside]) button').click();
  await dates.locator('[data-button-panel]').getByRole('button', { name: 'Сохранить' }).click();
  await expect(dates).toHaveCount(0);
  await expect(field(page, 'Дата документа (109)')).toHaveValue('09.12.2026');
  await field(page, 'Код УИН/УИП').fill('0');
}

test('a save stopped by an empty «Код УИН/УИП» far below brings that field into view and focuses it', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  // All other fields stay filled, so this one alone can stop the save and receive the focus.
  await field(page, 'Код УИН/УИП').fill('');
  await form(page).locator('section[data-section="Кому"]').scrollIntoViewIfNeeded();
  // Proves the starting point: if the field were in view already, the later check could not show
  // that the form had scrolled to it.
  await expect(field(page, 'Код УИН/УИП')).not.toBeInViewport();
  await button(page, 'Сохранить').click();
  await expect(field(page, 'Код УИН/УИП')).toBeFocused();
  await expect(field(page, 'Код УИН/УИП')).toBeInViewport();
  await expect(message(page, 'Код УИН/УИП')).toHaveText('Заполните поле');
  await expect(field(page, 'Код УИН/УИП')).toHaveAttribute('aria-invalid', 'true');
  // The checks stay on; a second tap after scrolling away shows the field again.
  await form(page).locator('section[data-section="Кому"]').scrollIntoViewIfNeeded();
  await expect(field(page, 'Код УИН/УИП')).not.toBeInViewport();
  // The field may have kept its focus since the first tap, so the scroll has to happen even when
  // the focus doesn't change.
  await button(page, 'Сохранить').click();
  await expect(field(page, 'Код УИН/УИП')).toBeInViewport();
  await expect(field(page, 'Код УИН/УИП')).toBeFocused();
  // Neither of the two taps may have sent a payment to the bank.
  expect(await posted(env)).toEqual([]);
});

test('"В бюджет" filled through its sheets and fields is saved as the tax control wants it and lands on the details', async ({ page, env }) => {
  await openForm(page);
  await expect(field(page, 'Дата')).toHaveValue('26.12.2026');
  const sections = form(page).locator('section[data-section]');
  // The count waits for all six sections to be drawn. The names are then read in one go, without
  // any further waiting, and compared in order.
  await expect(sections).toHaveCount(6);
  expect(await sections.evaluateAll((all) => all.map((s) => s.getAttribute('data-section')))).toEqual([
    'Кому',
    'Банк',
    'Сколько и за что',
    'Платёж в бюджет',
    'От кого',
    'Дополнительно',
  ]);
  await expect(button(page, 'Оплатить')).toBeVisible();
  await fillOrder(page);
  await button(page, 'Сохранить').click();
  await expect(sheet(page, 'success_saved')).toContainText('Документ сохранён');
  // Asks only that the details are in the page, not that they can be seen: the success screen was
  // showing a moment ago and may still lie over them.
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  await expect(form(page)).toHaveCount(0);
  const [sent] = await posted(env);
  // `toMatchObject` lets the request carry further fields but fixes the ones named here. The
  // values are sent bare, unlike in the form: "1 200,00 ₽" goes as "1200", "09.12.2026" as
  // "2026-12-09", and the account number without its spaces.
  expect(JSON.parse(sent.body)).toMatchObject({
    isTaxPayment: true,
    amount: '1200',
    taxPayerStatus: '24',
    kbk: '18201061201010000510',
    oktmo: '45382000',
    taxPaymentGround: 'ТП',
    taxPeriod: 'МС.07.2025',
    taxDocNumber: '0',
    taxDocDate: '2026-12-09',
    uin: '0',
    ground: 'Единый налоговый платёж, включая НДС 20 % - 200.00',
    // The taxpayer stands in the payer's place; the form's own fields for it go empty.
    payer: { inn: '500100732259', kpp: '0' },
    innTaxPayer: '',
    kppTaxPayer: '',
    receiver: {
      name: 'Казначейство России (ФНС России)',
      inn: '7727406020',
      kpp: '770801001',
      accountNumber: '03100643000000018500',
      bank: { bic: '017003983' },
    },
  });
});

test('a customs KBK locks field 107 as "Таможенный орган" with "0"; a 19-digit KBK shows its message and sends nothing', async ({ page, env }) => {
  await openForm(page);
  const kbk = field(page, 'Код бюджетной классификации (104)');
  // A new order's tax fields start as "0".
  await expect(kbk).toHaveValue('0');
  await kbk.fill('');
  // The three digits are typed one by one, as a user would, and the lock must come with these
  // first digits, long before the code is complete.
  await kbk.pressSequentially('153');
  const period = field(page, 'Налоговый период (107)');
  await expect(period).toHaveValue('Таможенный орган');
  await expect(form(page).locator('[data-form-field="Налоговый период (107)"]')).toHaveAttribute('data-disabled', 'true');
  await expect(field(page, 'Код таможенного органа')).toHaveValue('0');
  // `force` skips the wait for a field that can be clicked, so the click lands on the locked one.
  // The count of 0 then shows that its sheet stays shut.
  await period.click({ force: true });
  await expect(sheet(page, 'tax_period_selector')).toHaveCount(0);
  await kbk.click();
  await kbk.press('End');
  await kbk.press('Backspace');
  // Removing one digit leaves "15", which is no longer a customs prefix, so the lock is lifted:
  // the period goes back to "Без периода — 0" and the customs field disappears.
  await expect(kbk).toHaveValue('15');
  await expect(period).toHaveValue('Без периода — 0');
  await expect(field(page, 'Код таможенного органа')).toHaveCount(0);

  await kbk.fill('1820106120101000051');
  await button(page, 'Сохранить').click();
  await expect(message(page, 'Код бюджетной классификации (104)')).toHaveText('Укажите значение 0 или 20 цифр');
  // The order is otherwise untouched, so the same tap also marks the required fields that are
  // still empty, each with its own message.
  await expect(message(page, 'Наименование или ИНН')).toHaveText('Заполните поле');
  await expect(message(page, 'Статус плательщика (101)')).toHaveText('Заполните поле');
  // From now on the messages follow the typing.
  await kbk.fill('18201061201010000510');
  // The full 20 digits clear the message at once, without another tap on "Сохранить".
  await expect(message(page, 'Код бюджетной классификации (104)')).toHaveCount(0);
  expect(await posted(env)).toEqual([]);
});

test("the stand's refusal shows its text and keeps every field", async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  // A document date the tax control cannot take: "0" passes the form, "31.02.2026" does not exist.
  await field(page, 'Дата документа (109)').fill('31.02.2026');
  await button(page, 'Сохранить').click();
  // The text comes from the stand and is shown as a toast, not as a message under the field,
  // because the form's own checks had let this date through.
  await expect(page.locator('[data-toast]')).toHaveText('Неверная дата документа (109)');
  await expect(button(page, 'Сохранить')).toBeVisible();
  // The values compared are of several kinds, typed, chosen from sheets and formatted, so a form
  // reset in any of these ways would be noticed.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Единый налоговый платёж, включая НДС 20 % - 200.00');
  await expect(field(page, 'Год')).toHaveValue('2025');
  await expect(field(page, 'Месяц')).toHaveValue('Июль');
  await expect(field(page, 'ИНН налогоплательщика')).toHaveValue('500100732259');
  await expect(field(page, 'Сумма платежа')).toHaveValue('1 200,00 ₽');
  // One request shows that the refusal came from the stand: a save stopped in the form would leave
  // this list empty.
  expect(await posted(env)).toHaveLength(1);
});

test('"Оплатить" signs the budget payment with the PIN and the stand records it SIGNED', async ({ page, env }) => {
  await openForm(page);
  await fillOrder(page);
  await button(page, 'Оплатить').click();
  const confirmation = sheet(page, 'sign_confirmation');
  await expect(confirmation).toBeVisible();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(confirmation).toHaveCount(0);
  // "Оплатить" sends the order to a path of its own, `/payments/pay`, and not to the one
  // "Сохранить" uses. The tax period and the payer must be built in the same way on both.
  const [sent] = (await recordedRequests(env, apiPath('/payments/pay'))).filter((r) => r.method === 'POST');
  expect(JSON.parse(sent.body)).toMatchObject({ taxPeriod: 'МС.07.2025', payer: { inn: '500100732259' } });
  const [signed] = (await recordedRequests(env)).filter((r) => /\/payments\/\d+\/sign$/.test(r.path));
  // The id is taken from the signing request itself, so the state read next is that of the very
  // payment the PIN signed.
  const id = /\/payments\/(\d+)\/sign$/.exec(signed.path)?.[1];
  expect(await standControl<{ state: string }>(env, '/payments/state', { id })).toEqual({ state: 'SIGNED' });
});
