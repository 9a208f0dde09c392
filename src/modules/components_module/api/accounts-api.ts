import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountShortDto, AccountShortEntity } from '@frame/routes/account-short-entity';
import { z } from 'zod/mini';

const StoredAccounts = z.array(AccountShortDto);

const ACCOUNTS_KEY = 'accounts';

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
    const read = StoredAccounts.safeParse(stored);
    if (!read.success)
      throw new TypeError(
        `The stored "${ACCOUNTS_KEY}" value is not a list of accounts: ${read.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`,
      );
    return read.data.map(AccountShortEntity.fromDto);
  }
}
