/*
 * Passes a client id straight to the account API and returns its promise untouched, so a failed
 * fetch reaches the caller as it is.
 */
import type { IAccountListApi } from '../api/account_list/account-list-api';
import type { AccountEntity } from '../entities/account-entities';

export interface IAccountListRepository {
  getAccountList(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListRepository implements IAccountListRepository {
  constructor(readonly api: IAccountListApi) {}

  getAccountList(clientId: number): Promise<AccountEntity[]> {
    return this.api.fetchAccounts(clientId);
  }
}
