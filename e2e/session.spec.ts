import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';
import { activationCode, addFault, apiPath, clearRequests, endSessions, recordedRequests, releaseHeldAnswers, setStandClock } from './support/stand';
const USER_AGENT = 'MobileVELT-googlePlay-1.0.0_1';

async function logInOnMount(page: Page) {
  await page.getByRole('button', { name: 'log in' }).click();
  await expect(page.locator('[data-result]')).toHaveText('logged in');
}

test('a request near the token expiry refreshes it first, through the relay, with the app user agent', async ({ page, env }) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openMount(page, env, 'session-keeper');
  await logInOnMount(page);

  // 35 s later on both clocks: 25 s of the token's life remain
  await page.clock.setFixedTime(start + 35_000);
  await setStandClock(env, { advanceMs: 35_000 });
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('status 200');

  const refreshes = await recordedRequests(env, apiPath('/auth/refresh-token'));
  expect(refreshes).toHaveLength(1);
  const [refresh] = refreshes;
  // the refresh cookie came to the app as a relayed Set-Cookie and goes back as a header
  expect(refresh.headers.cookie).toMatch(/^refreshToken=[\w-]+$/);
  expect(refresh.headers['user-agent']).toBe(USER_AGENT);
  const [clients] = await recordedRequests(env, apiPath('/clients'));
  const old = JSON.parse(refresh.body).expiredAccessToken;
  expect(clients.headers.authorization).toMatch(/^Bearer /);
  expect(clients.headers.authorization).not.toBe(`Bearer ${old}`);
  expect(clients.headers.cookie).toMatch(/^JSESSIONID=[0-9A-F]{32}$/);
  expect(clients.headers['user-agent']).toBe(USER_AGENT);
});

test('when the bank ends the session, the next request leads to the login screen', async ({ page, env }) => {
  await openMount(page, env, 'session-keeper');
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await logInOnMount(page);
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('status 200');

  // The app starts at the login screen: a fresh one afterwards is the return to it.
  await page.locator('[data-route="login"]').evaluate((el) => el.setAttribute('data-before-end', ''));
  await endSessions(env);
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(page.locator('[data-result]')).toHaveText('failure ResponseException(statusCode = 401)');
  await expect(page.locator('[data-route="login"]:not([data-before-end])')).toBeVisible();
  expect(await recordedRequests(env, apiPath('/auth/refresh-token'))).toHaveLength(0);
});

test('a refused refresh is mended by a background login with the signing key kept in the browser', async ({ page, env }) => {
  env.stand.bank.data.pay_control.kdfIterations = 10_000;
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openMount(page, env, 'session-keeper');
  await logInOnMount(page);
  const result = page.locator('[data-result]');

  // a wrong SMS code is refused; the one the stand "sent" (its fixture's code) imports the key
  await page.getByLabel('sms code').fill('000000');
  await page.getByRole('button', { name: 'set up key' }).click();
  await expect(result).toHaveText('failure BaseError wrongKeyPassword: Введен неверный код подтвержения');
  await page.getByLabel('sms code').fill(await activationCode(env));
  await page.getByRole('button', { name: 'set up key' }).click();
  await expect(result).toHaveText('key stored');
  await page.getByRole('button', { name: 'key login' }).click();
  await expect(result).toHaveText('key login done');

  // The app starts at the login screen: the same page still shown afterwards means no return to it.
  await page.locator('[data-route="login"]').evaluate((el) => el.setAttribute('data-before-refresh', ''));
  await addFault(env, { path: apiPath('/auth/refresh-token'), status: 401 });
  await page.clock.setFixedTime(start + 40_000);
  await setStandClock(env, { advanceMs: 40_000 });
  await clearRequests(env);
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(result).toHaveText('status 200');
  const logins = (await recordedRequests(env, apiPath('/login'))).map((r) => JSON.parse(r.body));
  expect(logins).toMatchObject([{ authMethod: 'auth-meth-pay-control', languageCode: 'RU', channel: 'MB' }]);
  expect(logins[0].clientSessionId).toMatch(/^[0-9A-F]{64}$/);
  await expect(page.locator('[data-route="login"][data-before-refresh]')).toBeVisible();
});

const liveSessionsOfIvanov = (env: Parameters<typeof endSessions>[0]) => endSessions(env, 'ivanov');

test('two tabs renewing at once: one refresh, the other tab waits for it and goes on with its token; no key login, no second session', async ({
  page,
  env,
}) => {
  const start = Date.now();
  await page.context().clock.setFixedTime(start);
  // Both tabs open before the login: a tab opened later starts at the login page, whose opening ends the stored session.
  await openMount(page, env, 'session-keeper');
  const other = await page.context().newPage();
  await openMount(other, env, 'session-keeper');
  await logInOnMount(page);
  await clearRequests(env);

  // 35 s later on the stand's and the pages' clocks: both tabs find 25 s of the token's life left
  await page.context().clock.setFixedTime(start + 35_000);
  await setStandClock(env, { advanceMs: 35_000 });
  await addFault(env, { path: apiPath('/auth/refresh-token'), hold: true, times: 2 });
  await page.getByRole('button', { name: 'ask' }).click();
  await expect.poll(async () => (await recordedRequests(env, apiPath('/auth/refresh-token'))).length).toBe(1);
  await other.getByRole('button', { name: 'ask' }).click();
  // the second tab's renewal waits behind the first one's, which the bank still holds
  await expect.poll(() => other.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0)).toBe(1);
  expect(await releaseHeldAnswers(env)).toBe(1);

  await expect(page.locator('[data-result]')).toHaveText('status 200');
  await expect(other.locator('[data-result]')).toHaveText('status 200');
  expect(await recordedRequests(env, apiPath('/auth/refresh-token'))).toHaveLength(1);
  const asked = (await recordedRequests(env, apiPath('/clients'))).map((r) => r.headers.authorization);
  expect(asked).toHaveLength(2);
  expect(asked[0]).toBe(asked[1]);
  expect(await recordedRequests(env, apiPath('/login'))).toEqual([]);
  expect(await liveSessionsOfIvanov(env)).toBe(1);
  await other.close();
});

test('a refresh whose answer was lost is retried with the replaced cookie and gets the same successor; a copy of that cookie shown after the grace ends the session', async ({
  page,
  env,
}) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openMount(page, env, 'session-keeper');
  await logInOnMount(page);
  const result = page.locator('[data-result]');
  await clearRequests(env);

  await page.clock.setFixedTime(start + 35_000);
  await setStandClock(env, { advanceMs: 35_000 });
  await addFault(env, { path: apiPath('/auth/refresh-token'), lost: 'drop' });
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(result).toHaveText('status 200');
  const refreshes = await recordedRequests(env, apiPath('/auth/refresh-token'));
  expect(refreshes).toHaveLength(2);
  expect(refreshes[1].headers.cookie).toBe(refreshes[0].headers.cookie);
  expect(await recordedRequests(env, apiPath('/login'))).toEqual([]);

  // A thief who copied the replaced cookie shows it 31 s after it was replaced: the line ends.
  await page.clock.setFixedTime(start + 66_000);
  await setStandClock(env, { advanceMs: 31_000 });
  const stolen = await fetch(`${env.stand.url}${apiPath('/auth/refresh-token')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: String(refreshes[0].headers.cookie) },
    body: refreshes[0].body,
  });
  expect(stolen.status).toBe(401);
  // The app starts at the login screen: a fresh one afterwards is the return to it.
  await page.locator('[data-route="login"]').evaluate((el) => el.setAttribute('data-before-end', ''));
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(result).toHaveText('failure ResponseException(statusCode = 401)');
  await expect(page.locator('[data-route="login"]:not([data-before-end])')).toBeVisible();
  expect(await liveSessionsOfIvanov(env)).toBe(0);
});
