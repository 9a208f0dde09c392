// A new invoice's save under the fault table. Each row ends with exactly one invoice of the form's
// number at the bank, whether the bank's answer came, failed or was lost.
import { expect, type StandControl, test } from './support/fixtures';
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { addLine, addSigner, field, fillPayer, form, openInvoiceForm } from './support/invoices';
import { apiPath, clearFaults, standControl } from './support/stand';

const NOW = new Date('2026-12-24T10:00:00Z');
const PAYER = 'ООО «Технопарк Северный»';

/**
 * Asks the stand directly instead of reading the app's list, so the answer is what the bank holds.
 * All matches are returned, which lets a duplicate show.
 */
const invoicesOfNumber = async (env: StandControl, number: string) =>
  (await standControl<{ invoices: { id: string; state: string }[] }>(env, '/invoices/of-number', { clientId: 1001, number })).invoices;

for (const row of DOCUMENT_WRITE_FAULTS) {
  test(`the save of an invoice with ${row.name}`, async ({ page, env }) => {
    await openInvoiceForm(page, env, NOW);
    // Read from the form before saving, as it is the key by which the bank's invoices are looked
    // up afterwards.
    const number = await field(page, 'Номер счёта').inputValue();
    await fillPayer(page, PAYER, '7703123457', '770301001');
    await addLine(page, 'Монтаж оборудования', '1000', '3');
    await addSigner(page, 'Петров Пётр Петрович');
    // Armed after the form is filled and limited to the POST, so that the save is the request it
    // meets.
    await armWriteFault(page, env, { path: apiPath('/invoices'), method: 'POST' }, row);
    await form(page).getByRole('button', { name: 'Сохранить' }).click();
    // Rows without done must report the failure, keep every entered value (1000 × 3 = 3 000,00)
    // and leave nothing at the bank. Only then is the save repeated, with the fault cleared and
    // the grace passed first.
    if (!row.done) {
      await expectToldRow(page, row);
      await expect(field(page, 'Наименование')).toHaveValue(PAYER);
      await expect(field(page, 'Номер счёта')).toHaveValue(number);
      await expect(form(page).getByTestId('invoice-goods-total')).toHaveText('3 000,00 ₽');
      await expect(form(page).getByTestId('signer-panel')).toContainText('Петров Пётр Петрович');
      expect(await invoicesOfNumber(env, number)).toEqual([]);
      await clearFaults(env);
      await passWriteGrace(page);
      await form(page).getByRole('button', { name: 'Сохранить' }).click();
    }
    await expect(page.locator('[data-screen="invoice_notifier"]')).toContainText('Счёт успешно сохранён');
    // Comparing the whole array fails on no invoice as well as on two.
    expect((await invoicesOfNumber(env, number)).map((i) => i.state)).toEqual(['NEW']);
  });
}
