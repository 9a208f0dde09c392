// A closing document of an outgoing invoice: the kind, the form that starts from the invoice, the lines
// narrowed on their sheet, the date picked on the calendar, and the new card on the details.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { invoiceDetails, openInvoice } from './support/invoices';
import { apiFault, apiPath, clearRequests, recordedRequests } from './support/stand';

/**
 * The moment handed to openInvoice. The expected dates follow from it: the form starts on
 * 24.12.2026, and the calendar refuses the 25th as the day after.
 */
const NOW = new Date('2026-12-24T10:00:00Z');
const form = (page: Page) => page.locator('[data-screen="invoice_closing_document_form"]');
/**
 * Without exact, Playwright would match a label as a case-insensitive substring and could find
 * more than one box.
 */
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
/**
 * Waits until the sheet reports full progress, so that later clicks do not land on one still
 * sliding in. What it returns is a locator, looked up anew at each use, so it can also assert that
 * the sheet has gone.
 */
const settledSheet = async (page: Page, route: string) => {
  const sheet = page.locator(`[data-sheet-route="${route}"]`);
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  return sheet;
};

/**
 * Needs the details of an outgoing invoice on screen, and returns once the form's title shows that
 * the act was the kind taken.
 */
async function openActForm(page: Page): Promise<void> {
  await invoiceDetails(page).getByText('+ Добавить документ').click();
  const kinds = await settledSheet(page, 'invoice_document_type_selector');
  await kinds.locator('[data-document-type="Акт"]').click();
  await expect(form(page).locator('[data-page-title]')).toHaveText('Новый акт');
}

test('an act of some lines on a picked day is sent and shows on the details; a refused send keeps the form', async ({ page, env }) => {
  await openInvoice(page, env, NOW, '5', 'Исходящие');
  await openActForm(page);
  await expect(field(page, 'Номер акта')).toHaveValue('110');
  await expect(field(page, 'Дата акта')).toHaveValue('24.12.2026');
  const goods = form(page).getByTestId('invoice-goods');
  await expect(goods.getByTestId('invoice-goods-count')).toHaveText('4');
  await goods.getByText('Показать все').click();
  await expect(goods.locator('[data-goods-line]')).toHaveCount(4);

  await form(page).getByRole('button', { name: 'Изменить позиции' }).click();
  const editing = await settledSheet(page, 'invoice_goods_list_editing');
  await expect(editing).toContainText('Изменение позиций');
  const selectAll = editing.getByRole('button', { name: 'Выбрать всё' });
  // The sheet opens with the four lines chosen, so there is nothing left to select; the button
  // wakes up once they have been cleared.
  await expect(selectAll).toBeDisabled();
  const rows = editing.locator('[data-goods-choice]');
  await expect(rows.nth(1)).toContainText('3,0 шт. | 2 750,50 ₽');
  // A click toggles a row. The bound of 4 matches the goods count checked above, and the next line
  // would fail if a row were left selected.
  for (let i = 0; i < 4; i++) await rows.nth(i).click();
  await expect(editing.locator('[data-selected]')).toHaveCount(0);
  await expect(selectAll).toBeEnabled();
  // An empty choice is refused: the toast explains why and the sheet stays open, so the selection
  // can be corrected in place.
  await editing.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.locator('[data-toast]')).toContainText('Выберите хотя бы 1 товар или услугу');
  await expect(editing).toBeVisible();
  await rows.filter({ hasText: 'Картриджи для принтера' }).click();
  await editing.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(editing).toHaveCount(0);
  await expect(goods.getByTestId('invoice-goods-count')).toHaveText('1');
  await expect(goods.locator('[data-goods-line]')).toHaveText([/Картриджи для принтера/]);
  // The one line left is 3 pieces at 2 750,50 ₽, which makes 8 251,50 ₽: the total follows the
  // narrowed list and not the whole invoice.
  await expect(goods.getByTestId('invoice-goods-total')).toHaveText('8 251,50 ₽');

  await form(page).getByRole('button', { name: 'Выбрать дату' }).click();
  const picker = await settledSheet(page, 'invoice_datepicker');
  await expect(picker).toContainText('Выбор даты');
  await expect(picker.locator('[data-day="2026-12-25"]:not([data-outside]) button')).toBeDisabled();
  // Takes an ISO date and skips cells marked data-outside, as the check of the 25th does.
  const day = (iso: string) => picker.locator(`[data-day="${iso}"]:not([data-outside])`);
  await day('2026-12-23').locator('button').click();
  await expect(day('2026-12-23').locator('button')).toHaveCSS('background-color', 'rgb(66, 171, 68)');
  // One day chosen: no other day is shaded as lying between.
  await expect(day('2026-12-22')).not.toHaveClass(/date-picker-between/);
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await expect(picker).toHaveCount(0);
  // The calendar's 2026-12-23 appears in the field in day.month.year form; the request further
  // down carries the ISO form again.
  await expect(field(page, 'Дата акта')).toHaveValue('23.12.2026');
  await form(page).getByRole('textbox', { name: 'Перед таблицей', exact: true }).fill('По договору Д-42');

  // With times set to 1 the first send is refused and the second reaches the stand's normal
  // answer. The text in the body is what the toast has to show.
  await apiFault(env, '/invoices/5/documents', { method: 'POST', status: 500, body: { errors: ['Сервис документов временно недоступен'] }, times: 1 });
  const send = form(page).getByRole('button', { name: 'Сформировать акт' });
  await send.click();
  await expect(page.locator('[data-toast]')).toContainText('Сервис документов временно недоступен');
  await expect(form(page)).toBeVisible();
  // The picked date, not the initial one, must survive the refusal, and the button must be enabled
  // again for the second send.
  await expect(field(page, 'Дата акта')).toHaveValue('23.12.2026');
  await expect(send).toBeEnabled();

  // Drops the refused attempt from the record, so the first POST found afterwards is the one that
  // succeeded.
  await clearRequests(env);
  await send.click();
  await expect(form(page)).toHaveCount(0);
  const [posted] = (await recordedRequests(env, apiPath('/invoices/5/documents'))).filter((r) => r.method === 'POST');
  expect(posted.query).toBe('?clientId=1001');
  // Pins the document as sent: the goods are reduced to the id of the chosen line, the date is
  // ISO, and the text field left untouched goes out as null, not as an empty string.
  expect(JSON.parse(posted.body).documents).toEqual([
    {
      templateType: 'act',
      number: '110',
      date: '2026-12-23',
      goods: [9007],
      signers: [
        { id: 601, name: 'Иванов И. И.', position: 'Генеральный директор' },
        { id: 602, name: 'Соколова М. А.', position: 'Главный бухгалтер' },
      ],
      textBefore: 'По договору Д-42',
      textAfter: null,
    },
  ]);
  const card = invoiceDetails(page).locator('[data-document-id]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Акт');
  // The \s? accepts a plain space, a no-break space or nothing after the number sign.
  await expect(card).toContainText(/№\s?110 от 23\.12\.2026/);
});

test('the form checks its number and date only when its button asks', async ({ page, env }) => {
  await openInvoice(page, env, NOW, '1', 'Исходящие');
  await openActForm(page);
  // The letter is dropped on input: '12a34' leaves '1234'.
  await field(page, 'Номер акта').fill('12a34');
  await expect(field(page, 'Номер акта')).toHaveValue('1234');
  await field(page, 'Номер акта').fill('');
  // This date lacks its leading zeros, so it breaks the ДД.ММ.ГГГГ format while the emptied number
  // breaks the required rule: one press must report both.
  await field(page, 'Дата акта').fill('1.2.2026');
  await expect(form(page)).not.toContainText('Заполните поле');
  await clearRequests(env);
  await form(page).getByRole('button', { name: 'Сформировать акт' }).click();
  await expect(form(page)).toContainText('Заполните поле');
  await expect(form(page)).toContainText('Допустимый формат ДД.ММ.ГГГГ');
  await field(page, 'Номер акта').fill('7');
  // Still the messages of the last press.
  await expect(form(page)).toContainText('Заполните поле');
  // The record was cleared just before the press, so an empty one means the failed check stopped
  // the form from sending.
  expect(await recordedRequests(env, apiPath('/invoices/1/documents'))).toHaveLength(0);
});
