// An invoice opened from the list: its details and printed form, issuing it by e-mail or to the payer's
// personal area, its closing documents, and paying an incoming one.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { invoiceDetails, openInvoice as openInvoiceAt } from './support/invoices';
import { apiPath, clearRequests, recordedRequests, type StandAccess, standControl } from './support/stand';

const NOW = new Date('2026-12-24T10:00:00Z');
const details = invoiceDetails;
/**
 * Binds the fixed moment so that the tests name just the invoice and the side of the list it is
 * on, incoming or outgoing.
 */
const openInvoice = (page: Page, env: StandAccess, id: string, direction: 'Входящие' | 'Исходящие') => openInvoiceAt(page, env, NOW, id, direction);

test('an outgoing invoice shows its parts, opens as a PDF and is issued by e-mail', async ({ page, env }) => {
  await openInvoice(page, env, '1', 'Исходящие');
  await expect(details(page).locator('header')).toContainText('Исходящий счёт на оплату');
  await expect(details(page).locator('header')).toContainText('№ 112 от 24.12.2026');
  await expect(details(page).getByTestId('invoice-state')).toHaveText('Создан');
  await expect(details(page).getByTestId('invoice-member')).toContainText('ООО «Берёзка»');
  await expect(details(page).getByTestId('invoice-account')).toHaveText('40702 810 2 0000 1001001');
  await expect(details(page).getByTestId('invoice-goods')).toContainText('Разработка программного обеспечения');
  await expect(details(page).getByTestId('invoice-documents')).toContainText('+ Добавить документ');
  const buttons = details(page).getByTestId('invoice-details-buttons');
  // The buttons depend on the invoice. This newly created outgoing one can be edited and issued,
  // the paid one further down offers issuing alone, and the incoming one offers payment alone.
  await expect(buttons.getByRole('button')).toHaveText(['Редактировать', 'Выставить']);

  // The viewer's title repeats the number and date of the header with a .pdf ending. Going back
  // must land on the same details, since the test goes on from there.
  await details(page).getByRole('button', { name: 'Открыть в PDF' }).click();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Счёт на оплату № 112 от 24.12.2026.pdf');
  await page.goBack();
  await expect(details(page)).toBeVisible();

  await buttons.getByRole('button', { name: 'Выставить' }).click();
  await page.locator('[data-screen="invoice_sending"]').getByRole('button', { name: 'Отправить файл на e-mail' }).click();
  const sheet = page.locator('[data-screen="invoice-sending-by-email"]');
  const field = sheet.getByRole('textbox');
  // Pressed with the field still empty, to get the message for a missing address before the one
  // for a malformed address.
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByTestId('email-error')).toHaveText('Заполните поле');
  // Differs from the accepted address below in nothing but its capital letter, so that letter is
  // what gets it refused.
  await field.fill('Buh@firm.ru');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByTestId('email-error')).toHaveText('Неправильный email');
  // Covers both presses so far: neither the empty nor the refused address may have reached the
  // stand.
  expect(await recordedRequests(env, apiPath('/invoices/1/email'))).toHaveLength(0);

  await field.fill('buh@firm.ru');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  const notifier = page.locator('[data-screen="invoice_notifier"]');
  await expect(notifier).toContainText('Документ отправлен контрагенту на e-mail buh@firm.ru');
  // Read after the notifier has appeared, because the record is fetched once and the request must
  // be complete by then.
  const [sent] = await recordedRequests(env, apiPath('/invoices/1/email'));
  expect(sent.method).toBe('POST');
  // Comparing the entries as a list pins the names, the values and their order, and rules out
  // extra parameters. URLSearchParams ignores the leading question mark and decodes the address.
  expect([...new URLSearchParams(sent.query).entries()]).toEqual([
    ['clientId', '1001'],
    ['email', 'buh@firm.ru'],
    ['withDocuments', 'true'],
  ]);
  await notifier.getByRole('button', { name: 'Закрыть' }).click();
  // The sent invoice is read again.
  await expect(details(page).getByTestId('invoice-state')).toHaveText('Отправлен');
});

test('an invoice sent to the personal area offers to create the next one', async ({ page, env }) => {
  await openInvoice(page, env, '3', 'Исходящие');
  await details(page).getByRole('button', { name: 'Выставить' }).click();
  // Forgets the requests made while opening the invoice, so that the record read below starts with
  // the sending.
  await clearRequests(env);
  await page
    .locator('[data-screen="invoice_sending"]')
    .getByRole('button', { name: /Отправить в личный кабинет/ })
    .click();
  const notifier = page.locator('[data-screen="invoice_notifier"]');
  await expect(notifier).toContainText('Счёт выставлен и отправлен контрагенту');
  // The methods are not filtered, so this proves a single request to the path, and that it was a
  // POST.
  expect((await recordedRequests(env, apiPath('/invoices/3/send'))).map((r) => r.method)).toEqual(['POST']);
  await notifier.getByRole('button', { name: 'Создать счёт' }).click();
  await expect(page.locator('[data-screen="invoice_form"]')).toBeVisible();
  // The new form takes the place of the details instead of lying over them: their locator finds
  // nothing, not merely something hidden.
  await expect(details(page)).toHaveCount(0);
});

test('a closing document of an outgoing invoice is deleted after the question', async ({ page, env }) => {
  await openInvoice(page, env, '9', 'Исходящие');
  await expect(details(page).getByTestId('invoice-state')).toHaveText('Оплачен');
  const cards = details(page).locator('[data-document-id]');
  await expect(cards).toHaveCount(2);
  await expect(details(page).getByTestId('invoice-details-buttons').getByRole('button')).toHaveText(['Выставить']);

  // Found by document id and not by position, so it cannot slide over to the other card after the
  // deletion. The tap that follows lands at x = 4.5 + 21 = 25.5, well outside the 9 px box but one
  // pixel inside the 22 px that half of 44 allows.
  const first = details(page).locator('[data-document-id="8001"]');
  // The cross takes taps on 44 px about its middle, up to the next card's edge (its 9×14 px box is at (0, 0)).
  await first.getByRole('button', { name: 'Удалить документ' }).tap({ position: { x: 4.5 + 21, y: 7 }, timeout: 5000 });
  const confirm = page.locator('[data-screen="invoice_confirm"]');
  await expect(confirm).toContainText('Вы уверены что хотите удалить документ?');
  // The refusal comes first: both cards must remain and no DELETE may be recorded, which shows
  // that the request waits for the answer.
  await confirm.getByRole('button', { name: 'Нет' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  expect((await recordedRequests(env, apiPath('/invoices/9/documents/8001'))).filter((r) => r.method === 'DELETE')).toHaveLength(0);

  await first.getByRole('button', { name: 'Удалить документ' }).click();
  await confirm.getByRole('button', { name: 'Да' }).click();
  await expect(first).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  // The record was not cleared between the two rounds, so the single DELETE here counts for both:
  // declining sent nothing and confirming sent one.
  expect((await recordedRequests(env, apiPath('/invoices/9/documents/8001'))).map((r) => r.method)).toEqual(['DELETE']);
});

test('an incoming invoice is paid from a prefilled payment order, saved with the invoice as its basis', async ({ page, env }) => {
  await openInvoice(page, env, '2', 'Входящие');
  await expect(details(page).locator('header')).toContainText('Входящий счёт на оплату');
  const buttons = details(page).getByTestId('invoice-details-buttons').getByRole('button');
  await expect(buttons).toHaveText(['Оплатить']);
  await buttons.click();
  const order = page.locator('[data-route="payment_order"]');
  await expect(order).toBeVisible();
  // The field is looked up inside its section, so a label that also occurs in another section of
  // the order does not make the match ambiguous.
  const field = (section: string, name: string) => order.locator(`[data-section="${section}"]`).getByRole('textbox', { name, exact: true });
  await expect(field('Кому', 'Наименование')).toHaveValue('ИП Смирнов Алексей Петрович');
  await expect(field('Кому', 'Номер счёта')).toHaveValue('40802 810 3 1600 0011223');
  await expect(field('Сколько и за что', 'Сумма платежа')).toHaveValue('30 000,00 ₽');
  // Kept in a constant because it is checked twice: as the prefilled purpose on the form and as
  // the ground in the saved order.
  const ground = 'Оплата счёта №СЧ-2400 от 24.12.2026, НДС не облагается';
  await expect(field('Сколько и за что', 'Назначение платежа')).toHaveValue(ground);

  await clearRequests(env);
  await order.locator('[data-button-panel]').getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  // Filtered by method, since the same path may also be read while the saved order is being shown.
  const [saved] = (await recordedRequests(env, apiPath('/payments'))).filter((r) => r.method === 'POST');
  // The amount shown as '30 000,00 ₽' is sent as the plain string '30000', and basisDocument is
  // the id of the invoice opened above. toMatchObject leaves other fields of the body unchecked.
  expect(JSON.parse(saved.body)).toMatchObject({ basisDocument: 2, amount: '30000', ground });
  // The attribute holds the route's pattern, with :payment_id written literally, so the real id
  // has to be read from data-payment-id.
  const info = page.locator('[data-route="payment_info/:payment_id"]');
  const id = await info.locator('[data-payment-id]').getAttribute('data-payment-id');
  // Asks the stand what it stored under that id, which goes a step further than the request body:
  // the link to the invoice must have been kept.
  expect(await standControl(env, '/payments/basis', { id })).toEqual({ basisDocument: 2 });
});

test('"+ Добавить документ" offers the three kinds; a kind takes the sheet’s place, a dismissed sheet sends nothing', async ({ page, env }) => {
  await openInvoice(page, env, '1', 'Исходящие');
  const sheet = page.locator('[data-screen="invoice_document_type_selector"]');
  await details(page).getByText('+ Добавить документ').click();
  await expect(sheet).toContainText('Создать документ');
  await expect(sheet.locator('[data-document-type]')).toHaveText(['Акт', 'Накладная', 'Счёт-фактура']);
  await clearRequests(env);
  // Playwright clicks the middle of an element by default, where the sheet may cover the barrier;
  // a point near the corner stays clear of it.
  await page.locator('[data-sheet-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  // The record was cleared while the sheet was open, so a POST found here could have come only
  // from dismissing it.
  expect((await recordedRequests(env, apiPath('/invoices/1/documents'))).filter((r) => r.method === 'POST')).toHaveLength(0);

  await details(page).getByText('+ Добавить документ').click();
  await sheet.locator('[data-document-type="Акт"]').click();
  await expect(page.locator('[data-route="invoice_closing_document_form"]')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One step back must show the details again. Had the form been pushed above the sheet, the sheet
  // would come up here instead.
  await page.goBack();
  await expect(details(page).getByTestId('invoice-state')).toBeVisible();
});
