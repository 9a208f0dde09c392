// A payment order's writes under the fault table: the save of the filled form and the signature
// after "Оплатить". Each row ends with exactly one document of the form's number at the bank, saved
// or signed, whether the bank's answer came, failed or was lost.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { expectToldFailure, WRITE_FAULTS } from './support/faults';
import { typePin, users } from './support/login-road';
import { button, field, fillOrder, form, openForm } from './support/payment-order';
import { apiFault, clearFaults, recordedRequests, standControl } from './support/stand';

const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');
const GROUND = 'Поставка товара 12, включая НДС 20 % - 413.45';

const paymentsOfNumber = async (env: StandControl, number: string) =>
  (await standControl<{ payments: { id: string; state: string }[] }>(env, '/payments/of-number', { number })).payments;

/** The id of the payment whose details the page asked for last. */
async function shownPaymentId(env: StandControl): Promise<string> {
  const asked = (await recordedRequests(env)).filter((r) => r.method === 'GET' && /\/payments\/\d+$/.test(r.path)).at(-1);
  if (asked === undefined) throw new Error('No details were asked for');
  return /(\d+)$/.exec(asked.path)![1]!;
}

const ROWS = [
  ...WRITE_FAULTS.map((f) => ({ road: 'the save', ...f })),
  ...WRITE_FAULTS.map((f) => ({ road: 'the signature', ...f })),
];

for (const row of ROWS) {
  test(`${row.road} of a payment order with ${row.name}`, async ({ page, env }) => {
    await openForm(page);
    await fillOrder(page);
    const number = await field(page, 'Номер').inputValue();

    if (row.road === 'the save') {
      await apiFault(env, '/payments', { method: 'POST', ...row.fault });
      await button(page, 'Сохранить').click();
      if (!row.done) {
        await expectToldFailure(page);
        await expect(field(page, 'Назначение платежа')).toHaveValue(GROUND);
        await expect(field(page, 'Сумма платежа')).toHaveValue('2 480,70 ₽');
        expect(await paymentsOfNumber(env, number)).toEqual([]);
        await clearFaults(env);
        await button(page, 'Сохранить').click();
      }
      await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
      await expect(form(page)).toHaveCount(0);
      expect((await paymentsOfNumber(env, number)).map((p) => p.state)).toEqual(['NEW']);
      return;
    }

    await button(page, 'Оплатить').click();
    await expect(confirmation(page)).toBeVisible();
    await expect.poll(() => shownPaymentId(env).catch(() => '')).not.toBe('');
    const id = await shownPaymentId(env);
    await apiFault(env, `/payments/${id}/sign`, { method: 'POST', ...row.fault });
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    if (!row.done) {
      await expectToldFailure(page);
      await expect(confirmation(page)).toBeVisible();
      expect(await paymentsOfNumber(env, number)).toEqual([{ id, state: 'PREPARED' }]);
      await clearFaults(env);
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(confirmation(page)).toHaveCount(0);
    await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeVisible();
    expect(await paymentsOfNumber(env, number)).toEqual([{ id, state: 'SIGNED' }]);
  });
}
