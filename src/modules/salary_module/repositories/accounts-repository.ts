/*
 * Fetches the payer accounts in two steps: the client id comes from storage, then the API is asked
 * with it. The class keeps neither the id nor the accounts, so each call goes through both steps
 * again.
 */
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAccountsApi } from '../api/accounts/account-api';
import type { AccountEntity } from '../entities/account-entity';

export interface IAccountsRepository {
  getAccounts(): Promise<AccountEntity[]>;
}

/** The stored client's payer accounts. */
export class AccountsRepository implements IAccountsRepository {
  constructor(
    private readonly api: IAccountsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getAccounts(): Promise<AccountEntity[]> {
    // A failed read of the id rejects here, before the API is called.
    return this.api.getAccounts(await readClientId(this.storage));
  }
}
