/*
 * Checks the repository together with the real store, and the helpers around it: reading the user
 * id from the token, shaping the search query and wrapping network errors. Storage is in memory
 * and the API is a small fake, so no request leaves the test. The store cases run in sequence on
 * one repository, each step relying on what the earlier ones left in the store.
 */
import { ResponseException } from '@frame/network/network-exceptions';
import { memoryStorageService } from '@testing/memory-storage-service';
import { describe, expect, it } from 'vitest';
import { localDateTimeText, searchQuery, type INotificationsApi } from '../api/notifications-api';
import { exec, UNKNOWN_REPORT_ID } from '../api/try-catch-wrapper';
import type { NotificationEntity } from '../entities/notification-entities';
import { NotificationListStore } from '../stores/notification-list-store';
import { NotificationsRepository, userIdOf } from './notifications-repository';

/**
 * Encodes the middle part of a token; a JWT uses the URL-safe base64 alphabet, which plain
 * `base64` would not give.
 */
const b64url = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
const note = (id: string, isNew: boolean): NotificationEntity => ({
  id,
  isNew,
  isImportant: false,
  isCleared: false,
  date: new Date(2026, 0, 1),
  subject: id,
  body: '',
});

/**
 * An omitted argument leaves its key unwritten, which is how the missing token case arises. The
 * token is written with `isSecure` because `userIdOf` reads it with that option.
 */
async function storageWith(jwt?: unknown, clientId?: number) {
  const storage = memoryStorageService();
  if (jwt !== undefined) await storage.write(jwt, 'jwt', { isSecure: true });
  if (clientId !== undefined) await storage.write(clientId, 'clientId');
  return storage;
}

describe('the user id', () => {
  it.each([
    ['no stored token', undefined, ''],
    ['a token with the claim', `h.${b64url({ userExtId: 'ext-1' })}.s`, 'ext-1'],
  ])('%s', async (_, jwt, id) => {
    expect(await userIdOf(await storageWith(jwt))).toBe(id);
  });

  // A missing token gives an empty id, but a stored one that cannot be read must throw. The
  // numeric claim 7 is refused too, not turned into "7".
  it.each([
    ['two parts', `h.${b64url({ userExtId: 'x' })}`, 'Invalid token'],
    ['a middle part that is no JSON', 'h.bm90IGpzb24.s', 'Invalid payload'],
    ['no claim', `h.${b64url({ sub: 'ivanov' })}.s`, 'Invalid payload'],
    ['a claim that is no text', `h.${b64url({ userExtId: 7 })}.s`, 'Invalid payload'],
  ])('%s fails before any request', async (_, jwt, message) => {
    await expect(userIdOf(await storageWith(jwt))).rejects.toThrow(message);
  });
});

describe('the search query', () => {
  it('has the period only with one, then always the page, the size and read', () => {
    // Comparing entries as an array also fixes the key order, and shows that absent dates leave no
    // `dateFrom` or `dateTo` key at all.
    expect(Object.entries(searchQuery({ clientId: '1001', userId: 'u', page: 0, pageSize: 5, read: false }))).toEqual([
      ['clientId', '1001'],
      ['userId', 'u'],
      ['page', 0],
      ['size', 5],
      ['read', false],
    ]);
    // Months count from 0 in `Date`, so 11 is December. The 7 milliseconds on the end date must
    // come out padded as `.007`.
    const q = searchQuery({
      clientId: '0',
      userId: '',
      beginDate: new Date(2026, 11, 24),
      endDate: new Date(2026, 11, 25, 0, 0, 0, 7),
      page: 1,
      pageSize: 5,
      read: true,
    });
    expect(Object.keys(q)).toEqual(['clientId', 'userId', 'dateFrom', 'dateTo', 'page', 'size', 'read']);
    expect([q.dateFrom, q.dateTo]).toEqual(['2026-12-24T00:00:00.000', '2026-12-25T00:00:00.007']);
    // Single digits are padded as well: month index 2, day 5 and 9:07:03 become
    // `03-05T09:07:03.000`, in local time with no zone suffix.
    expect(localDateTimeText(new Date(2026, 2, 5, 9, 7, 3))).toBe('2026-03-05T09:07:03.000');
  });
});

describe('the error wrapper', () => {
  // Rejects as the network layer would, so each row shows only how `exec` maps a status and a
  // body.
  const failWith = (status: number, data: unknown) => exec(() => Promise.reject(new ResponseException(status, data)), 'search_notification');
  // With a body the status becomes the error id, even when the list of errors is empty and the
  // message is therefore blank. Without a body, 502 is not used and the shared unknown id takes
  // its place.
  it.each([
    ['a text body', 404, 'Не найдено', { id: '404', message: 'Не найдено' }],
    ['an empty "errors"', 400, { errors: [] }, { id: '400', message: '' }],
    ['"message"', 500, { message: 'Сбой' }, { id: '500', message: 'Сбой' }],
    ['no body', 502, undefined, { id: UNKNOWN_REPORT_ID, message: 'Неизвестная ошибка' }],
  ])('%s', async (_, status, data, error) => {
    await expect(failWith(status, data)).rejects.toMatchObject(error);
  });

  it('anything else is the call’s unknown error', async () => {
    await expect(exec(() => Promise.reject(new TypeError('x')), 'get_unread_count')).rejects.toMatchObject({
      id: 'get_unread_count_unknown_error',
      message: 'Неизвестная ошибка',
    });
  });
});

describe('the store through the repository', () => {
  function setUp(put = true) {
    const store = new NotificationListStore();
    const api: INotificationsApi = {
      // The page number is ignored: every unread search gives u1 and u2 and every read one gives
      // r1, so asking a further page produces duplicates on purpose.
      getNotifications: async (r) => ({ notifications: r.read ? [note('r1', false)] : [note('u1', true), note('u2', true)], hasMore: false }),
      getUnreadCount: async () => 2,
      putNotificationStatus: async () => put,
    };
    return { store, repository: async () => new NotificationsRepository(api, await storageWith(undefined, 1001), store) };
  }

  it('marking read lowers the count, not below 0, and puts the read one first among the read; a refused one changes nothing', async () => {
    const d = setUp();
    const repository = await d.repository();
    await repository.searchNotification();
    await repository.searchNotification({ isFirst: true, isNew: false });
    await repository.getUnreadCount();
    expect(await repository.setNotificationStatus('u1')).toBe(true);
    // The store held u1, u2, r1. Once u1 is read, u2 moves ahead as the only unread one, and u1
    // stays before r1.
    expect(d.store.notifications.map((n) => `${n.id}:${n.isNew}`)).toEqual(['u2:true', 'u1:false', 'r1:false']);
    expect(d.store.unreadCount).toBe(1);
    // Forces the count to 0 while u2 is still unread, so marking it would reach -1 without the
    // repository's check.
    d.store.updateUnreadCount(0);
    await repository.setNotificationStatus('u2');
    expect(d.store.unreadCount).toBe(0);

    const refused = setUp(false);
    const other = await refused.repository();
    await other.searchNotification();
    // A refusal is a resolved `false`, not an exception, and both notifications must stay unread.
    expect(await other.setNotificationStatus('u1')).toBe(false);
    expect(refused.store.notifications.every((n) => n.isNew)).toBe(true);
  });

  it('a first unread page empties the list; an id already held is not appended twice; an unknown id changes nothing', async () => {
    const d = setUp();
    const repository = await d.repository();
    await repository.searchNotification();
    // The fake returns u1 and u2 again for page 1, so the list keeps two items only if the store
    // skips ids it holds.
    await repository.searchNotification({ isFirst: false, isNew: true, page: 1 });
    expect(d.store.notifications.map((n) => n.id)).toEqual(['u1', 'u2']);
    const before = d.store.state;
    d.store.updateNotification('nope', false);
    // `toBe` compares identity: an update that matches nothing must leave the very same state
    // object, not an equal copy.
    expect(d.store.state).toBe(before);
    await repository.searchNotification();
    expect(d.store.notifications.map((n) => n.id)).toEqual(['u1', 'u2']);
  });
});
