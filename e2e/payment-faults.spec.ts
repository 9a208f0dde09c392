// A payment order's writes under the fault table: the save of the filled form and the signature
// after "Оплатить". Each row ends with exactly one document of the form's number at the bank, saved
// or signed, whether the bank's answer came, failed or was lost.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import {
  answerTooLate,
  armWriteFault,
  bankDoesHeldWrite,
  CHECKING_WRITE,
  DID_NOT_ANSWER,
  DOCUMENT_WRITE_FAULTS,
  expectCheckingBelowHeader,
  expectToldRow,
  passWriteGrace,
} from './support/faults';
import { typePin, users } from './support/login-road';
import { button, field, fillOrder, form, openForm } from './support/payment-order';
import { apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');
const GROUND = 'Поставка товара 12, включая НДС 20 % - 413.45';

/**
 * Asks the stand for its own records under a number, independently of what the page shows. The
 * whole list comes back, so a document saved twice would appear as two entries.
 */
const paymentsOfNumber = async (env: StandControl, number: string) =>
  (await standControl<{ payments: { id: string; state: string }[] }>(env, '/payments/of-number', { number })).payments;

/** The id of the payment whose details the page asked for last. */
async function shownPaymentId(env: StandControl): Promise<string> {
  // The `$` keeps out longer paths such as `/payments/5001/sign`, and `at(-1)` takes the latest of
  // the remaining GET requests.
  const asked = (await recordedRequests(env)).filter((r) => r.method === 'GET' && /\/payments\/\d+$/.test(r.path)).at(-1);
  if (asked === undefined) throw new Error('No details were asked for');
  // The filter above let through only paths that end in digits, so this match can't be null.
  return /(\d+)$/.exec(asked.path)![1]!;
}

/**
 * Each write fault is listed twice, once per road, and the body of the test branches on `road`.
 */
const ROWS = [...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the save', ...f })), ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the signature', ...f }))];

for (const row of ROWS) {
  test(`${row.road} of a payment order with ${row.name}`, async ({ page, env }) => {
    await openForm(page);
    await fillOrder(page);
    // The number is read before the write, since the form closes after a successful save. It is
    // the key by which the documents are counted at the bank.
    const number = await field(page, 'Номер').inputValue();

    if (row.road === 'the save') {
      // Armed only once the form is filled, and for the POST alone, so that opening and filling it
      // run without the fault.
      await armWriteFault(page, env, { path: apiPath('/payments'), method: 'POST' }, row);
      await button(page, 'Сохранить').click();
      // In a row that isn't `done` the bank has no document after the first tap. The user is told,
      // the form keeps its values, and a second tap follows once the fault is cleared and the
      // grace time has passed. In a `done` row one tap must be enough.
      if (!row.done) {
        await expectToldRow(page, row);
        await expect(field(page, 'Назначение платежа')).toHaveValue(GROUND);
        await expect(field(page, 'Сумма платежа')).toHaveValue('2 480,70 ₽');
        expect(await paymentsOfNumber(env, number)).toEqual([]);
        await clearFaults(env);
        await passWriteGrace(page);
        await button(page, 'Сохранить').click();
      }
      await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
      await expect(form(page)).toHaveCount(0);
      // The exact list checks two things at once: one document exists, and it is saved but not
      // signed.
      expect((await paymentsOfNumber(env, number)).map((p) => p.state)).toEqual(['NEW']);
      return;
    }

    await button(page, 'Оплатить').click();
    await expect(confirmation(page)).toBeVisible();
    // The id is known only after the page has asked for the details. Until then `shownPaymentId`
    // throws, and the `catch` turns that into an empty string so that the poll goes on.
    await expect.poll(() => shownPaymentId(env).catch(() => '')).not.toBe('');
    const id = await shownPaymentId(env);
    // The signing path contains the payment's id, so this fault can't be armed before "Оплатить"
    // has created the payment.
    await armWriteFault(page, env, { path: apiPath(`/payments/${id}/sign`), method: 'POST' }, row);
    await typePin(page, 'sign_confirmation', users.ivanov.pin);
    if (!row.done) {
      await expectToldRow(page, row);
      await expect(confirmation(page)).toBeVisible();
      // The payment outlives the failed signature under the same id, so the second PIN signs this
      // one and creates no other.
      expect(await paymentsOfNumber(env, number)).toEqual([{ id, state: 'PREPARED' }]);
      await clearFaults(env);
      await passWriteGrace(page);
      await typePin(page, 'sign_confirmation', users.ivanov.pin);
    }
    await expect(confirmation(page)).toHaveCount(0);
    await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeVisible();
    expect(await paymentsOfNumber(env, number)).toEqual([{ id, state: 'SIGNED' }]);
  });
}

test('the save of a payment order whose answer comes after the time-out, retried 3 s after the message', async ({ page, env }) => {
  await page.clock.install();
  await openForm(page);
  await fillOrder(page);
  const number = await field(page, 'Номер').inputValue();
  await answerTooLate(page, env, { path: apiPath('/payments'), method: 'POST' }, 'held');
  await button(page, 'Сохранить').click();
  await expect(page.locator('[data-toast]').filter({ hasText: DID_NOT_ANSWER })).toBeVisible();
  // Three seconds of page time pass with no `passWriteGrace`, so the second tap falls while the
  // fate of the first write is still unknown.
  await page.clock.runFor(3000);
  await button(page, 'Сохранить').click();
  // The retry keeps looking for the first payment instead of saving a second of the same number.
  await expect.soft(page.locator('[data-write-check]')).toHaveText(CHECKING_WRITE);
  await expectCheckingBelowHeader(page, form(page));
  await page.screenshot({ path: 'test-results/write-check-strip.png' });
  await expect(form(page)).toBeVisible();
  // The held write is carried out only now. The callback becomes true as soon as the bank has a
  // payment of this number.
  await bankDoesHeldWrite(page, env, async () => (await paymentsOfNumber(env, number)).length > 0);
  await expect(page.locator('[data-screen="success_saved"]')).toContainText('Документ сохранён');
  expect((await paymentsOfNumber(env, number)).map((p) => p.state)).toEqual(['NEW']);
  // "Сохранить" was tapped twice, yet one POST may have left the page: the success screen has to
  // come from finding the first payment.
  expect(await recordedRequests(env, apiPath('/payments')).then((r) => r.filter((q) => q.method === 'POST'))).toHaveLength(1);
});
