/*
 * Gives the accounts of one client by handing the call to the account API, whose result or failure
 * reaches the caller unchanged, with nothing cached.
 */
import type { IAccountListApi } from '../../api/account_list/account-list-api';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';

export interface IAccountListRepository {
  getAccountList(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListRepository implements IAccountListRepository {
  constructor(private readonly api: IAccountListApi) {}

  getAccountList(clientId: number): Promise<AccountEntity[]> {
    return this.api.fetchAccounts(clientId);
  }
}
