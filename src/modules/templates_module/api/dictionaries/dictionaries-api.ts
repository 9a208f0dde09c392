/*
 * Reads the bank's reference lists, with one request and one schema parse per call, and reduces
 * the rows to the fields the entities need. The code lists share one mapper, while banks have
 * their own and are the only list narrowed by a search text. The class stores no results, so a
 * caller that wants to reuse a list has to keep it.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { BanksDtoSchema, DICTIONARY_PATHS, type DictItemDtoSchema, DictResponseDtoSchema, IncomeTypeCodeListDtoSchema } from '@services/bank/dictionaries';
import type { z } from 'zod/mini';
import type { CurrencyOperationCodeEntity, DictResponseItemEntity, IncomeTypeCodeEntity, TaxPaymentGroundEntity } from '../../entities/reference-entities';
import type { BankEntity } from '../../entities/template-entity';
import { getRequest } from '../module-request';

/**
 * Copies just these two fields, so anything else the schema lets through does not reach the
 * entities.
 */
const code = (d: z.output<typeof DictItemDtoSchema>) => ({ code: d.code, desc: d.desc });

/**
 * The tax ground entity calls the text `description` where the dictionary item has `desc`; the
 * value is unchanged.
 */
export const mapDictItemToTaxGround = (item: DictResponseItemEntity): TaxPaymentGroundEntity => ({ code: item.code, description: item.desc });

/** The bank's dictionaries; failures reach the caller as the network client raised them. */
export class DictionariesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async banks(search: string): Promise<BankEntity[]> {
    const dto = await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.banks, { search }), BanksDtoSchema);
    // Fields are picked by name, so a new field on the entity has to be added here as well.
    return dto.data.map((b) => ({ name: b.name, bic: b.bic, corAccount: b.corAccount, placename: b.placename, placetype: b.placetype }));
  }

  async currencyOperationCodes(): Promise<CurrencyOperationCodeEntity[]> {
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.currencyOperationCode), DictResponseDtoSchema)).data.map(code);
  }

  async incomeTypeCodes(): Promise<IncomeTypeCodeEntity[]> {
    // This list is parsed by a schema of its own, yet its rows still fit the shared mapper.
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.incomeTypeCode), IncomeTypeCodeListDtoSchema)).data.map(code);
  }

  async fetchKbkDict(): Promise<DictResponseItemEntity[]> {
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.budgetClassificationCodes), DictResponseDtoSchema)).data.map(code);
  }

  async fetchTaxPaymentGroundDict(): Promise<TaxPaymentGroundEntity[]> {
    const dto = await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.taxPaymentGround), DictResponseDtoSchema);
    // Two passes: rows are first cut to `code` and `desc`, then `desc` is renamed.
    return dto.data.map(code).map(mapDictItemToTaxGround);
  }
}
