import { platform } from '../app_core/platform-port';
import type { AppSwitcherSecurityPlugin } from '../ports/platform-settings-plugins';
import { getLog, hasGlobalLog } from '../velt_log/log';
import type { IStorageService } from '../velt_storage_service/storage-service';

export const APP_SWITCHER_SECURED_KEY = 'app_switcher_secured';

export interface IAppSwitcherSecurity {
  /** The stored choice; true when nothing is stored. */
  isAppSwitcherSecured(): Promise<boolean>;
  /** Covers the app's content in the app switcher from now on. */
  secure(): Promise<void>;
  /** Shows the content in the app switcher again. */
  open(): Promise<void>;
  /** Applies the stored choice. */
  initSecurity(): Promise<void>;
}

export class AppSwitcherSecurity implements IAppSwitcherSecurity {
  constructor(
    private readonly storage: IStorageService,
    private readonly channel: AppSwitcherSecurityPlugin = platform().appSwitcherSecurity,
  ) {}

  async isAppSwitcherSecured(): Promise<boolean> {
    const stored = await this.storage.read<unknown>(APP_SWITCHER_SECURED_KEY);
    return typeof stored === 'boolean' ? stored : true;
  }

  secure(): Promise<void> {
    this.remember(true);
    return this.channel.secure();
  }

  open(): Promise<void> {
    this.remember(false);
    return this.channel.open();
  }

  async initSecurity(): Promise<void> {
    await ((await this.isAppSwitcherSecured()) ? this.secure() : this.open());
  }

  // Not waited for; a failed write is logged rather than left unhandled.
  private remember(secured: boolean): void {
    this.storage.write(secured, APP_SWITCHER_SECURED_KEY).catch((e) => {
      if (hasGlobalLog()) getLog().e('Error while saving the app switcher choice', e);
    });
  }
}
