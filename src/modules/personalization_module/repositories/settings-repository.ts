import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { SessionKeys } from './local-storage-repository';

export interface ISettingsRepository {
  isAutoResumeLockActive(): Promise<boolean>;
  setAutoResumeLock(active: boolean): Promise<void>;
}

/** Whether the app reopens without the PIN after a short pause; true until first set. */
export class SettingsRepository implements ISettingsRepository {
  constructor(private readonly storage: IStorageService) {}

  async isAutoResumeLockActive(): Promise<boolean> {
    const stored = await this.storage.read(SessionKeys.autoResumeLockActive);
    return typeof stored === 'boolean' ? stored : true;
  }

  async setAutoResumeLock(active: boolean): Promise<void> {
    await this.storage.write(active, SessionKeys.autoResumeLockActive);
  }
}
