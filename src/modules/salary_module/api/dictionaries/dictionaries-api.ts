/*
 * Reads the bank directory and two code lists, each in one request, and maps the answers to plain
 * entities. Both code lists share a schema and a mapper and differ only in their path, while banks
 * have a pair of their own. Missing data becomes an empty list, so callers can iterate without a
 * check.
 */
import { z } from 'zod';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { BankEntity, DictionaryItemEntity } from '../../entities/dictionary-entities';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';

/**
 * The hasMore and lastUpdated values are parsed, but the mapper drops them, so a caller cannot
 * tell from the result whether the server held more entries.
 */
const DictionaryResponseDtoSchema = z.object({
  data: optionalKey(z.array(z.object({ code: optionalKey(z.string()), desc: optionalKey(z.string()) }))),
  hasMore: optionalKey(z.boolean()),
  lastUpdated: optionalKey(int()),
});

const BanksDictResponseDtoSchema = z.object({
  hasMore: optionalKey(z.boolean()),
  data: optionalKey(
    z.array(
      z.object({
        bic: optionalKey(z.string()),
        corAccount: optionalKey(z.string()),
        name: optionalKey(z.string()),
        placename: optionalKey(z.string()),
        placetype: optionalKey(z.string()),
      }),
    ),
  ),
});

/**
 * Entries keep the server's order. One without a code is not skipped: it comes through with an
 * empty code.
 */
export const mapDictionaryResponseDtoToEntity = (dto: z.output<typeof DictionaryResponseDtoSchema>): DictionaryItemEntity[] =>
  (dto.data ?? []).map((i) => ({ code: i.code ?? '', desc: i.desc ?? '' }));

/**
 * A missing placename stays missing, while the other three texts become empty strings. The
 * placetype is read but not passed on.
 */
export const mapBanksDictResponseDtoToEntity = (dto: z.output<typeof BanksDictResponseDtoSchema>): BankEntity[] =>
  (dto.data ?? []).map((b) => ({ bic: b.bic ?? '', corAccount: b.corAccount ?? '', name: b.name ?? '', placename: b.placename }));

export interface IDictionariesApi {
  getBanksList(search: string): Promise<BankEntity[]>;
  getIncomeTypeCodeDict(): Promise<DictionaryItemEntity[]>;
  getCurrencyOperationCodes(): Promise<DictionaryItemEntity[]>;
}

export class DictionariesApi implements IDictionariesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The search text is sent as given, with no trimming and no minimum length, so an empty search
   * still makes a request.
   */
  async getBanksList(search: string): Promise<BankEntity[]> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.banks, { queryParameters: { search } });
    return mapBanksDictResponseDtoToEntity(await requestParsed(request, BanksDictResponseDtoSchema));
  }

  async getIncomeTypeCodeDict(): Promise<DictionaryItemEntity[]> {
    return mapDictionaryResponseDtoToEntity(
      await requestParsed(salaryRequest(this.provider, RequestMethod.get, Urls.incomeTypeCode), DictionaryResponseDtoSchema),
    );
  }

  async getCurrencyOperationCodes(): Promise<DictionaryItemEntity[]> {
    return mapDictionaryResponseDtoToEntity(
      await requestParsed(salaryRequest(this.provider, RequestMethod.get, Urls.currencyOperationCode), DictionaryResponseDtoSchema),
    );
  }
}
