// An order's status update after a good signature, under the fault table: the page then shows what the
// bank holds, so «Подписать» stays only while the bank has not taken the signature, and a second try signs once.
import type { Page } from '@playwright/test';
import { DEPOSITS_ROOT as ROOT, openDeposits } from './support/deposits';
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { expect, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { clearFaults } from './support/stand';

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
    await signWithPin(page);
    await expect(status(page)).toHaveText('Частично подписана');
    await expect(details(page).getByRole('button', { name: 'Подписать' })).toHaveCount(0);
    const order = env.stand.bank.data.deposits.orders.find((o: { id: string }) => o.id === 'DO-1001-0001');
    expect(order.signatoriesList).toHaveLength(1);
  });
}
