/*
 * Reads one page of the bank dictionary. The search text and the page bounds go out as query
 * values, the reply is parsed against BankDictionaryDto and mapped to entities, and a failure
 * leaves as one BaseError that keeps the first error as its cause.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { BankDictionaryEntity } from '../entities/bank-details-entity';
import { ModuleErrors } from '../res/module-errors';
import { BankDictionaryDto, mapBankDetailsDictionary } from './bank-details-dto';
import { BANKS_PATH } from './urls';

export interface IBankDictionaryApi {
  fetchBankDictionary(position: number, searchText: string, size: number): Promise<BankDictionaryEntity>;
}

export class BankDictionaryApi implements IBankDictionaryApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** The client id is not sent; any failure is the default error, not logged. */
  async fetchBankDictionary(position: number, searchText: string, size: number): Promise<BankDictionaryEntity> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.get,
      path: BANKS_PATH,
      queryParameters: { search: searchText, position, size },
      needAuth: true,
    });
    // A rejected request and an error thrown by the mapping both land in the catch below, so a
    // caller has one kind of error to handle.
    try {
      return mapBankDetailsDictionary(await requestParsed(request, BankDictionaryDto));
    } catch (e) {
      throw new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT, { cause: e });
    }
  }
}
