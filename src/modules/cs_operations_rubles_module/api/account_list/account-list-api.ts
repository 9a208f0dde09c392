/*
 * Reads the account list for one client over the network: the request is built, the answer is
 * checked against the shared schema, and each element is mapped to an entity, with failures
 * passing to the caller unchanged.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { PaymentAccountListDtoSchema, paymentAccountOf } from '@services/bank/account-list';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

export interface IAccountListApi {
  /** The client's accounts that may be debited, in the bank's order; one unreadable element fails the list. */
  fetchAccounts(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListApi implements IAccountListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    // The type is fixed to "PAY" here, so the caller chooses the client but not the kind of
    // account list.
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.payAccounts, { queryParameters: { clientId, type: 'PAY' } });
    return (await requestParsed(request, PaymentAccountListDtoSchema)).map(paymentAccountOf);
  }
}
