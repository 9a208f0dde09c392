// Messages shown as the device's own notifications while the app runs, and what a tap on one reports.

export interface LocalNotificationSettings {
  readonly androidIcon: string;
  readonly iosRequestPermissions: false;
  readonly iosDefaultPresentAlert: true;
  readonly iosDefaultPresentSound: true;
  readonly iosDefaultPresentBadge: true;
}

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
