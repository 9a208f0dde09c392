// Each provider's message in the common form.
import type { HuaweiRemoteMessage, RemoteMessage } from '@frame/ports/push-connector';
import type { NotificationMessageEntity } from '../push-notification-entities';

/** Firebase and APNs: the notification part gives title and body. */
export function mapRemoteMessage(m: RemoteMessage): NotificationMessageEntity {
  return { senderId: m.senderId, messageId: m.messageId, from: m.from, title: m.notification?.title, body: m.notification?.body, data: m.data };
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Huawei: a data message (its data names a messageId) carries its texts in the data. */
export function mapHuaweiMessage(m: HuaweiRemoteMessage): NotificationMessageEntity {
  const data: Readonly<Record<string, unknown>> = m.data ?? {};
  const dto = { messageId: text(data.messageId), title: text(data.title), body: text(data.body) };
  if (dto.messageId !== undefined) {
    return { senderId: '', messageId: dto.messageId, from: '', title: dto.title ?? '', body: dto.body ?? '', data: {} };
  }
  return {
    senderId: '',
    messageId: m.messageId,
    from: m.from,
    title: m.notification?.title ?? dto.title,
    body: m.notification?.body ?? dto.body,
    data: m.data,
  };
}
