// The housing-and-utilities payment order "ЖКУ" from home's "Платёж" tile: the bill's six fields written
// into the ground with their tags, the form's own checks and the housing register's, against the stand.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

/**
 * Locators below start from this screen, because the counterparty search has a textbox with the
 * same name, "Наименование или ИНН", and the two must not be mixed up.
 */
const form = (page: Page) => page.locator('[data-screen="payment_order_hcs"]');
/**
 * The name must match exactly: Playwright otherwise accepts a substring, and "Номер" would also
 * find "Номер счёта", "Номер лицевого счёта" and "Номер платёжного документа", which fails on
 * strict matching.
 */
const field = (page: Page, name: string, section?: string) =>
  (section === undefined ? form(page) : form(page).locator(`[data-section="${section}"]`)).getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => form(page).locator('[data-button-panel]').getByRole('button', { name });
/**
 * Reads the stand's request log at the moment of the call and does not retry, so a test first
 * waits for something visible (a toast or the success sheet) and then calls it.
 */
const posted = async (env: StandControl) => (await recordedRequests(env, apiPath('/payments'))).filter((r) => r.method === 'POST');
/**
 * What the form puts before the typed ground for the values `fillBill` enters: service identifier,
 * unified account, document number 88 and account 7311 after their tags, then the period, with
 * "///" closing the block. Change it together with `fillBill`.
 */
const PREFIX = 'ЖКУ45ЖК123456-07;ЕЛС45ЖК123456;ПДИ88;ЛСИ7311;03.2025///';

async function openForm(page: Page): Promise<void> {
  // Installed before the login so that the app sees 26 December 2026 from the start; time keeps
  // running from that moment.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-route="home"]').first().locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
  await page.locator('[data-screen="create_payment"]').getByRole('button', { name: 'ЖКУ' }).click();
  await expect(form(page)).toContainText('ЖКУ');
  // Ends only when the number is filled in, so the steps that follow do not type into a form that
  // is still receiving its initial values.
  await expect(field(page, 'Номер')).toHaveValue(/^\d+$/);
}

/** ООО «УК Домовой» from the counterparty search, 3 450,00 ₽ for "Оплата за март". */
async function fillReceiverAndAmount(page: Page): Promise<void> {
  // The click opens the search screen; the text is typed there, not into the form's own field.
  await field(page, 'Наименование или ИНН').click();
  const search = page.locator('[data-screen="contractor_search"]');
  await search.getByRole('textbox', { name: 'Наименование или ИНН' }).pressSequentially('Домовой');
  await search.locator('[data-contractor-item="7729123451"]').click();
  // The form's bank fields are read after the search has closed, since they are filled from the
  // tapped counterparty.
  await expect(search).toHaveCount(0);
  await expect(field(page, 'БИК')).toHaveValue('044525038');
  // The form shows the account in groups; the saved body carries the same twenty digits unspaced,
  // 40702810400000003310.
  await expect(field(page, 'Номер счёта')).toHaveValue('40702 810 4 0000 0003310');
  const amount = field(page, 'Сумма платежа');
  await amount.click();
  await amount.pressSequentially('3450');
  // This click also moves the focus off the amount, which is compared at the end, when "3450"
  // reads as "3 450,00 ₽".
  await field(page, 'Назначение платежа').click();
  await field(page, 'Назначение платежа').pressSequentially('Оплата за март');
  await expect(amount).toHaveValue('3 450,00 ₽');
}

/**
 * Types key by key, so that input handling such as the period's dot runs as it would for a user.
 * It does not clear the field: text already there stays, so empty a field before typing into it
 * again.
 */
async function type(page: Page, name: string, text: string): Promise<void> {
  const f = field(page, name);
  await f.click();
  await f.pressSequentially(text);
}

/**
 * The period is passed as bare digits and the form adds the dot: "032025" becomes "03.2025". The
 * other five values are fixed, and `PREFIX` repeats them.
 */
async function fillBill(page: Page, period = '032025'): Promise<void> {
  await type(page, 'Идентификатор услуги ЖКУ', '45ЖК123456-07');
  await type(page, 'Единый лицевой счёт', '45ЖК123456');
  await type(page, 'Номер платёжного документа', '88');
  await type(page, 'Номер лицевого счёта', '7311');
  await type(page, 'Период оплаты', period);
  await expect(form(page).locator('[data-form-field="Период оплаты"]')).toContainText('Пример: 01.2021');
  // Moving the focus to another field takes the example hint away; it is expected only while the
  // period is being edited.
  await field(page, 'Номер').click();
  await expect(form(page).locator('[data-form-field="Период оплаты"]')).not.toContainText('Пример: 01.2021');
}

test('the bill\'s fields go into the ground with their tags and are saved with it; the details open under "success_saved"', async ({ page, env }) => {
  await openForm(page);
  const sections = form(page).locator('section[data-section]');
  // `evaluateAll` takes one snapshot without retrying, which is enough here because `openForm` has
  // already waited for the form. The comparison fixes the order of the sections too.
  expect(await sections.evaluateAll((all) => all.map((s) => s.getAttribute('data-section')))).toEqual([
    'Кому',
    'Банк',
    'Сколько и за что',
    'Коммунальный платёж',
    'От кого',
    'Дополнительно',
  ]);
  // The optional block starts folded, its hint still shown.
  await expect(form(page).locator('[data-section="Дополнительно"]')).toContainText('Эти поля заполнять необязательно');
  // `getByRole` passes over hidden elements, so zero means the user cannot reach the field while
  // the block is folded.
  await expect(field(page, 'Код УИН/УИП')).toHaveCount(0);
  // The ground is typed before the bill, so the tags have to be put in front of existing text:
  // "Оплата за март" must come out after "///", unchanged.
  await fillReceiverAndAmount(page);
  await fillBill(page);
  await expect(field(page, 'Период оплаты')).toHaveValue('03.2025');
  await expect(field(page, 'Назначение платежа')).toHaveValue(`${PREFIX}Оплата за март`);
  // The payment document identifier never enters the ground.
  await type(page, 'Идентификатор платёжного документа', '45ЖК123456-07-0001');
  // Leaving the identifier field gives the form the chance to rewrite the ground, so the unchanged
  // value that follows proves something.
  await field(page, 'Номер').click();
  await expect(field(page, 'Назначение платежа')).toHaveValue(`${PREFIX}Оплата за март`);
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  const [sent] = await posted(env);
  // A partial match: other keys in the body do not fail the test. The amount goes out as the plain
  // string "3450", and the payment document identifier appears twice, as `communalServicesId` and
  // as `uin`.
  expect(JSON.parse(sent.body)).toMatchObject({
    amount: '3450',
    ground: `${PREFIX}Оплата за март`,
    communalServicesServiceId: '45ЖК123456-07',
    communalServicesSpa: '45ЖК123456',
    communalServicesDocNum: '88',
    communalServicesAccNum: '7311',
    communalServicesPeriod: '03.2025',
    communalServicesId: '45ЖК123456-07-0001',
    uin: '45ЖК123456-07-0001',
    receiver: { name: 'ООО «УК Домовой»', inn: '7729123451', kpp: '772901001', accountNumber: '40702810400000003310', bank: { bic: '044525038' } },
  });
});

test('with the bill\'s six fields empty "Сохранить" only says so; "Срочный платёж" goes out as "URGENT"', async ({ page, env }) => {
  await openForm(page);
  await fillReceiverAndAmount(page);
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-toast]')).toHaveText('Поля ЖКУ должны быть заполнены');
  // Safe to read once here, because the toast above shows that the form has already dealt with the
  // tap.
  expect(await posted(env)).toEqual([]);
  // With no bill fields there is no prefix either: the ground is still just the typed text.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Оплата за март');

  await fillBill(page);
  // The optional block starts folded, so it has to be opened before its check box can be clicked.
  await form(page).getByRole('button', { name: 'Дополнительно' }).click();
  await form(page).locator('[data-check-box="Срочный платёж"]').click();
  await expect(form(page).locator('[data-check-box="Срочный платёж"]')).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  const [sent] = await posted(env);
  expect(JSON.parse(sent.body)).toMatchObject({ sendType: 'URGENT', communalServicesPeriod: '03.2025' });
});

test('the period gets its dot as it is typed; a month of 13 passes the form, the stand refuses it and every field stays', async ({ page, env }) => {
  await openForm(page);
  const period = field(page, 'Период оплаты');
  await period.click();
  await period.pressSequentially('11');
  // The dot comes with the second digit, before any digit of the year.
  await expect(period).toHaveValue('11.');
  await period.pressSequentially('2024');
  await expect(period).toHaveValue('11.2024');
  // Four presses take "11.2024" to "11" and not to "11.": the dot goes together with the first
  // digit of the year, so it does not get in the way of further deleting.
  await period.press('Backspace');
  await period.press('Backspace');
  await period.press('Backspace');
  await period.press('Backspace');
  await expect(period).toHaveValue('11');
  await period.fill('');

  await fillReceiverAndAmount(page);
  // One filled bill field is enough to change the check: the missing period now gets an alert at
  // its own field, whereas a wholly empty bill gives the general toast.
  await type(page, 'Номер лицевого счёта', '7311');
  await button(page, 'Сохранить').click();
  await expect(form(page).locator('[data-form-field="Период оплаты"] [role="alert"]')).toHaveText('Введите период');
  // `fill` sets the value at once, which lets a one-digit month in; the alert changes to the
  // format message without another tap on "Сохранить".
  await period.fill('1.2025');
  await expect(form(page).locator('[data-form-field="Период оплаты"] [role="alert"]')).toHaveText('Введите корректный формат периода (мм.ГГГГ)');
  // Both fields are emptied because `fillBill` types without clearing, and leftovers would run
  // together with the new text.
  await period.fill('');
  await field(page, 'Номер лицевого счёта').fill('');
  // "132025" becomes "13.2025", which has the right shape. The form checks the format and not the
  // range of the month, so the refusal has to come from the stand.
  await fillBill(page, '132025');
  await expect(form(page).locator('[data-form-field="Период оплаты"] [role="alert"]')).toHaveCount(0);
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-toast]')).toHaveText('Неверный период оплаты ЖКУ');
  await expect(button(page, 'Сохранить')).toBeVisible();
  await expect(period).toHaveValue('13.2025');
  await expect(field(page, 'Единый лицевой счёт')).toHaveValue('45ЖК123456');
  // The tags follow what was typed, even a period the stand refuses, and the refusal leaves the
  // ground as it was.
  await expect(field(page, 'Назначение платежа')).toHaveValue('ЖКУ45ЖК123456-07;ЕЛС45ЖК123456;ПДИ88;ЛСИ7311;13.2025///Оплата за март');
  // Exactly one request: the earlier tap on "Сохранить" was stopped by the form, and the refused
  // one did reach the stand.
  expect(await posted(env)).toHaveLength(1);
});
