import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { int } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import type { AccountEntity } from '../../entities/account-entities';
import { invoiceRequest } from '../invoice-request';

// Every key is required: one bad account fails the whole list.
export const AccountDtoSchema = z.object({
  entityKind: z.string(),
  id: int(),
  state: z.string(),
  name: z.string(),
  currency: z.string(),
  number: z.string(),
  type: z.string(),
  branchName: z.string(),
  branchCode: z.string(),
  isDefaultAccount: z.boolean(),
  isFavouriteAccount: z.boolean(),
  hasBlockDocuments: z.boolean(),
  hasCardDocuments: z.boolean(),
  availableBalance: z.number(),
  isCreditAllowed: z.boolean(),
  isDebitAllowed: z.boolean(),
});
export const AccountListDtoSchema = z.array(AccountDtoSchema);

export interface IAccountListApi {
  fetchAccounts(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListApi implements IAccountListApi {
  constructor(readonly provider: NetworkClientProvider) {}

  async fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    const request = invoiceRequest(this.provider, RequestMethod.get, '/payments/accounts/', { queryParameters: { clientId, type: 'PAY' } });
    const list = await requestParsed(request, AccountListDtoSchema);
    return list.map((a) => ({ id: a.id, name: a.name, currency: a.currency, number: a.number, isDefaultAccount: a.isDefaultAccount, availableBalance: a.availableBalance }));
  }
}
