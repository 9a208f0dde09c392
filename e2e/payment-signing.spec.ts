// Signing a saved payment through the payments module's coordinator, and the module's result
// sheets, on the harness `payment-signing` mount after the login road (which stores the signing key).
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, typePin, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests, standControl } from './support/stand';

/**
 * Matches the confirmation by its screen name, so a count of zero means it has left the page and
 * is not merely hidden.
 */
const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');

async function paymentMount(page: Page, env: StandControl): Promise<void> {
  // The clock is installed before the page opens, so the app starts under the chosen time. The
  // login comes after the mount because the signing tests need the key it stores.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'payment-signing');
  await logIn(page, users.ivanov);
}

test('the PIN signs payment 5001 over its details: the stand records it SIGNED and the confirmation closes', async ({ page, env }) => {
  await paymentMount(page, env);
  await page.getByRole('button', { name: 'sign payment' }).click();
  await expect(confirmation(page)).toBeVisible();
  // Only attachment is asked for while the confirmation lies over the details. Once the sheet has
  // closed, the same route has to be visible.
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeAttached();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(confirmation(page)).toHaveCount(0);
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeVisible();
  expect(await standControl<{ state: string }>(env, '/payments/state', { id: '5001' })).toEqual({ state: 'SIGNED' });
  const [sent] = await recordedRequests(env, apiPath('/payments/5001/sign'));
  // The match is partial: the client id must be 1001, the two device addresses need only be
  // strings, and further fields are allowed.
  expect(JSON.parse(String(sent.body))).toMatchObject({ clientId: 1001, macAddress: expect.any(String), ipAddress: expect.any(String) });
});

test('a sign answer forced to 400 shows its text and the confirmation stays', async ({ page, env }) => {
  await paymentMount(page, env);
  // The fault is armed before the sheet opens, so the first signature meets it. The refusal must
  // leave the sheet open and the payment in state NEW at the stand.
  await apiFault(env, '/payments/5001/sign', { status: 400, body: { errors: ['Подпись отклонена банком'] } });
  await page.getByRole('button', { name: 'sign payment' }).click();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(page.getByText('Подпись отклонена банком')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  expect(await standControl<{ state: string }>(env, '/payments/state', { id: '5001' })).toEqual({ state: 'NEW' });
});

test('the result sheets show their texts; "payments_confirm" answers true or nothing', async ({ page, env }) => {
  await paymentMount(page, env);
  const sheet = (route: string) => page.locator(`[data-screen="${route}"]`);
  // Waits until the sheet is gone after the click, so the next mount button is not pressed while
  // the old sheet still covers it.
  const close = async (route: string, title = 'Закрыть') => {
    await sheet(route).locator(`[data-button="${title}"]`).click();
    await expect(sheet(route)).toHaveCount(0);
  };

  await page.getByRole('button', { name: 'saved with template' }).click();
  await expect(sheet('success_saved')).toContainText('Документ сохранён');
  await expect(sheet('success_saved').locator('[data-button]')).toHaveCount(2);
  // The attribute is compared exactly, so the leading space and the line break belong to the
  // expected title.
  await expect(sheet('success_saved').locator('[data-button]').nth(1)).toHaveAttribute('data-button', ' Сохранить\nкак шаблон');
  await close('success_saved');

  // Role names match by substring by default: without `exact`, "saved" would also find "saved with
  // template", and the click would fail on two matches.
  await page.getByRole('button', { name: 'saved', exact: true }).click();
  await expect(sheet('success_saved').locator('[data-button]')).toHaveCount(1);
  await close('success_saved');

  await page.getByRole('button', { name: 'cant sign' }).click();
  await expect(sheet('cant_sign')).toContainText('Не удалось подписать документ');
  await close('cant_sign');

  await page.getByRole('button', { name: 'sent' }).click();
  await expect(sheet('success_sent_for_payment')).toContainText('Документ создан');
  await close('success_sent_for_payment');

  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(sheet('payments_confirm')).toContainText('Вы уверены что хотите');
  // The two rounds differ only in the button: "Да" must give "true", "Нет" must give "none".
  await close('payments_confirm', 'Да');
  await expect(page.locator('[data-result]')).toHaveText('true');

  await page.getByRole('button', { name: 'confirm' }).click();
  await close('payments_confirm', 'Нет');
  // The result still reads "true" from the round before, so this check passes only after the
  // second answer has replaced it.
  await expect(page.locator('[data-result]')).toHaveText('none');
});
