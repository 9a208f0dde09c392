// Issuing an invoice from the list: the form's number, date and account from the bank, its goods and
// signer sheets, saving and forming with the bank's checks, the payer check, and editing a saved one.
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { addLine, addSigner, field, fillPayer, form, invoiceList as list, openInvoiceForm } from './support/invoices';
import { logIn, users } from './support/login-road';
import { apiPath, clearRequests, recordedRequests, setStandClock, type StandAccess } from './support/stand';

const NOW = new Date('2026-12-24T10:00:00Z');
const openForm = (page: Page, env: StandAccess) => openInvoiceForm(page, env, NOW);

test('a new invoice is checked, filled through its sheets and saved', async ({ page, env }) => {
  await openForm(page, env);
  await expect(form(page).locator('header')).toContainText('Выставить счёт');
  // One above 112, the number that the saved invoice edited below already has.
  await expect(field(page, 'Номер счёта')).toHaveValue('113');
  await expect(field(page, 'Дата счёта')).toHaveValue('24.12.2026');
  await expect(form(page).locator('[data-account-selector]')).toContainText('40702810200001001001');

  // With the payer filled in first, the goods and the signer are the two things still missing, and
  // the toast names both, one per line.
  await fillPayer(page, 'ООО «Технопарк Северный»', '7703123457', '770301001');
  await form(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('Добавьте товар или услугу\nДобавьте подписанта');
  // The refused save marks each section at fault with an asterisk in its title; the goods title
  // loses it again once a line is added.
  await expect(form(page).locator('[data-section-title="За что"]')).toHaveText('За что*');
  await expect(form(page).locator('[data-section-title="Подписанты"]')).toHaveText('Подписанты*');
  await expect(form(page).locator('[data-section-title="Подписанты"]')).toHaveCSS('color', 'rgb(242, 48, 48)');

  await form(page).getByRole('button', { name: 'Добавить позицию' }).click();
  const goods = page.locator('[data-screen="invoice_goods_form"]');
  await expect(goods.getByTestId('form-counter')).toHaveText('Добавлено товаров и услуг: 0');
  await expect(goods.locator('[data-form-field="Цена"]').getByRole('textbox')).toHaveValue('0,00 ₽');
  await expect(goods.locator('[data-form-field="НДС"]').getByRole('textbox')).toHaveValue('Без НДС');
  // Tried with the default price of 0,00, so the sheet must refuse, show the error under the price
  // and stay open for the fields filled next.
  await goods.getByRole('button', { name: 'Добавить' }).click();
  await expect(goods.locator('[data-form-field="Цена"]')).toContainText('Цена должна быть больше 0');
  await goods.locator('[data-form-field="Товар или услуга"]').getByRole('textbox').fill('Монтаж оборудования');
  await goods.locator('[data-form-field="Цена"]').getByRole('textbox').fill('1234,5');
  await goods.locator('[data-form-field="Количество"]').getByRole('textbox').fill('2');
  // Filling the quantity took the focus off the price. Coming back must show the plain text for
  // editing, and leaving again the formatted amount: 1234,5 becomes 1 234,50 ₽.
  await goods.locator('[data-form-field="Цена"]').getByRole('textbox').focus();
  await expect(goods.locator('[data-form-field="Цена"]').getByRole('textbox')).toHaveValue('1234,5');
  await goods.locator('[data-form-field="Товар или услуга"]').getByRole('textbox').focus();
  await expect(goods.locator('[data-form-field="Цена"]').getByRole('textbox')).toHaveValue('1 234,50 ₽');
  // 1234,5 × 2 = 2 469,00; the same figure is expected as the form's total and, as the number
  // 2469, in the request body.
  await expect(goods.locator('[data-form-field="Сумма"]').getByRole('textbox')).toHaveValue('2 469,00 ₽');
  await goods.getByRole('button', { name: 'Добавить' }).click();
  await expect(goods).toHaveCount(0);
  await expect(form(page).getByTestId('invoice-goods-total')).toHaveText('2 469,00 ₽');
  await expect(form(page).locator('[data-section-title="За что"]')).toHaveText('За что');

  await form(page).getByRole('button', { name: 'Добавить подписанта' }).click();
  const signer = page.locator('[data-screen="invoice_signer_form"]');
  await expect(signer.getByTestId('form-counter')).toHaveText('Добавлено подписантов: 0');
  await expect(signer.locator('[data-form-field="Должность"]').getByRole('textbox')).toHaveValue('Руководитель');
  // The position is preset and locked, so the name is the one field left to fill.
  await expect(signer.locator('[data-form-field="Должность"]')).toHaveAttribute('data-disabled', 'true');
  await signer.locator('[data-form-field="ФИО"]').getByRole('textbox').fill('  Петров Пётр Петрович  ');
  await signer.getByRole('button', { name: 'Добавить' }).click();
  await expect(signer).toHaveCount(0);
  await expect(form(page).getByTestId('signer-panel')).toContainText('Петров Пётр Петрович');

  await clearRequests(env);
  await form(page).getByRole('button', { name: 'Сохранить' }).click();
  const notifier = page.locator('[data-screen="invoice_notifier"]');
  await expect(notifier).toContainText('Счёт успешно сохранён');
  // The list reads its invoices from the same path by GET, so the method has to be checked to find
  // the save.
  const [sent] = (await recordedRequests(env, apiPath('/invoices'))).filter((r) => r.method === 'POST');
  const body = JSON.parse(sent.body);
  // toMatchObject compares the named properties and allows others. The date shown as 24.12.2026
  // travels as 2026-12-24, amounts travel as numbers, and a line without VAT gives a null taxRate.
  expect(body).toMatchObject({ date: '2026-12-24', number: '113', amount: 2469, taxRate: null });
  expect(body.goodsList).toMatchObject([{ name: 'Монтаж оборудования', quantity: 2, price: 1234.5, amount: 2469 }]);
  expect(body.signers).toMatchObject([{ position: 'Руководитель' }]);
  // Attached, not visible: the list is already back in the page while the notifier is still open,
  // and its rows are checked once that is closed.
  await expect(list(page)).toBeAttached();
  await notifier.getByRole('button', { name: 'Закрыть' }).click();
  await expect(list(page).locator('[data-invoice-row]').first()).toBeVisible();
});

test('a taken number gets the bank refusal and keeps the form; forming opens the new invoice', async ({ page, env }) => {
  await openForm(page, env);
  // 112 belongs to an invoice the bank already holds. Everything else is filled in validly, so the
  // number is the sole reason for the refusal.
  await field(page, 'Номер счёта').fill('112');
  await fillPayer(page, 'ООО «Технопарк Северный»', '7703123457', '770301001');
  await addLine(page, 'Монтаж оборудования', '1000', '3');
  await addSigner(page, 'Петров Пётр Петрович');
  await form(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('Счёт с таким номером уже существует');
  await expect(field(page, 'Номер счёта')).toHaveValue('112');
  await expect(form(page).getByTestId('signer-panel')).toContainText('Петров Пётр Петрович');

  // Goes on with the form just refused: payer, line and signer are not entered again, so forming
  // succeeds only if they were kept.
  await field(page, 'Номер счёта').fill('113');
  await form(page).getByRole('button', { name: 'Сформировать' }).click();
  const details = page.locator('[data-screen="invoice_details"]');
  await expect(details.getByTestId('invoice-state')).toHaveText('Создан');
  await expect(details.locator('header')).toContainText('№ 113 от 24.12.2026');
  // The form must be gone, not merely covered by the details.
  await expect(form(page)).toHaveCount(0);
});

test('a red payer shows the bank verdict and opens its report', async ({ page, env }) => {
  await openForm(page, env);
  // Name and ИНН are typed straight into the form; the verdict appears without any save.
  await field(page, 'Наименование').fill('ООО «Сибирь-Ресурс»');
  await field(page, 'ИНН').fill('5409876540');
  const report = form(page).locator('[data-brief-report="red"]');
  await expect(report).toHaveText('Признаки банкротства или ликвидации');
  await report.click();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('ООО «Сибирь-Ресурс».pdf');
  await page.goBack();
  // One digit fewer than the ten of a full ИНН, so the verdict on the earlier number must
  // disappear. This also shows that the form is usable again after coming back from the report.
  await field(page, 'ИНН').fill('540987654');
  await expect(report).toHaveCount(0);
});

test('"Редактировать" from the details saves the invoice by PUT', async ({ page, env }) => {
  // Repeats the clock and login steps because this test starts from a saved invoice in the list,
  // whereas openForm ends in a new one.
  await setStandClock(env, { now: NOW.getTime() });
  await page.clock.install({ time: NOW });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
  // The list opens on the incoming invoices, and invoice 1 is an outgoing one.
  await list(page).locator('[data-filter-chip="Исходящие"]').click();
  const row = list(page).locator('[data-invoice-id="1"]');
  // Centred so that the panel at the bottom of the list does not lie over the row when it is
  // clicked.
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await row.locator('[data-invoice-row]').click();
  const details = page.locator('[data-screen="invoice_details"]');
  await details.getByRole('button', { name: 'Редактировать' }).click();
  await expect(form(page).locator('header')).toContainText('Редактировать счёт');
  await expect(field(page, 'Номер счёта')).toHaveValue('112');
  // The array must match all the buttons, so the one for forming, offered on a new invoice, must
  // be absent here.
  await expect(form(page).getByTestId('invoice-form-buttons').getByRole('button')).toHaveText(['Сохранить']);
  await clearRequests(env);
  await form(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.locator('[data-screen="invoice_notifier"]')).toContainText('Счёт успешно сохранён');
  // Keeps reads of the same path out of the count; exactly one PUT means that a single click saved
  // once.
  const puts = (await recordedRequests(env, apiPath('/invoices/1'))).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
});

test('"Счёт для зачисления" offers the client’s accounts grouped; the one tapped takes the field', async ({ page, env }) => {
  await openForm(page, env);
  await form(page).locator('[data-account-selector]').click();
  const sheet = page.locator('[data-screen="invoice_account_selector"]');
  await expect(sheet).toContainText('Выбор счёта');
  const rows = sheet.locator('[data-account-number]');
  // Groups of 5, 3, 1, 4 and 7 digits make up the 20 of an account number: 40702810200001001001
  // reads 40702 810 2 0000 1001001.
  await expect(rows.first().locator('[data-account-grouped]')).toHaveText(/^\d{5} \d{3} \d \d{4} \d{7}$/);
  // Leaves out the account the form already shows, so that the final check can pass only if the
  // tap changed the field.
  const other = sheet.locator('[data-account-number]:not([data-account-number="40702810200001001001"])').first();
  // Read before the click, because the row leaves the page together with the sheet. The attribute
  // holds the number without spaces, the form in which the field shows it.
  const number = (await other.getAttribute('data-account-number'))!;
  expect(number).not.toBe('40702810200001001001');
  await other.click();
  await expect(sheet).toHaveCount(0);
  await expect(form(page).locator('[data-account-selector]')).toContainText(number);
});
