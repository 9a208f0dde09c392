import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountShortEntity } from '@frame/routes/account-short-entity';

export const ACCOUNTS_KEY = 'accounts';

export interface IAccountsApi {
  getAccounts(): Promise<AccountShortEntity[]>;
}

/** The organisation's accounts as the home module last stored them in the open store. */
export class AccountsApi implements IAccountsApi {
  constructor(private readonly storage: IStorageService) {}

  /** Empty when nothing is stored; a stored value of the wrong shape fails. */
  async getAccounts(): Promise<AccountShortEntity[]> {
    const stored = await this.storage.read<unknown>(ACCOUNTS_KEY);
    if (stored === undefined || stored === null) return [];
    if (!Array.isArray(stored)) throw new TypeError(`The stored "${ACCOUNTS_KEY}" value is not a list`);
    return stored.map((item, i) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError(`Account ${i} is not a JSON object`);
      return AccountShortEntity.fromJson(item as Record<string, unknown>);
    });
  }
}
