// An invoice's printed form: after the login road the invoice list opens, and the fixture invoice's
// form comes from the stand by POST without a body and is shown by the PDF viewer.
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

test('the invoice list opens and an invoice is printed by POST without a body', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'invoice-print', { invoiceId: '9' });
  await logIn(page, users.ivanov);

  await page.getByRole('button', { name: 'invoice list' }).click();
  await expect(page.locator('[data-route="invoice_list"]')).toBeVisible();

  await page.getByRole('button', { name: 'print invoice' }).click();
  await expect(page.locator('[data-result]')).toHaveText('printing for 1001');
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Счёт 9.pdf');

  const prints = await recordedRequests(env, apiPath('/invoices/9/print'));
  expect(prints.map((r) => [r.method, r.query, r.body])).toEqual([['POST', '?clientId=1001&withoutDocuments=true', '']]);
  expect(prints[0].headers.authorization).toMatch(/^Bearer /);
});
