// The device's local notifications over the Capacitor plugin (the browser's Notification API on the web).
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  isNotificationId,
  type LocalNotificationRequest,
  type LocalNotificationSettings,
  type LocalNotificationsFacility,
  type LocalNotificationTap,
} from '@services/velt_push_notifications_service/local-notifications';

/** Android's importance and priority "high". */
const HIGH = 4;

/**
 * Thrown before the plugin is called, so a refused id creates no channel. The signed 32-bit range
 * ends at 2147483647, which puts 2147483648 one past it.
 */
class NotificationIdOutOfRangeError extends Error {
  constructor(id: number) {
    super(`Notification id ${id} is not a signed 32-bit integer`);
    this.name = 'NotificationIdOutOfRangeError';
  }
}

type Plugin = Pick<LocalNotificationsPlugin, 'schedule' | 'createChannel' | 'addListener'>;

/**
 * `initialize` has to come before `show`: it stores the icon that `show` sends and adds the tap
 * listener. A notification shown earlier goes out with an undefined icon.
 */
export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  private icon: string | undefined;
  /**
   * Ids of the channels this instance has created, so later notifications on the same channel skip
   * that step.
   */
  private readonly channels = new Set<string>();

  constructor(
    private readonly plugin: Plugin = LocalNotifications,
    private readonly isAndroid: () => boolean = () => Capacitor.getPlatform() === 'android',
  ) {}

  async initialize(settings: LocalNotificationSettings, onTap: (tap: LocalNotificationTap) => void | Promise<void>): Promise<void> {
    this.icon = settings.androidIcon;
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      // Reads back what `show` put under `extra`. A notification without it, or with a payload
      // that is not a string, still reports its tap, with an undefined payload.
      const payload: unknown = action.notification?.extra?.payload;
      void onTap({ payload: typeof payload === 'string' ? payload : undefined });
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (!isNotificationId(request.id)) throw new NotificationIdOutOfRangeError(request.id);
    const { android } = request;
    // Channels exist only on Android; the plugin has none elsewhere.
    if (this.isAndroid() && !this.channels.has(android.channelId)) {
      // Awaited before scheduling, because Android 8 and later does not show a notification whose
      // channel does not exist.
      await this.plugin.createChannel({
        id: android.channelId,
        name: android.channelName,
        description: android.channelDescription,
        importance: HIGH,
        sound: undefined,
        vibration: android.enableVibration,
        lights: android.enableLights,
      });
      // Recorded only after the creation succeeds, so a failed one is tried again at the next
      // `show`.
      this.channels.add(android.channelId);
    }
    await this.plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          extra: { payload: request.payload },
          channelId: android.channelId,
          smallIcon: this.icon,
          autoCancel: android.autoCancel,
        },
      ],
    });
  }

  /** The plugin hands a launching tap to the tap listener itself, once one is added. */
  async launchDetails(): Promise<undefined> {
    return undefined;
  }
}
