/*
 * Reads the current login from secure storage and tells whether it is among the configured test
 * logins. The list is a function, asked anew at each check.
 */
import { AppConfig } from '@frame/app_core/app-config';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';

const CURRENT_USER_LOGIN_KEY = 'currentUserLogin';

export class UserRepository {
  constructor(
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly testUsers: () => readonly string[] = () => AppConfig.testUsers,
  ) {}

  async getCurrentUserLogin(): Promise<string | undefined> {
    try {
      const login = await this.storage.read<unknown>(CURRENT_USER_LOGIN_KEY, { isSecure: true });
      return typeof login === 'string' ? login : '';
    } catch (e) {
      if (hasGlobalLog()) getLog().e('Error while reading current user login from localStorage', e);
      // Undefined marks a failed read, apart from the empty text for nothing stored; isTestUser
      // folds both into the empty text instead of rejecting.
      return undefined;
    }
  }

  async isTestUser(): Promise<boolean> {
    const login = ((await this.getCurrentUserLogin()) ?? '').toLowerCase();
    return this.testUsers().some((u) => u.toLowerCase() === login);
  }
}
