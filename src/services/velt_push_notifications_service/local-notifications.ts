// Messages shown as the device's own notifications while the app runs, and what a tap on one reports.
import { messageFromPayload, messageToJson, type NotificationMessageEntity } from './push-notification-entities';

export interface LocalNotificationSettings {
  readonly androidIcon: string;
  readonly iosRequestPermissions: false;
  readonly iosDefaultPresentAlert: true;
  readonly iosDefaultPresentSound: true;
  readonly iosDefaultPresentBadge: true;
}

export const LOCAL_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  iosRequestPermissions: false,
  iosDefaultPresentAlert: true,
  iosDefaultPresentSound: true,
  iosDefaultPresentBadge: true,
};

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'high';
  readonly priority: 'high';
  readonly showBadge: true;
  readonly playSound: true;
  readonly enableVibration: true;
  readonly enableLights: false;
  readonly autoCancel: true;
  readonly showWhen: true;
  readonly fullScreenIntent: true;
  readonly audioUsage: 'notification';
}

export const ANDROID_NOTIFICATION_DETAILS: AndroidNotificationDetails = {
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

export interface LocalNotificationTap {
  readonly payload?: string;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly android: AndroidNotificationDetails;
}

/** The device's local-notification facility. */
export interface LocalNotificationsFacility {
  initialize(settings: LocalNotificationSettings, onTap: (tap: LocalNotificationTap) => void | Promise<void>): Promise<void>;
  /** Refuses an id outside the signed 32-bit range. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** Whether a tap on one of its notifications launched the app, and that notification's payload. */
  launchDetails(): Promise<{ readonly didLaunch: boolean; readonly payload?: string } | undefined>;
}

export const INT32_MIN = -(2 ** 31);
export const INT32_MAX = 2 ** 31 - 1;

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
