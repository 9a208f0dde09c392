import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';

const API = '/qx7_new/rest-front/v2';
const USER_AGENT = 'MobileVELT-googlePlay-1.0.0_1';

async function logIn(page: Page) {
  await page.getByRole('button', { name: 'log in' }).click();
  await expect(page.locator('[data-result]')).toHaveText('logged in');
}

test('a request near the token expiry refreshes it first, through the relay, with the app user agent', async ({ page, env }) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openMount(page, env, 'session-keeper');
  await logIn(page);

  // 35 s later on both clocks: 25 s of the token's life remain
  await page.clock.setFixedTime(start + 35_000);
  env.stand.clockOffsetMs += 35_000;
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('status 200');

  const at = (path: string) => env.stand.requests.filter((r) => r.path === API + path);
  const [refresh] = at('/auth/refresh-token');
  expect(at('/auth/refresh-token')).toHaveLength(1);
  // the refresh cookie came to the app as a relayed Set-Cookie and goes back as a header
  expect(refresh.headers.cookie).toMatch(/^refreshToken=[\w-]+$/);
  expect(refresh.headers['user-agent']).toBe(USER_AGENT);
  const [clients] = at('/clients');
  const old = JSON.parse(refresh.body).expiredAccessToken;
  expect(clients.headers.authorization).toMatch(/^Bearer /);
  expect(clients.headers.authorization).not.toBe(`Bearer ${old}`);
  expect(clients.headers.cookie).toMatch(/^JSESSIONID=[0-9A-F]{32}$/);
  expect(clients.headers['user-agent']).toBe(USER_AGENT);
});

test('when the bank ends the session, the next request leads to the login screen', async ({ page, env }) => {
  await openMount(page, env, 'session-keeper');
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await logIn(page);
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('status 200');

  // The app starts at the login screen: a fresh one afterwards is the return to it.
  await page.locator('[data-route="login"]').evaluate((el) => el.setAttribute('data-before-end', ''));
  await fetch(`${env.stand.url}/__stand/session/end`, { method: 'POST', body: '{}' });
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('failure ResponseException(statusCode = 401)');
  await expect(page.locator('[data-route="login"]:not([data-before-end])')).toBeVisible();
  expect(env.stand.requests.filter((r) => r.path.endsWith('/auth/refresh-token'))).toHaveLength(0);
});

test('a refused refresh is mended by a background login with the signing key kept in the browser', async ({ page, env }) => {
  env.stand.bank.data.pay_control.kdfIterations = 10_000;
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openMount(page, env, 'session-keeper');
  await logIn(page);
  const result = page.locator('[data-result]');

  // a wrong SMS code is refused; the one the stand "sent" (its fixture's code) imports the key
  await page.getByLabel('sms code').fill('000000');
  await page.getByRole('button', { name: 'set up key' }).click();
  await expect(result).toHaveText('failure BaseError wrongKeyPassword: Введен неверный код подтвержения');
  const sent = await (await fetch(`${env.stand.url}/__stand/pay-control/activation-code`, { method: 'POST', body: '{}' })).json();
  await page.getByLabel('sms code').fill(sent.code);
  await page.getByRole('button', { name: 'set up key' }).click();
  await expect(result).toHaveText('key stored');
  await page.getByRole('button', { name: 'key login' }).click();
  await expect(result).toHaveText('key login done');

  // The app starts at the login screen: the same page still shown afterwards means no return to it.
  await page.locator('[data-route="login"]').evaluate((el) => el.setAttribute('data-before-refresh', ''));
  env.stand.faults.push({ path: `${API}/auth/refresh-token`, status: 401 });
  await page.clock.setFixedTime(start + 40_000);
  env.stand.clockOffsetMs += 40_000;
  env.stand.requests.length = 0;
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(result).toHaveText('status 200');
  const logins = env.stand.requests.filter((r) => r.path === `${API}/login`).map((r) => JSON.parse(r.body));
  expect(logins).toMatchObject([{ authMethod: 'auth-meth-pay-control', languageCode: 'RU', channel: 'MB' }]);
  expect(logins[0].clientSessionId).toMatch(/^[0-9A-F]{64}$/);
  await expect(page.locator('[data-route="login"][data-before-refresh]')).toBeVisible();
});
