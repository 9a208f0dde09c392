import { platform } from '../app_core/platform-port';
import type { AppSettingsPlugin } from '../ports/platform-settings-plugins';

export interface IAppSettingsService {
  /** The device's settings screen, in front of the app. */
  openDeviceSettings(): Promise<void>;
  /** Its date-and-time settings screen. */
  openDateSettings(): Promise<void>;
}

export class AppSettingsService implements IAppSettingsService {
  constructor(private readonly channel: AppSettingsPlugin = platform().appSettings) {}
  openDeviceSettings(): Promise<void> {
    return this.channel.openDeviceSettings();
  }
  openDateSettings(): Promise<void> {
    return this.channel.openDateSettings();
  }
}
