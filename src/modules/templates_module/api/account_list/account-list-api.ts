/*
 * Asks for a client's accounts of type `RECEIVE` and maps the parsed answer to entities. Whatever
 * fails on the way is reported first, then thrown on as one `BaseError`.
 */
import { BaseError, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import { PaymentAccountListDtoSchema, paymentAccountOf } from '@services/bank/account-list';
import type { AccountEntity } from '../../entities/reference-entities';
import { ModuleErrors } from '../../res/module-errors';
import { getRequest } from '../module-request';

export class AccountListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchAccounts(clientId: number): Promise<AccountEntity[]> {
    try {
      const request = getRequest(this.provider, '/payments/accounts', { clientId, type: 'RECEIVE' });
      // The `await` has to stay inside the `try`: a returned bare promise would reject past the
      // `catch`.
      return (await requestParsed(request, PaymentAccountListDtoSchema)).map(paymentAccountOf);
    } catch (e) {
      reportFailure('Error on fetch account list', e);
      // Only a `ResponseException` is searched for a text of its own; other failures get the
      // generic one.
      const text = e instanceof ResponseException ? firstErrorEntry(e.data, ['text']) : undefined;
      throw new BaseError(ModuleErrors.fetchAccountListError, text ?? GENERIC_ERROR_TEXT, { cause: e });
    }
  }
}
