// An order's status update after a good signature, under the fault table: the page then shows what the
// bank holds, so «Подписать» stays only while the bank has not taken the signature, and a second try
// only tells the bank again: the signing service holds one confirmed transaction.
import type { Page } from '@playwright/test';
import { WRITE_GRACE_MS } from '@frame/network/unanswered-writes';
import { pc5State } from '@stand/pay-control5';
import { DEPOSITS_ROOT as ROOT, openDeposits } from './support/deposits';
import { answerTooLate, armWriteFault, DID_NOT_ANSWER, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { clearFaults, releaseHeldAnswers } from './support/stand';

/** ivanov's transactions the signing service holds confirmed. */
const confirmedOfIvanov = (env: StandControl) =>
  [...pc5State(env.stand.bank).transactions.values()].filter((t) => t.login === 'ivanov' && t.state === 'signed').length;

const details = (page: Page) => page.locator('[data-screen="detail_deposit_order"]');
const status = (page: Page) => details(page).locator('[data-order-status-text]');

async function signWithPin(page: Page): Promise<void> {
  await details(page).getByRole('button', { name: 'Подписать' }).tap();
  await expect(page.locator('[data-screen="pc5_sign_confirmation"] [data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(page.locator('[data-screen="pc5_sign_confirmation"]')).toHaveCount(0);
}

for (const row of DOCUMENT_WRITE_FAULTS) {
  test(`the status update with ${row.name}`, async ({ page, env }) => {
    env.stand.bank.data.pay_control5.kdfIterations = 10_000;
    await openDeposits(page, users.ivanov);
    const list = page.locator('[data-screen="deposits"]');
    await list.getByRole('tab', { name: /Заявки/ }).tap();
    await list.locator('[data-label="order-DO-1001-0001"]').tap();
    await expect(status(page)).toHaveText('Ставка назначена');
    await armWriteFault(page, env, { path: `${ROOT}/order/update-status`, method: 'GET' }, row);
    await signWithPin(page);

    if (row.done) {
      // The page reads the order again and shows the signature taken, with no failure told.
      await expect(status(page)).toHaveText('Частично подписана');
      await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);
      await expect(details(page).locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(page.locator('[data-toast]')).toHaveCount(0);
      return;
    }
    await expectToldRow(page, row);
    await expect(status(page)).toHaveText('Ставка назначена');
    await clearFaults(env);
    await passWriteGrace(page);
    // The page signed already: the retry only tells the bank, with no signing page.
    await details(page).getByRole('button', { name: 'Подписать' }).tap();
    await expect(status(page)).toHaveText('Частично подписана');
    await expect(page.locator('[data-screen="pc5_sign_confirmation"]')).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);
    const order = env.stand.bank.data.deposits.orders.find((o: { id: string }) => o.id === 'DO-1001-0001');
    expect(order.signatoriesList).toHaveLength(1);
    expect(confirmedOfIvanov(env)).toBe(1);
  });
}

// The bank takes the signature 5 s after the app gave up on the status update's answer and re-read the
// order: once the grace is over the page and the list read it again and show it, offering no signature.
test('a first signature the bank takes after its answer never came', async ({ page, env }) => {
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
  await page.clock.install();
  await openDeposits(page, users.ivanov);
  const list = page.locator('[data-screen="deposits"]');
  await list.getByRole('tab', { name: /Заявки/ }).tap();
  await list.locator('[data-label="order-DO-1001-0001"]').tap();
  await expect(status(page)).toHaveText('Ставка назначена');
  await answerTooLate(page, env, { path: `${ROOT}/order/update-status`, method: 'GET' }, 'held');
  await signWithPin(page);
  await expect(page.locator('[data-toast]').filter({ hasText: DID_NOT_ANSWER })).toBeVisible();
  await expect(status(page)).toHaveText('Ставка назначена');
  await page.clock.runFor(5000);
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  await expect.poll(() => env.stand.bank.data.deposits.orders.find((o: { id: string }) => o.id === 'DO-1001-0001').signatoriesList.length).toBe(1);
  await page.clock.runFor(WRITE_GRACE_MS);
  await expect(status(page)).toHaveText('Частично подписана');
  await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);
  await page.goBack();
  await expect(list.locator('[data-label="order-DO-1001-0001"]')).toContainText('Частично подписана');
  expect(confirmedOfIvanov(env)).toBe(1);
});
