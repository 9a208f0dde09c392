// A reference order's writes under the fault table: the create of a free-text order and its
// signature. An order carries no number, so each row counts the organisation's orders of the typed
// text: exactly one at the end, created or sent, whether the bank's answer came, failed or was lost.
import { expect, type StandControl, test } from './support/fixtures';
import {
  answerOwnDocument,
  answerTooLate,
  armWriteFault,
  DID_NOT_ANSWER,
  DOCUMENT_WRITE_FAULTS,
  expectToldRow,
  LATE_BANK_RETRIES,
  passWriteGrace,
  retryLateBank,
} from './support/faults';
import { confirmation, openReferences, otherForm as form, referenceList as list, signWithPin, tickAndChooseBranch } from './support/references';
import { apiPath, clearFaults, recordedRequests, standControl } from './support/stand';

/**
 * Typed into the form and used again to find the order on the stand, so both sides must use this
 * one constant.
 */
const TEXT = 'Справка об оборотах для тендера';

/**
 * Orders without a text row are skipped by the optional chaining. Only id and state are kept, so
 * toEqual on the list checks the count, the identity and the progress of the orders at once.
 */
const ordersOfText = async (env: StandControl) =>
  (await standControl<{ orders: { id: string; state: string; textOrders: { desc: string }[] }[] }>(env, '/references', { clientId: 1001 })).orders
    .filter((o) => o.textOrders[0]?.desc === TEXT)
    .map((o) => ({ id: o.id, state: o.state }));

/**
 * Every fault is run on both roads. Its done flag says whether the write took effect at the bank
 * in spite of the fault, and this decides below whether the user has to try again.
 */
const ROWS = [
  ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the create', path: '/orders/reference', ...f })),
  ...DOCUMENT_WRITE_FAULTS.map((f) => ({ road: 'the signature', path: '/orders/sign', ...f })),
];

// The road and the fault's name together make the title, which has to be unique within the file
// for Playwright.
for (const row of ROWS) {
  test(`${row.road} of a reference order with ${row.name}`, async ({ page, env }) => {
    await openReferences(page);
    await list(page).locator('[data-reference-kind="6"]').tap();
    const text = form(page).getByRole('textbox', { name: 'Что хочу заказать' });
    await text.fill(TEXT);
    await tickAndChooseBranch(page, form(page), 1);
    const create = form(page).getByRole('button', { name: 'Создать заявку' });

    if (row.road === 'the create') {
      await armWriteFault(page, env, { path: apiPath(row.path), method: 'POST' }, row);
      await create.tap();
      // When the write did not happen, the user is told, the form keeps its text, tick and branch,
      // and the bank holds no order. The second tap then needs no retyping. When it did happen,
      // the form must reach the created state without another tap.
      if (!row.done) {
        await expectToldRow(page, row);
        await expect(text).toHaveValue(TEXT);
        await expect(form(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
        expect(await ordersOfText(env)).toEqual([]);
        await clearFaults(env);
        await passWriteGrace(page);
        await create.tap();
      }
      await expect(form(page).locator('[data-order-state-heading]')).toHaveText('Создана');
      expect((await ordersOfText(env)).map((o) => o.state)).toEqual(['PREPARED']);
      return;
    }

    // On the signature road the create runs without a fault, and the order is remembered so that
    // the later checks can tell it from a new one.
    await create.tap();
    await expect(form(page).locator('[data-order-state-heading]')).toHaveText('Создана');
    const [order] = await ordersOfText(env);
    await armWriteFault(page, env, { path: apiPath(row.path), method: 'POST' }, row);
    await form(page).getByRole('button', { name: 'Подписать' }).tap();
    await signWithPin(page);
    await expect.poll(async () => (await recordedRequests(env, apiPath(row.path))).length).toBe(1);
    if (!row.done) {
      await expectToldRow(page, row);
      await expect(confirmation(page)).toBeVisible();
      // Same id and same state as before: a failed signature leaves the order untouched.
      expect(await ordersOfText(env)).toEqual([order]);
      await clearFaults(env);
      await passWriteGrace(page);
      // The confirmation is still open, so the PIN is entered again without going back to the sign
      // button.
      await signWithPin(page);
    }
    await expect(confirmation(page)).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    expect(await ordersOfText(env)).toEqual([{ id: order!.id, state: 'SENT' }]);
  });
}

// An order seen only after its write failed may as well be a colleague's: the retry shows it and
// claims it only when ivanov calls it his, so the late bank ends with one order.
for (const row of LATE_BANK_RETRIES) {
  test(`the create of a reference order whose answer comes after the time-out, ${row.name}`, async ({ page, env }) => {
    await page.clock.install();
    await openReferences(page);
    await list(page).locator('[data-reference-kind="6"]').tap();
    await form(page).getByRole('textbox', { name: 'Что хочу заказать' }).fill(TEXT);
    await tickAndChooseBranch(page, form(page), 1);
    const create = form(page).getByRole('button', { name: 'Создать заявку' });
    await answerTooLate(page, env, { path: apiPath('/orders/reference'), method: 'POST' }, 'held');
    await create.tap();
    await expect(page.locator('[data-toast]').filter({ hasText: DID_NOT_ANSWER })).toBeVisible();
    // The first callback repeats the user's tap; the second tells whether the late order has
    // reached the bank.
    await retryLateBank(
      page,
      env,
      row,
      () => create.tap(),
      async () => (await ordersOfText(env)).length > 0,
    );
    const [order] = await ordersOfText(env);
    // The question must name the order by its id and its text; true answers that it is the user's
    // own.
    await answerOwnDocument(page, [`Заявка №\u00a0${order!.id} от `, TEXT], true);
    await expect(form(page).locator('[data-order-state-heading]')).toHaveText('Создана');
    expect(await ordersOfText(env)).toEqual([{ id: order!.id, state: 'PREPARED' }]);
    // One POST over both taps: the retry took up the existing order instead of creating another.
    expect((await recordedRequests(env, apiPath('/orders/reference'))).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
}
