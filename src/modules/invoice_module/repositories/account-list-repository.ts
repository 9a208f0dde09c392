import type { IAccountListApi } from '../api/account_list/account-list-api';

/** Its operations come with the screens that use them. */
export interface IAccountListRepository {
  readonly api: IAccountListApi;
}

export class AccountListRepository implements IAccountListRepository {
  constructor(readonly api: IAccountListApi) {}
}
