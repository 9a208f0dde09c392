/*
 * Follows one device's push subscription on the DEV stand from the login that creates it to the
 * logout that removes it, and checks that a login without that choice creates none. The first test
 * is one chain whose steps cannot be reordered: the subscription read after the login supplies the
 * ids that the later request bodies must repeat, and the list of reports grows from step to step.
 * Results are compared on both sides, in the page (notifications shown, secure store keys) and in
 * the pusher's state on the stand.
 */
import { expect, test } from './support/fixtures';
import { logIn, loginGreeting, users } from './support/login-road';
import { chooseStandAndRestart, clickNotification, pusherState, recordNotifications, sendPush, shownNotifications } from './support/push';
import { recordedRequests } from './support/stand';
import { secureStoreKeys } from './support/browser';
import { userByLogin } from '@stand/customers';

/**
 * Keys that must be gone from the secure store after the logout.
 * PushNotificationStorage.applicationUuid is left out on purpose, because it outlives the logout.
 */
const PUSH_KEYS = [
  'PushNotificationStorage.userId',
  'PushNotificationStorage.clientId',
  'PushNotificationStorage.subscriptionId',
  'PushNotificationStorage.firebaseOptions',
  'PushNotificationStorage.networkClientBaseUrl',
  'PushNotificationStorage.refreshTokenNetworkClientBaseUrl',
];
/**
 * Whole lists of pairs are compared with toEqual, so a duplicate report or a wrong order fails as
 * well as a missing one.
 */
const reportsOf = async (env: Parameters<typeof pusherState>[0]) => (await pusherState(env)).reports.map((r) => [r.kind, r.messageId]);

test('on the DEV stand a login subscribes the device; pushes show and are reported; logout unsubscribes', async ({ page, env }) => {
  const ivanov = userByLogin(env.stand.bank, 'ivanov')!.externalId;
  await recordNotifications(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await page.goto('/');
  await chooseStandAndRestart(page, 'DEV');
  await logIn(page, users.ivanov);

  await expect.poll(async () => (await pusherState(env)).subscriptions.length).toBe(1);
  const [subscription] = (await pusherState(env)).subscriptions;
  expect(subscription).toMatchObject({ userId: ivanov, providerName: 'FIREBASE', osId: 'unknown' });
  const [post] = await recordedRequests(env, '/api/pusher/v1/external/subscribe');
  expect(JSON.parse(post.body)).toEqual({
    osId: 'unknown',
    deviceId: subscription.deviceId,
    userId: ivanov,
    providerName: 'FIREBASE',
    clientId: subscription.clientId,
  });
  // Polled because the device may write its store after the pusher already holds the subscription.
  await expect.poll(() => secureStoreKeys(page)).toContain('PushNotificationStorage.subscriptionId');

  await sendPush(env, { userExtId: ivanov, message: { messageId: '12345', title: 'Платёж исполнен', body: 'Платёжное поручение № 15 исполнено' } });
  await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Платёж исполнен', body: 'Платёжное поручение № 15 исполнено' }]);
  await expect.poll(() => reportsOf(env)).toEqual([['receive', '12345']]);
  const [receive] = await recordedRequests(env, '/api/pusher/v1/external/receive');
  expect(JSON.parse(receive.body)).toEqual({ messageId: '12345', deviceId: subscription.deviceId, providerName: 'FIREBASE' });

  await clickNotification(page, 0);
  await expect
    .poll(() => reportsOf(env))
    .toEqual([
      ['receive', '12345'],
      ['read', '12345'],
    ]);

  // A push delivered as already opened adds a read report with no receive before it, and shows no
  // notification of its own.
  await sendPush(env, { userExtId: ivanov, message: { messageId: '777', title: 'Открыто' }, delivery: 'opened' });
  await expect
    .poll(() => reportsOf(env))
    .toEqual([
      ['receive', '12345'],
      ['read', '12345'],
      ['read', '777'],
    ]);
  expect(await shownNotifications(page)).toHaveLength(1);

  await page.locator('[data-route="home"]').locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  await page.locator('[data-screen="personal_area"]').getByRole('button', { name: 'Выйти' }).tap();
  await expect(loginGreeting(page)).toBeVisible();
  await expect.poll(async () => (await pusherState(env)).subscriptions).toEqual([]);
  const [del] = await recordedRequests(env, '/api/pusher/v1/external/unsubscribe');
  expect(JSON.parse(del.body)).toEqual({
    subscriptionId: subscription.id,
    deviceId: subscription.deviceId,
    userId: ivanov,
    providerName: 'FIREBASE',
    clientId: subscription.clientId,
  });
  // The exact list proves that nothing else under this prefix remains, not even a key missing from
  // PUSH_KEYS.
  await expect
    .poll(async () => (await secureStoreKeys(page)).filter((k) => k.startsWith('PushNotificationStorage.')))
    .toEqual(['PushNotificationStorage.applicationUuid']);
  for (const key of PUSH_KEYS) expect(await secureStoreKeys(page)).not.toContain(key);
});

test('off the DEV stand nothing subscribes', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await logIn(page, users.ivanov);
  // Empty lists would match at once right after the login, so the home route is awaited first.
  // Attached is enough: the route need not be visible.
  await page.locator('[data-route="home"]').waitFor({ state: 'attached' });
  expect((await pusherState(env)).subscriptions).toEqual([]);
  expect(await recordedRequests(env, '/api/pusher/v1/external/subscribe')).toEqual([]);
});
