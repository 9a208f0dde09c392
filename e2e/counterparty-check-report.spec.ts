// The counterparty check service from the directory's banner: what the report gives, the order that
// switches it on created and signed with the key the login road stored, and the banner following it.
import type { Page } from '@playwright/test';
import { checkBanner as banner, checkInfo as info, counterpartyList, openCheckInfo as openInfo, openCounterpartyList } from './support/counterparties';
import { expect, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { apiFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');
const ORDERS = apiPath('/orders/correspondent-check-order');
type Env = Parameters<typeof recordedRequests>[0];
/**
 * Requests of other methods to the same path are dropped, so the first element is the first order
 * posted since the last clearRequests.
 */
const posted = async (env: Env, path: string) => (await recordedRequests(env, path)).filter((r) => r.method === 'POST');

test('a closed service: the off content, an order to switch it on created and signed; the banner then says it is being connected', async ({ page, env }) => {
  await openInfo(page, env, 'CLOSED');
  const content = info(page).locator('[data-brief-report-content="off"]');
  await expect(info(page).locator('[data-header-logo]')).toBeVisible();
  // innerText renders a line break as whitespace, while textContent would run the words around a
  // <br> together.
  await expect(content).toContainText('Отчёт благонадёжности\nконтрагента', { useInnerText: true });
  // An array makes toHaveText check the number and order of the paragraphs too, so a fourth one
  // would fail.
  await expect(content.locator('p')).toHaveText([
    'Подключите автоматическую проверку и узнайте о долгах, судебных делах и других факторах риска при работе с партнёрами и поставщиками.',
    'Сведения — из официальных реестров, открытых и надёжных источников.',
    'Сумма будет списываться со счёта автоматически каждый месяц.',
  ]);
  await content.getByText('Что будет в отчёте?').tap();
  await expect(content.locator('[data-brief-report-contents]')).toContainText('данные  бухгалтерской отчетности;');

  // Emptied just before the tap, so the first recorded post below belongs to this tap.
  await clearRequests(env);
  await info(page).getByRole('button', { name: 'Создать заявку' }).tap();
  await expect(page.locator('[data-toast]')).toHaveText('Заявка создана');
  const [create] = await posted(env, ORDERS);
  // toEqual covers the whole body, so an added field fails as well as a changed one. Note that
  // rightsDocument is sent as a single space.
  expect(JSON.parse(create.body)).toEqual({
    ignoreWarning: true,
    clientId: 1001,
    kind: 'CORRESPONDENT_CHECK_ON',
    rightsDocument: ' ',
    responsibleName: 'ИВАНОВ Иван Иванович',
  });
  const sign = info(page).getByRole('button', { name: 'Подписать' });
  await expect(sign).toBeVisible();

  // Leaving the signing screen without a PIN keeps the page as it was.
  await sign.tap();
  await expect(confirmation(page)).toBeVisible();
  await page.goBack();
  await expect(confirmation(page)).toHaveCount(0);
  // The order is still waiting for its signature after the way back, and the same button opens the
  // signing screen again below.
  await expect(info(page).getByRole('button', { name: 'Подписать' })).toBeVisible();

  // The bank refuses the first code; the signing screen says so and waits for another.
  await apiFault(env, '/orders/sign', { method: 'POST', status: 400, body: { errors: ['Неверный код подтверждения'] } });
  // The fault is armed after the earlier visit to the signing screen, so it meets the first code
  // sent. Nothing clears it before the second code, so the test depends on one request using it
  // up.
  await sign.tap();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(page.getByText('Неверный код подтверждения')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  // Drops the refused signature from the record, so that the one read below is the accepted one.
  await clearRequests(env);
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(confirmation(page)).toHaveCount(0);
  // A successful signature closes the service page along with the signing screen, which leaves the
  // directory and its banner in view.
  await expect(info(page)).toHaveCount(0);
  const [signed] = await recordedRequests(env, apiPath('/orders/sign'));
  // The variable holds the whole order, not just its id: both its state and its id are checked
  // below.
  const orderId = (await standControl<{ orders: { id: string; state: string }[] }>(env, '/counterparty-check', { clientId: 1001 })).orders[0];
  expect(orderId.state).toBe('SENT');
  // The order to sign is named in the query, while the body carries the confirmation code and the
  // two device addresses.
  expect(signed.query).toBe(`?id=${orderId.id}`);
  // Object.keys keeps the order in which the keys were sent and toEqual compares arrays by
  // position, so reordering the body fails here. The values are not checked.
  expect(Object.keys(JSON.parse(signed.body))).toEqual(['confirmationCode', 'macAddress', 'ipAddress']);
  await expect(banner(page).locator('[data-brief-report-title]')).toHaveText('Подключаем проверку контрагентов');
  await expect(banner(page).locator('[data-brief-report-message]')).toHaveText('Будет готово в течение рабочего дня');
  await expect(banner(page).locator('[data-brief-report-arrow]')).toHaveCount(0);
  // While the service is being connected the banner leads nowhere: the tap must leave the
  // directory open and bring up no service page.
  await banner(page).tap();
  await expect(counterpartyList(page)).toBeVisible();
  await expect(info(page)).toHaveCount(0);
});

test('a stopped service is ordered on under the enabling text; the example report opens as a PDF', async ({ page, env }) => {
  await openInfo(page, env, 'STOPPED');
  await expect(info(page).locator('[data-brief-report-content="off"]')).toBeVisible();
  await info(page).getByText('Что будет в отчёте?').tap();
  await info(page).getByRole('button', { name: 'Пример отчета в PDF' }).tap();
  // Waiting for a canvas inside a viewer that reports one page shows that the document was parsed
  // and a drawing surface made, not merely that the route changed.
  await expect(page.locator('[data-route="pdf_viewer"] .pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await page.goBack();
  // The way back returns to the service page, and the record is emptied there so that what is read
  // next starts with the order.
  await clearRequests(env);
  await info(page).getByRole('button', { name: 'Создать заявку' }).tap();
  await expect(page.locator('[data-toast]')).toHaveText('Заявка создана');
  const [create] = await posted(env, ORDERS);
  // A stopped service is switched on with the same kind of order as a closed one.
  expect(JSON.parse(create.body).kind).toBe('CORRESPONDENT_CHECK_ON');
});

test('an opened service shows the disabling text and orders it off', async ({ page, env }) => {
  // Installed before the page is opened, so that the page's timers are set on the controlled clock
  // from the start.
  await page.clock.install();
  // No service state is set on the stand here: the test relies on ivanov's service being on from
  // the start, and reaches the page through the banner.
  await openCounterpartyList(page, users.ivanov);
  await banner(page).tap();
  await expect(info(page).locator('[data-brief-report-content="on"]')).toContainText('Отключение отчета\nпо контрагенту', { useInnerText: true });
  await expect(info(page).locator('[data-brief-report-content="on"] p')).toHaveCount(2);
  await clearRequests(env);
  await info(page).getByRole('button', { name: 'Создать заявку' }).tap();
  await expect(info(page).getByRole('button', { name: 'Подписать' })).toBeVisible();
  const [create] = await posted(env, ORDERS);
  // The same button sends the opposite kind when the service is on, so the kind follows the
  // service's state and not the button's text.
  expect(JSON.parse(create.body).kind).toBe('CORRESPONDENT_CHECK_OFF');
});
