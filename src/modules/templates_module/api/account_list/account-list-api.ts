import { int, money } from '@frame/app_core/dto-schema';
import { BaseError, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import type { AccountEntity } from '../../entities/reference-entities';
import { ModuleErrors } from '../../res/module-errors';
import { getRequest } from '../module-request';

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
  availableBalance: money(),
  isCreditAllowed: z.boolean(),
  isDebitAllowed: z.boolean(),
});

/** The answer is the bare array; one unreadable element fails it whole. */
export const AccountListDtoSchema = z.array(AccountDtoSchema);

export const AccountMapper = {
  dtoToEntity: ({ id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance }: z.output<typeof AccountDtoSchema>): AccountEntity => ({
    id,
    name,
    currency,
    number,
    isDefaultAccount,
    isFavouriteAccount,
    availableBalance,
  }),
};

export class AccountListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    try {
      const request = getRequest(this.provider, '/payments/accounts', { clientId, type: 'RECEIVE' });
      return (await requestParsed(request, AccountListDtoSchema)).map(AccountMapper.dtoToEntity);
    } catch (e) {
      reportFailure('Error on fetch account list', e);
      const text = e instanceof ResponseException ? firstErrorEntry(e.data, ['text']) : undefined;
      throw new BaseError(ModuleErrors.fetchAccountListError, text ?? GENERIC_ERROR_TEXT, { cause: e });
    }
  }
}
