import { format, isSameDay } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { NotificationEntity } from '../entities/notification-entities';
import { notificationsTexts } from '../l10n/notifications-localizations';

/** A read notification's key is empty while unread ones exist: the read ones then form one section. */
export const notificationGroupKey = (n: NotificationEntity, hasUnread: boolean): Date | undefined => (!hasUnread || n.isNew ? n.date : undefined);

export function sameNotificationGroup(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return isSameDay(a, b);
}

const dayBefore = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - days);

/** "Просмотренные" for the read section; "Сегодня", "Вчера", "Позавчера", else "22 декабря 2026, вт". */
export function notificationGroupHeader(key: Date | undefined, now: Date = new Date()): string {
  const t = notificationsTexts();
  if (key === undefined) return t.read;
  if (isSameDay(key, now)) return t.today;
  if (isSameDay(key, dayBefore(now, 1))) return t.yesterday;
  if (isSameDay(key, dayBefore(now, 2))) return t.dayBeforeYesterday;
  return format(key, 'd MMMM yyyy, EEEEEE', { locale: ru });
}
