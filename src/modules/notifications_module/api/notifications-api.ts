import { isoDateTime } from '@frame/app_core/dto-schema';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { z } from 'zod/mini';
import type { NotificationSearchRequestEntity, NotificationSearchResponseEntity, NotificationUpdateRequestEntity } from '../entities/notification-entities';
import { exec } from './try-catch-wrapper';

const NOTIFICATIONS_PATH = '/api/dbo-notifications/v1/external/notifications';

// Every key is required and typed: an answer that differs fails the read.
const NotificationItemDto = z.object({
  id: z.string(),
  date: isoDateTime(),
  isImportant: z.boolean(),
  subject: z.string(),
  body: z.string(),
  isNew: z.boolean(),
  isCleared: z.boolean(),
});
const NotificationResponseDto = z.object({ total: z.int(), pages: z.int(), hasMore: z.boolean(), items: z.array(NotificationItemDto) });

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A local date-time without zone, with milliseconds (microseconds only when not zero; a Date has none). */
export function localDateTimeText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The search query in the bank's key order; the period only when it has one. */
export function searchQuery(r: NotificationSearchRequestEntity): Record<string, unknown> {
  const q: Record<string, unknown> = {};
  if (r.clientId !== undefined) q.clientId = r.clientId;
  if (r.userId !== undefined) q.userId = r.userId;
  if (r.beginDate !== undefined) q.dateFrom = localDateTimeText(r.beginDate);
  if (r.endDate !== undefined) q.dateTo = localDateTimeText(r.endDate);
  q.page = r.page;
  q.size = r.pageSize;
  q.read = r.read;
  return q;
}

export interface INotificationsApi {
  getNotifications(request: NotificationSearchRequestEntity): Promise<NotificationSearchResponseEntity>;
  getUnreadCount(clientId: string, userId: string): Promise<number>;
  putNotificationStatus(request: NotificationUpdateRequestEntity): Promise<boolean>;
}

/** The notification centre's calls, on the site client. */
export class NotificationsApi implements INotificationsApi {
  constructor(private readonly provider: Pick<NetworkClientProvider, 'siteClient'>) {}

  private request(method: RequestMethod, path: string, queryParameters: Record<string, unknown>, data?: unknown): Request {
    return new Request({ client: this.provider.siteClient, method, path, headers: {}, queryParameters, data, needAuth: true });
  }

  getNotifications(request: NotificationSearchRequestEntity): Promise<NotificationSearchResponseEntity> {
    return exec(async () => {
      const query = searchQuery(request);
      if (hasGlobalLog()) getLog().d(`params: ${JSON.stringify(query)}`);
      const dto = await requestParsed(this.request(RequestMethod.get, NOTIFICATIONS_PATH, query), NotificationResponseDto);
      return {
        notifications: dto.items.map((i) => ({
          id: i.id,
          isImportant: i.isImportant,
          date: i.date,
          subject: i.subject,
          body: i.body,
          isNew: i.isNew,
          isCleared: i.isCleared,
        })),
        hasMore: dto.hasMore,
      };
    }, 'search_notification');
  }

  getUnreadCount(clientId: string, userId: string): Promise<number> {
    return exec(() => requestParsed(this.request(RequestMethod.get, `${NOTIFICATIONS_PATH}/unreadCount`, { clientId, userId }), z.int()), 'get_unread_count');
  }

  putNotificationStatus(request: NotificationUpdateRequestEntity): Promise<boolean> {
    return exec(async () => {
      const body = { clientId: request.clientId, userId: request.userId, notificationIds: [...request.notificationIds] };
      const answer = await this.request(RequestMethod.put, NOTIFICATIONS_PATH, { read: true }, body).make();
      return answer.statusCode >= 200 && answer.statusCode < 300;
    }, 'search_notification');
  }
}
