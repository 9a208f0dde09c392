// A deposit order signed from its page: ordered, its rate awaited on the bank's clock, signed with the PIN on the signing page.
import { RATE_DELAY_MS } from '@stand/resources/deposits';
import type { Page } from '@playwright/test';
import { DEPOSITS_ROOT as ROOT, fillOrder, openDeposits, openOrderForm, requestRateButton } from './support/deposits';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { clearRequests, recordedRequests, setStandClock } from './support/stand';

const list = (page: Page) => page.locator('[data-screen="deposits"]');
const details = (page: Page) => page.locator('[data-screen="detail_deposit_order"]');
const signButton = (page: Page) => details(page).getByRole('button', { name: 'Подписать' });

function cheapKeys(env: StandControl): void {
  // Cheap key derivation keeps the signing page quick; the format is the same.
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
}

async function openOrder(page: Page, id: string): Promise<void> {
  await list(page)
    .getByRole('tab', { name: /Заявки/ })
    .tap();
  await list(page).locator(`[data-label="order-${id}"]`).tap();
  await expect(details(page).locator('[data-order-amount]')).toBeVisible();
}

test('ivanov orders «Стабильный», waits for the rate, signs with the PIN and sees the order signed on its page and under «Заявки»', async ({ page, env }) => {
  cheapKeys(env);
  await openOrderForm(page);
  await fillOrder(page);
  await requestRateButton(page).tap();
  const sent = page.locator('[data-screen="order_sent_successfully"]');
  await sent.getByRole('button', { name: 'Закрыть' }).tap();
  await expect(details(page).locator('[data-order-status-text]')).toHaveText('Ожидает ставку');
  await expect(signButton(page)).toHaveCount(0);

  // The bank sets the rate a minute later; the order's page, opened again, reads it.
  await setStandClock(env, { advanceMs: RATE_DELAY_MS });
  await page.goBack();
  await openOrder(page, 'DO-1001-0100');
  await expect(details(page).locator('[data-order-status-text]')).toHaveText('Ставка назначена');
  // The list, shown again without a reload, says what the order's page has just read.
  await clearRequests(env);
  await page.goBack();
  const listed = list(page).locator('[data-label="order-DO-1001-0100"] [data-order-status]');
  await expect(listed).toHaveAttribute('data-order-status', 'rateSet');
  await expect(listed).toHaveText('Ставка назначена');
  expect((await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT))).toEqual([]);
  await openOrder(page, 'DO-1001-0100');

  await clearRequests(env);
  await signButton(page).tap();
  const pc5 = page.locator('[data-screen="pc5_sign_confirmation"]');
  await expect(pc5.locator('[data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(pc5).toHaveCount(0);
  // Ромашка needs a second signature: ivanov's leaves the order partly signed, with nothing more for him to sign.
  await expect(details(page).locator('[data-order-status-text]')).toHaveText('Частично подписана');
  await expect(signButton(page)).toHaveCount(0);
  const asked = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => `${r.method} ${r.path.slice(ROOT.length)}${r.query}`);
  expect(asked.slice(0, 2)).toEqual(['GET /confirmation/order-ccb?depositOrderId=DO-1001-0100', 'GET /order/update-status?depositOrderId=DO-1001-0100']);
  // The lists' reload goes out at once; the order's own read follows it.
  expect([...asked.slice(2, 4)].sort()).toEqual(['GET /deposit/list', 'GET /order/list']);
  expect(asked.slice(4)).toEqual(['GET /order?depositOrderId=DO-1001-0100']);

  await page.goBack();
  const row = list(page).locator('[data-label="order-DO-1001-0100"]');
  await expect(row.locator('[data-order-status]')).toHaveText('Частично подписана');
  await expect(row.locator('[data-order-status]')).toHaveAttribute('data-order-status', 'partiallySigned');
});

test('kozlova, whom the bank does not let sign deposit orders, sees an order awaiting signatures without «Подписать»', async ({ page }) => {
  await openDeposits(page, users.kozlova);
  await openOrder(page, 'DO-1001-0001');
  await expect(details(page).locator('[data-order-status-text]')).toHaveText('Ставка назначена');
  await expect(details(page).getByRole('button', { name: /Информация о депозите/ })).toBeVisible();
  await expect(signButton(page)).toHaveCount(0);
});
