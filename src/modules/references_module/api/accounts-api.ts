/*
 * Reads one client's accounts from the bank and returns them as entities. The request, the reading
 * of the answer with AccountListDto and the mapping all run inside guarded, so a failure at any of
 * these steps is logged and rejects with the module's account list error.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { AccountEntity } from '../entities/reference-entities';
import { ModuleErrors } from '../res/module-errors';
import { guarded } from './api-failure';
import { AccountListDto, mapAccountList } from './reference-dto';
import { ACCOUNTS_PATH } from './urls';

export interface IAccountsApi {
  fetchAccounts(clientId: number): Promise<AccountEntity[]>;
}

/** The organisation's accounts, for the account reference form. */
export class AccountsApi implements IAccountsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    return guarded(ModuleErrors.fetchAccountListError, 'Error on fetch account list', async () => {
      // The client is taken from the provider on each call, not held from construction.
      const request = new Request({
        client: this.provider.apiClient,
        method: RequestMethod.get,
        path: ACCOUNTS_PATH,
        queryParameters: { clientId },
        needAuth: true,
      });
      return mapAccountList(await requestParsed(request, AccountListDto));
    });
  }
}
