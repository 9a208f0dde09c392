/*
 * Fetches a client's accounts of type PAY and turns the parsed answer into the invoice module's
 * own entities. A failed request or parse is not caught here and rejects the promise.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { PaymentAccountListDtoSchema } from '@services/bank/account-list';
import type { AccountEntity } from '../../entities/account-entities';
import { invoiceRequest } from '../invoice-request';

export interface IAccountListApi {
  fetchAccounts(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListApi implements IAccountListApi {
  constructor(readonly provider: NetworkClientProvider) {}

  /**
   * Fields are copied one by one, so anything else in the parsed account stays behind, and the
   * answer's order is kept. As a plain number a balance of 1500.50 is 1500.5; its trailing zero is
   * for formatting to add.
   */
  async fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    const request = invoiceRequest(this.provider, RequestMethod.get, '/payments/accounts/', { queryParameters: { clientId, type: 'PAY' } });
    const list = await requestParsed(request, PaymentAccountListDtoSchema);
    // The invoice form holds the balance as the number the bank sent.
    return list.map((a) => ({
      id: a.id,
      name: a.name,
      currency: a.currency,
      number: a.number,
      isDefaultAccount: a.isDefaultAccount,
      availableBalance: a.availableBalance.toNumber(),
    }));
  }
}
