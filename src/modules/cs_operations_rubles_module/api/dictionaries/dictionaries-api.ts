/*
 * Fetches banks and the code lists used in payments. Four of the code lists share one private
 * method and differ by path alone; banks and income types have their own schemas and so build
 * their own requests. The methods hold no state, can be called in any order, and let network and
 * read failures through to the caller.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type {
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  TaxPaymentGroundEntity,
} from '../../entities/dictionaries/dictionary-entities';
import type { ParticipantBankEntity } from '../../entities/payments/payment-order-entity';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';
import { BanksDtoSchema, mapBankDtoToEntity, mapDictItemDtoToEntity, DictResponseDtoSchema, IncomeTypeCodeListDtoSchema } from './dictionaries-dto';

/** The bank list and the payment codes; every call asks again, one unreadable item fails its list. */
export interface IDictionariesApi {
  /**
   * The search text is sent as typed, with no trimming or minimum length here.
   */
  banks(search: string): Promise<ParticipantBankEntity[]>;
  fetchKbkDict(): Promise<DictResponseItemEntity[]>;
  fetchTaxPayerStateDict(): Promise<DictResponseItemEntity[]>;
  fetchTaxPaymentGroundDict(): Promise<TaxPaymentGroundEntity[]>;
  currencyOperationCodes(): Promise<CurrencyOperationCodeEntity[]>;
  incomeTypeCodes(): Promise<IncomeTypeCodeEntity[]>;
}

export class DictionariesApi implements IDictionariesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async banks(search: string): Promise<ParticipantBankEntity[]> {
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.dictionary.banks, { queryParameters: { search } });
    // Just the items are returned; the "hasMore" flag of the answer is dropped.
    return (await requestParsed(request, BanksDtoSchema)).data.map(mapBankDtoToEntity);
  }

  fetchKbkDict(): Promise<DictResponseItemEntity[]> {
    return this.codes(Urls.dictionary.budgetClassificationCodes);
  }

  fetchTaxPayerStateDict(): Promise<DictResponseItemEntity[]> {
    return this.codes(Urls.dictionary.taxPayerState);
  }

  fetchTaxPaymentGroundDict(): Promise<TaxPaymentGroundEntity[]> {
    // The shared method returns plain code and description items, which fit this entity type
    // without a further mapping.
    return this.codes(Urls.dictionary.taxPaymentGround);
  }

  currencyOperationCodes(): Promise<CurrencyOperationCodeEntity[]> {
    return this.codes(Urls.dictionary.currencyOperationCode);
  }

  async incomeTypeCodes(): Promise<IncomeTypeCodeEntity[]> {
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.dictionary.incomeTypeCode);
    // Income types cannot go through codes(): its schema demands "lastUpdate", which the income
    // type schema does not ask for. The item mapper is the same.
    return (await requestParsed(request, IncomeTypeCodeListDtoSchema)).data.map(mapDictItemDtoToEntity);
  }

  /**
   * The path must lead to an answer with the common list form, including a numeric "lastUpdate";
   * another form rejects here. An empty "data" gives an empty list.
   */
  private async codes(path: string): Promise<DictResponseItemEntity[]> {
    const request = moduleRequest(this.provider, RequestMethod.get, path);
    return (await requestParsed(request, DictResponseDtoSchema)).data.map(mapDictItemDtoToEntity);
  }
}
