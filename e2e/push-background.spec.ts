// The push background handler on the harness `push-background` mount, after ivanov's login road
// (which stores the signing key and subscribes the device): the handler rebuilds the session from
// the secure store by itself and reports the receipt; the app's next request still has a session.
import type { Page } from '@playwright/test';
import { userByLogin } from '@stand/customers';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { pusherState } from './support/push';
import { apiFault, apiPath, clearRequests, recordedRequests, setStandClock, standControl } from './support/stand';

const result = (page: Page) => page.locator('[data-result]');
const RECEIVE = '/api/pusher/v1/external/receive';

async function subscribedMount(page: Page, env: StandControl): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await openMount(page, env, 'push-background');
  await logIn(page, users.ivanov);
  await expect.poll(async () => (await pusherState(env)).subscriptions.length).toBe(1);
  // Home's last loads (the bell, the cards tile): after them the app sends nothing by itself.
  for (const path of ['/api/dbo-notifications/v1/external/notifications/unreadCount', '/api/cards/v1/external/global-access']) {
    await expect.poll(async () => (await recordedRequests(env, path)).length).toBeGreaterThan(0);
  }
  await clearRequests(env);
}

/**
 * The bank's clock past the token's 60 s, and the stored expiry passed on the device: as after a
 * minute away, without running the page's timers (whose requests would renew the session first).
 */
async function tokenExpired(page: Page, env: StandControl): Promise<void> {
  await setStandClock(env, { advanceMs: 61_000 });
  await page.evaluate(async () => {
    const d = new Date(Date.now() - 1000);
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const expired = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
    const storage = (
      window as unknown as { __harness: { container: { getStorageService(): { write(v: unknown, k: string, o: { isSecure: boolean }): Promise<void> } } } }
    ).__harness.container.getStorageService();
    await storage.write(expired, 'jwtExpiresAt', { isSecure: true });
  });
  await clearRequests(env);
}

/** What the handler sent: the app's own requests name the app in their user agent. */
const handlerRequests = async (env: StandControl) =>
  (await recordedRequests(env)).filter((r) => !String(r.headers['user-agent'] ?? '').startsWith('MobileVELT')).map((r) => `${r.method} ${r.path}`);

async function backgroundMessage(page: Page, env: StandControl, messageId: string): Promise<string[]> {
  await page.getByLabel('message id').fill(messageId);
  await page.getByRole('button', { name: 'background message' }).click();
  await expect(result(page)).toHaveText(`received ${messageId}`);
  const ivanov = userByLogin(env.stand.bank, 'ivanov')!.externalId;
  expect((await pusherState(env)).reports).toEqual([expect.objectContaining({ kind: 'receive', messageId, userId: ivanov })]);
  return handlerRequests(env);
}

async function appStillInSession(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ask' }).click();
  await expect(result(page)).toHaveText('status 200');
}

test('a background message is reported received with the stored session', async ({ page, env }) => {
  await subscribedMount(page, env);
  expect(await backgroundMessage(page, env, 'bg-1')).toEqual([`PATCH ${RECEIVE}`]);
  const [receive] = await recordedRequests(env, RECEIVE);
  expect(receive.headers.authorization).toMatch(/^Bearer /);
  expect(receive.headers.cookie).toMatch(/^JSESSIONID=/);
  await appStillInSession(page);
});

test('with the token expired, one refresh comes first', async ({ page, env }) => {
  await subscribedMount(page, env);
  await tokenExpired(page, env);
  expect(await backgroundMessage(page, env, 'bg-2')).toEqual([`POST ${apiPath('/auth/refresh-token')}`, `PATCH ${RECEIVE}`]);
  await appStillInSession(page);
});

test('with the refresh refused, one key login is accepted, then the receipt', async ({ page, env }) => {
  await subscribedMount(page, env);
  await tokenExpired(page, env);
  await apiFault(env, '/auth/refresh-token', { status: 401 });
  const keyLogins = async () => (await standControl<{ accepted: string[] }>(env, '/pay-control/logins')).accepted.length;
  const before = await keyLogins();
  // The key login asks for the device's own address first.
  expect(await backgroundMessage(page, env, 'bg-3')).toEqual([
    `POST ${apiPath('/auth/refresh-token')}`,
    'GET /ip',
    `POST ${apiPath('/login')}`,
    `PATCH ${RECEIVE}`,
  ]);
  const [login] = await recordedRequests(env, apiPath('/login'));
  expect(JSON.parse(login.body)).not.toMatchObject({ ipAddress: '192.192.1.1' });
  expect(JSON.parse(login.body).macAddress).not.toBe('123.123.123');
  expect(await keyLogins()).toBe(before + 1);
  await appStillInSession(page);
});
