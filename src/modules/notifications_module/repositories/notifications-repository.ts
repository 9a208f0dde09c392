/*
 * Joins the notifications API, the stored session and the shared store. Searches, counts and read
 * marks first work out the user and client, then call the API, then write the outcome into the
 * store, from which the two streams feed the screens. Reading a single notification uses the store
 * alone. Since the store changes after the API answers, a failed request leaves the held count and
 * read marks as they were.
 */
import type { Stream } from '@frame/app_core/store-stream';
import { readClientId } from '@frame/velt_storage_service/client-id';
import { decodeJwtPayload, FormatException } from '@frame/velt_storage_service/jwt-payload';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { INotificationsApi } from '../api/notifications-api';
import { emptyNotification, type NotificationEntity, type NotificationSearchResponseEntity } from '../entities/notification-entities';
import type { NotificationListStore } from '../stores/notification-list-store';

const NOTIFICATIONS_PAGE_SIZE = 5;

export interface NotificationSearchArgs {
  readonly beginDate?: Date;
  readonly endDate?: Date;
  readonly isFirst?: boolean;
  readonly isNew?: boolean;
  readonly pageSize?: number;
  /** The page to ask; the view model counts its pages itself. */
  readonly page?: number;
  /** Asked when the page arrives: a page no longer wanted is not written into the store. */
  readonly wanted?: () => boolean;
}

export interface INotificationsRepository {
  searchNotification(args?: NotificationSearchArgs): Promise<NotificationSearchResponseEntity>;
  getUnreadCount(): Promise<number>;
  getUnreadCountStream(): Stream<number>;
  getNotificationListStream(): Stream<readonly NotificationEntity[]>;
  getNotification(id: string): Promise<NotificationEntity>;
  setNotificationStatus(id: string): Promise<boolean>;
}

function debug(message: string): void {
  if (hasGlobalLog()) getLog().d(message);
}

/** The user as the session token's "userExtId" claim names the user; "" without a stored token. */
export async function userIdOf(storage: Pick<IStorageService, 'read'>): Promise<string> {
  // `unknown` makes the checks below necessary: an absent or empty value means no user, while a
  // stored value of another type is an error.
  const token = await storage.read<unknown>('jwt', { isSecure: true });
  if (token === undefined || token === null || token === '') return '';
  if (typeof token !== 'string') throw new FormatException('Invalid token');
  const claim = decodeJwtPayload(token).userExtId;
  if (typeof claim !== 'string') throw new FormatException('Invalid payload');
  return claim;
}

export class NotificationsRepository implements INotificationsRepository {
  constructor(
    private readonly api: INotificationsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly store: NotificationListStore,
  ) {}

  /**
   * Reads storage again on each call, so nothing about the user is cached here. The token comes
   * first, so a malformed one rejects before any request is sent.
   */
  private async who(): Promise<{ userId: string; clientId: string }> {
    const userId = await userIdOf(this.storage);
    return { userId, clientId: String(await readClientId(this.storage)) };
  }

  async searchNotification(args: NotificationSearchArgs = {}): Promise<NotificationSearchResponseEntity> {
    const isFirst = args.isFirst ?? true;
    const isNew = args.isNew ?? true;
    const pageSize = args.pageSize ?? NOTIFICATIONS_PAGE_SIZE;
    // Only a first unread page empties the list, and it does so before the request. A first read
    // page must not, because it is added to the unread ones already held.
    if (isNew && isFirst) this.store.setNotifications([]);
    // Without an explicit page, it is derived from the held items of the same kind: 10 unread at
    // size 5 give page 2, while 7 give page 1 again.
    const page = isFirst ? 0 : (args.page ?? Math.floor(this.store.notifications.filter((n) => n.isNew === isNew).length / pageSize));
    const { userId, clientId } = await this.who();
    const answer = await this.api.getNotifications({ clientId, userId, beginDate: args.beginDate, endDate: args.endDate, page, pageSize, read: !isNew });
    // Without a `wanted` callback the result is `undefined`, which still writes. The answer is
    // returned either way, so the caller must make its own check.
    if (args.wanted?.() !== false) this.store.addNotifications(answer.notifications);
    return answer;
  }

  async getUnreadCount(): Promise<number> {
    const { userId, clientId } = await this.who();
    const count = await this.api.getUnreadCount(clientId, userId);
    debug(`getUnreadCount: ${count}`);
    this.store.updateUnreadCount(count);
    return count;
  }

  getUnreadCountStream(): Stream<number> {
    return this.store.unreadCountStream();
  }

  getNotificationListStream(): Stream<readonly NotificationEntity[]> {
    return this.store.notificationsStream();
  }

  /**
   * Never rejects for an unknown id: it gives the empty notification, which the sheet recognises
   * by its blank id.
   */
  async getNotification(id: string): Promise<NotificationEntity> {
    return this.store.notifications.find((n) => n.id === id) ?? emptyNotification();
  }

  async setNotificationStatus(id: string): Promise<boolean> {
    const { userId, clientId } = await this.who();
    const done = await this.api.putNotificationStatus({ clientId, userId, notificationIds: [id] });
    if (!done) return false;
    this.store.updateNotification(id, false);
    // The count is lowered locally instead of being asked again, and the check keeps it from going
    // below 0.
    if (this.store.unreadCount > 0) {
      this.store.updateUnreadCount(this.store.unreadCount - 1);
      debug(` => store.unreadCount: ${this.store.unreadCount}`);
    }
    // Must follow the update, since the one just read now belongs after the unread ones.
    this.store.sortUnreadFirst();
    return true;
  }
}
