// The ruble payments routes after the login road: the payment type choice opens as a sheet, a
// payment's details as a page, and a payment's printed form comes from the stand with the user's
// authorisation and is shown by the PDF viewer.
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

test('"create_payment" opens as a sheet, "payment_info/<id>" as a page, and the print form is shown', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'ruble-payments', { paymentId: '5001' });
  await logIn(page, users.ivanov);

  await page.getByRole('button', { name: 'create payment' }).click();
  const sheet = page.locator('[data-sheet-route="create_payment"]');
  await expect(sheet.locator('[data-route="create_payment"]')).toBeVisible();
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');

  await page.getByRole('button', { name: 'payment info' }).click();
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeVisible();
  await expect(page.locator('[data-sheet-route="payment_info/:payment_id"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'print payment' }).click();
  await expect(page.locator('[data-result]')).toHaveText('/qx7_new/rest-front/v2/payments/5001/print?clientId=1001');
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Платёжное поручение 5001.pdf');
  const prints = await recordedRequests(env, apiPath('/payments/5001/print'));
  expect(prints.map((r) => [r.method, r.query])).toEqual([['GET', '?clientId=1001']]);
  expect(prints[0].headers.authorization).toMatch(/^Bearer /);
});
