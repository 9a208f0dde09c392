// Composing a registry from "Зарплатный проект": lines through the employee line sheet, the total, the
// commission, the resident check and the payment part, against the stand.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { addRegistryLine as addLine, openRegistryForm, registryForm as form } from './support/salary';
import { addFault, apiFault, apiPath, clearRequests, recordedRequests } from './support/stand';

const lineSheet = (page: Page) => page.locator('[data-screen="salary/add_employee"]');

/**
 * Each test starts here. The clock precedes login, so the new registry is dated 23.12.26 and its
 * payment order gets the same day; a fault on data loaded with the form has to be set before this
 * call.
 */
async function openForm(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await logIn(page, users.ivanov);
  await openRegistryForm(page);
}

test('a new registry: its number and day, a line with the total and the commission, the resident check', async ({ page }) => {
  await openForm(page);
  await expect(form(page).locator('h1')).toHaveText('Реестр на перевод зарплаты\n№ 26 от 23.12.26', { useInnerText: true });
  await expect(form(page).getByRole('checkbox', { name: 'Зачисление сотрудникам-нерезидентам' })).toHaveAttribute('aria-checked', 'false');
  await expect(form(page).locator('[data-total-sum]')).toHaveCount(0);
  const external = form(page).getByRole('button', { name: 'Внешний платёж' });
  await expect(external).toHaveCount(2);
  // `all()` does not wait for elements, so the count of 2 is asserted first; on an empty list the
  // loop would pass without checking a button.
  for (const button of await external.all()) await expect(button).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Сохранить' })).toBeDisabled();

  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  const row = form(page).locator('[data-employee-row="0"]');
  await expect(row.locator('[data-employee-account]')).toHaveText('40817 810 1 00000000001');
  await expect(row.locator('[data-employee-sum]')).toHaveText('1 500,00 ₽');
  await expect(form(page).locator('[data-total]')).toHaveText('1 500,00 ₽');
  // One percent of 1 500,00 is 15,00; the commission is reckoned from the total of the lines.
  await expect(form(page).locator('[data-commission]')).toHaveText('Комиссия 1% (15,00 ₽)');
  await expect(form(page).getByRole('button', { name: 'Создать платёж' }).first()).toBeEnabled();
  await expect(form(page).getByRole('button', { name: 'Внешний платёж' }).first()).toBeEnabled();
  await expect(form(page).getByText('Для перечисления комиссии')).toBeVisible();

  // This account starts with 40820, a non-resident's, while the first starts with 40817, and the
  // checkbox is off. The alert does not keep the line out of the total: 1 500 + 700 = 2 200.
  await addLine(page, 'Алиев Рустам Бахтиярович', '40820810700000000003', '700');
  await expect(form(page).getByRole('alert')).toHaveText(['В одном реестре могут находиться резиденты или нерезиденты']);
  await expect(form(page).locator('[data-total]')).toHaveText('2 200,00 ₽');
  // Rows count from 0, so 1 is the line just added. Tapping it opens the same sheet with its
  // values, and removing it there clears the alert and brings the total back to 1 500,00.
  await form(page).locator('[data-employee-row="1"]').tap();
  await expect(lineSheet(page).getByRole('textbox', { name: 'ФИО', exact: true })).toHaveValue('Алиев Рустам Бахтиярович');
  await lineSheet(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(lineSheet(page)).toHaveCount(0);
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  await expect(form(page).locator('[data-employee-row]')).toHaveCount(1);
  await expect(form(page).locator('[data-total]')).toHaveText('1 500,00 ₽');
});

test('without an open payer account only "Внешний платёж" is offered', async ({ page, env }) => {
  // An empty list with status 200 stands for a client with no account, not for a failed load. It
  // is set before the form opens, so the form never sees the usual accounts.
  await apiFault(env, '/payments/accounts/', { status: 200, body: [] });
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await expect(form(page).getByRole('button', { name: 'Создать платёж' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Внешний платёж' })).toHaveCount(2);
});

test('an external wage payment: the bank found a second after typing, the account, the number and a day give the payment row', async ({ page, env }) => {
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await form(page).getByRole('button', { name: 'Внешний платёж' }).first().tap();
  const external = page.locator('[data-screen="salary/external_payment"]');
  await expect(external.getByText('Откуда')).toBeVisible();
  await external.getByRole('button', { name: 'Сохранить' }).click();
  // Saving the blank form marks four fields: the bank, the account, the payment number and the
  // day. The correspondent account needs no typing, as the chosen bank fills it in.
  await expect(external.getByRole('alert')).toHaveText(['Поле обязательно', 'Поле обязательно', 'Поле обязательно', 'Поле обязательно']);

  await external.locator('[data-form-field="БИК или наименование банка"] input').click();
  const search = page.locator('[data-screen="salary/bank_search"]');
  await clearRequests(env);
  // The clock is frozen so that the pause after typing can be stepped by hand. The target has to
  // lie ahead of the current page time, which began at 10:00; half an hour leaves room for the
  // steps before.
  await page.clock.pauseAt(new Date('2026-12-23T10:30:00Z'));
  // Typed key by key, so four separate changes of the text must still end in one request.
  await search.getByRole('textbox', { name: 'БИК или наименование банка' }).pressSequentially('0445');
  await page.clock.runFor(900);
  // Nothing may leave after 900 ms; the next 100 complete the second, and only then is the bank
  // asked.
  expect(await recordedRequests(env, apiPath('/dict/banks'))).toHaveLength(0);
  await page.clock.runFor(100);
  // Time must flow again, or later timers on the page would stand still.
  await page.clock.resume();
  // Polled, since the request reaches the stand a moment after its timer fires. The one entry
  // holds the full text, so no request was made for 0, 04 or 044.
  await expect.poll(async () => (await recordedRequests(env, apiPath('/dict/banks'))).map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['0445']);
  await expect(search.locator('[data-bank-item="044525111"]')).toHaveCount(1);
  await search.locator('[data-bank-item="044525111"]').click();
  await expect(search).toHaveCount(0);
  await expect(external.locator('[data-form-field="БИК или наименование банка"] input')).toHaveValue('044525111');
  await expect(external.locator('[data-form-field="Корр. счёт"] input')).toHaveValue('30101 810 2 0000 0000111');

  await external.getByRole('textbox', { name: 'Номер счёта', exact: true }).pressSequentially('40702810400000004001');
  // Seven digits are typed and six remain, so the field cuts at its limit: 1234567 becomes 123456.
  // The number is then replaced by 123, which the payment row shows later.
  await external.getByRole('textbox', { name: 'Номер платежа', exact: true }).pressSequentially('1234567');
  await expect(external.getByRole('textbox', { name: 'Номер платежа', exact: true })).toHaveValue('123456');
  await external.getByRole('textbox', { name: 'Номер платежа', exact: true }).fill('123');
  await external.locator('[data-form-field="Дата платежа"] input').click();
  const picker = page.locator('[data-screen="salary/date_picker"]');
  await picker.locator('[data-day="2026-12-22"]:not([data-outside]) button').click();
  await picker.getByRole('button', { name: 'Сохранить' }).click();
  await expect(external.locator('[data-form-field="Дата платежа"] input')).toHaveValue('22.12.2026');
  await external.getByRole('button', { name: 'Сохранить' }).click();

  await expect(external).toHaveCount(0);
  const payment = form(page).locator('[data-payment-item]');
  await expect(payment).toContainText('№ 123');
  await expect(payment).toContainText('ПАО «Северный банк» / БИК 044525111');
  // The amount was not typed anywhere in the external form: it is the registry's total with a
  // minus.
  await expect(payment.locator('[data-payment-amount]')).toHaveText('-1 500,00 ₽');
  // The save button was disabled on an empty form; a line and its wage payment are enough to
  // enable it, with no payment given for the commission.
  await expect(form(page).getByRole('button', { name: 'Сохранить' })).toBeEnabled();
});

test('a failing bank dictionary says "Ошибка" and "Данные не получены"; the retry asks again', async ({ page, env }) => {
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await form(page).getByRole('button', { name: 'Внешний платёж' }).first().tap();
  await page.locator('[data-screen="salary/external_payment"] [data-form-field="БИК или наименование банка"] input').click();
  const search = page.locator('[data-screen="salary/bank_search"]');
  // Set once the search is open and before anything is typed, so the fault meets the search
  // itself. The clock runs here, so the one-second pause passes unaided.
  await apiFault(env, '/dict/banks', { status: 500 });
  await search.getByRole('textbox', { name: 'БИК или наименование банка' }).pressSequentially('Север');
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(search.getByText('Данные не получены')).toBeVisible();
  await search.getByRole('button', { name: 'Попробовать ещё раз' }).click();
  await expect(search.locator('[data-bank-item="044525111"]')).toBeVisible();
});

const paymentForm = (page: Page) => page.locator('[data-screen="salary/internal_payment"]');
const paymentField = (page: Page, label: string) => paymentForm(page).locator(`[data-form-field="${label}"]`).locator('input, textarea');
/**
 * The text common to both wage orders. The VAT sentence is left out because the non-resident order
 * puts the payment type and period between the two.
 */
const WAGE_GROUND = 'Зачисление денежных средств на счета сотрудников, указанных в реестре № 26 от 2026-12-23 по договору ЗП-2023/117 от 2023-05-10.';

async function openPaymentForm(page: Page): Promise<void> {
  // The first such button belongs to the wages. Callers compare prefilled fields or type at once,
  // so the wait for the ready state is done here.
  await form(page).getByRole('button', { name: 'Создать платёж' }).first().tap();
  await expect(paymentForm(page)).toHaveAttribute('data-loading-state', 'ready');
}

// Follows one order to the end: prefilled from the registry, posted, shown as a row in the form,
// and finally referred to by id in the saved registry.
test('"Создать платёж" pays the wages from the default account: the order posted with a UIN typed just before "Сохранить", then attached to the registry', async ({
  page,
  env,
}) => {
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await openPaymentForm(page);
  await expect(paymentForm(page).locator('h1')).toHaveText('Платёж');
  await expect(paymentField(page, 'Сумма платежа')).toHaveValue('1 500,00 ₽');
  // The masked 1001 is the end of 40702810200001001001, the payer account checked in the posted
  // order.
  await expect(paymentForm(page).locator('[data-account-selector]')).toContainText('Расчётный счёт *1001');
  await expect(paymentField(page, 'Комментарий')).toHaveValue(`${WAGE_GROUND} НДС не облагается.`);
  await expect(paymentField(page, 'НДС')).toHaveValue('НДС не облагается');
  await expect(paymentField(page, 'Номер счёта')).toHaveValue('30232 810 3 0000 0000001');
  await expect(paymentForm(page).getByText('Вид платежа')).toHaveCount(0);

  await paymentForm(page).getByRole('button', { name: 'Дополнительно' }).click();
  await expect(paymentForm(page).locator('[data-accordion="Дополнительно"]')).toHaveAttribute('data-expanded', 'true');
  await expect(paymentForm(page).getByText('Эти поля заполнять необязательно')).toBeVisible();
  await clearRequests(env);
  // No wait stands between typing and saving, so the order must carry the field's current value
  // even if the form takes it over with a delay.
  await paymentForm(page).getByRole('textbox', { name: 'Код (УИН/УИП)', exact: true }).fill('18810177220001234567');
  await paymentForm(page).getByRole('button', { name: 'Сохранить' }).click();

  await expect(paymentForm(page)).toHaveCount(0);
  const [post] = await recordedRequests(env, apiPath('/payments'));
  const body = JSON.parse(post.body) as Record<string, unknown>;
  // An exact count of keys: a field added to the order or dropped from it fails here, even one
  // whose value is not compared.
  expect(Object.keys(body)).toHaveLength(40);
  // The amount travels as a string with one decimal, 1500 as '1500.0', and the date in ISO form
  // from the clock's day.
  expect([body.amount, body.priority, body.sendType, body.uin, body.ground, body.date]).toEqual([
    '1500.0',
    '5',
    'EMPTY',
    '18810177220001234567',
    `${WAGE_GROUND} НДС не облагается.`,
    '2026-12-23',
  ]);
  expect((body.payer as Record<string, unknown>).accountNumber).toBe('40702810200001001001');
  expect(post.headers.cookie).toMatch(/JSESSIONID=[0-9A-F]{32}/);
  // The number is not known beforehand, so it is read from the posted order and then looked for in
  // the message and the row.
  await expect(page.getByText(`Платёжное поручение №${body.number} добавлено в реестр и сохранено в Истории платежей`)).toBeVisible();
  const payment = form(page).locator('[data-payment-item]');
  await expect(payment).toContainText(`№ ${body.number}`);
  await expect(payment).toContainText('40702 810 2 00001001001');
  await expect(payment.locator('[data-payment-amount]')).toHaveText('-1 500,00 ₽');

  await form(page).getByRole('button', { name: 'Сохранить', exact: true }).tap();
  await expect(page.locator('[data-screen="salary/succes_save"]')).toContainText('Реестр сохранён');
  // The payouts list reads from this same path, so the save is picked out by its POST method.
  const registry = JSON.parse((await recordedRequests(env, apiPath('/wagetransfers'))).find((r) => r.method === 'POST')!.body);
  expect(registry.paymentOrderId).toBeGreaterThan(0);
  // An order made here is listed in paymentRef under the same id as paymentOrderId; externalRef
  // stays empty, as no external payment was entered.
  expect([registry.paymentRef, registry.externalRef]).toEqual([[registry.paymentOrderId], []]);
});

test('a wage order for non-residents asks for the payment type, the period and the operation code, and writes them into the ground', async ({ page, env }) => {
  await openForm(page);
  await addLine(page, 'Алиев Рустам Бахтиярович', '40820810700000000003', '700');
  await form(page).getByRole('checkbox', { name: 'Зачисление сотрудникам-нерезидентам' }).click();
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  await openPaymentForm(page);
  await paymentForm(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(paymentForm(page).getByRole('alert')).toHaveText(['Введите вид платежа', 'Введите месяц', 'Введите год', 'Введите код вида операции']);
  // Nothing in this test has clicked the accordion: the refused save leaves it unfolded.
  await expect(paymentForm(page).locator('[data-accordion="Дополнительно"]')).toHaveAttribute('data-expanded', 'true');

  await paymentForm(page).getByRole('textbox', { name: 'Вид платежа', exact: true }).fill('Заработная плата');
  await paymentField(page, 'Месяц').click();
  await page.locator('[data-screen="salary/select_period"] [data-period-item="Январь"] button').click();
  await expect(paymentField(page, 'Месяц')).toHaveValue('Январь');
  await paymentField(page, 'Год').click();
  await page.locator('[data-screen="salary/select_period"] [data-period-item="2026"] button').click();
  await paymentField(page, 'Код вида операции').click();
  await page.locator('[data-screen="salary/select_dictionary_item"] [data-dictionary-item="70060"] button').click();
  // Built around the common text: the operation code in braces goes first, the type and period
  // after, with Январь lowered to январь inside the sentence.
  const ground = `{VO70060} ${WAGE_GROUND} Заработная плата за январь 2026. НДС не облагается.`;
  await expect(paymentField(page, 'Комментарий')).toHaveValue(ground);
  await clearRequests(env);
  await paymentForm(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(paymentForm(page)).toHaveCount(0);
  const [post] = await recordedRequests(env, apiPath('/payments'));
  expect(JSON.parse(post.body)).toMatchObject({ ground, curOperKindCode: '70060', amount: '700.0' });
});

test("a refused order shows the bank's text in a red toast and the form again with what was typed", async ({ page, env }) => {
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await openPaymentForm(page);
  await paymentForm(page).getByRole('button', { name: 'Дополнительно' }).click();
  await paymentForm(page).getByRole('textbox', { name: 'Код (УИН/УИП)', exact: true }).fill('18810177220001234567');
  // The message in the body is the text the toast must show. The fault is added once the form has
  // loaded, so it waits for the order alone.
  await addFault(env, { method: 'POST', path: apiPath('/payments'), status: 480, body: { errors: [{ message: 'Недостаточно средств на счёте' }] } });
  await paymentForm(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Недостаточно средств на счёте')).toBeVisible();
  // A refusal must cost the user nothing typed: the form is ready again, the code is still there,
  // and no payment has been attached to the registry.
  await expect(paymentForm(page)).toHaveAttribute('data-loading-state', 'ready');
  await expect(paymentForm(page).getByRole('textbox', { name: 'Код (УИН/УИП)', exact: true })).toHaveValue('18810177220001234567');
  await expect(form(page).locator('[data-payment-item]')).toHaveCount(0);
});
