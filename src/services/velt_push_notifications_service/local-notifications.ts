// Messages shown as the device's own notifications while the app runs, and what a tap on one reports.
import type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotificationTap,
} from '@frame/ports/local-notifications-facility';
import { messageFromPayload, messageToJson, type NotificationMessageEntity } from './push-notification-entities';

export type {
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotificationsFacility,
  LocalNotificationTap,
} from '@frame/ports/local-notifications-facility';

export const LOCAL_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidIcon: 'ic_stat_velt',
  iosRequestPermissions: false,
  iosDefaultPresentAlert: true,
  iosDefaultPresentSound: true,
  iosDefaultPresentBadge: true,
};

const ANDROID_NOTIFICATION_DETAILS: AndroidNotificationDetails = {
  channelId: 'tarvis_velt',
  channelName: 'tarvis notifications',
  channelDescription: "Push notifications of velt's tarvis application",
  importance: 'high',
  priority: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  showWhen: true,
  fullScreenIntent: true,
  audioUsage: 'notification',
};

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

export function isNotificationId(id: number): boolean {
  return Number.isInteger(id) && id >= INT32_MIN && id <= INT32_MAX;
}

/** The message id as a whole number, else the second of the current minute. */
export function notificationIdOf(message: NotificationMessageEntity, now: Date = new Date()): number {
  const id = message.messageId;
  if (id !== undefined && /^[+-]?\d+$/.test(id.trim())) return Number(id.trim());
  return now.getSeconds();
}

export function localNotificationOf(message: NotificationMessageEntity, now?: Date): LocalNotificationRequest {
  return {
    id: notificationIdOf(message, now),
    title: message.title ?? '',
    body: message.body ?? '',
    payload: JSON.stringify(messageToJson(message)),
    android: ANDROID_NOTIFICATION_DETAILS,
  };
}

/** The message a tap reports as read; none for a tap without payload. A payload that is no message throws. */
export function tappedMessage(tap: LocalNotificationTap): NotificationMessageEntity | undefined {
  if (tap.payload === undefined || tap.payload === '') return undefined;
  return messageFromPayload(tap.payload);
}
