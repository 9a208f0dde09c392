import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import type { CurrencyOperationCodeEntity, DictResponseItemEntity, IncomeTypeCodeEntity, TaxPaymentGroundEntity } from '../../entities/reference-entities';
import type { BankEntity } from '../../entities/template-entity';
import { getRequest } from '../module-request';

export const DICTIONARY_PATHS = {
  banks: '/dict/banks',
  incomeTypeCode: '/dict/incomeTypeCode',
  currencyOperationCode: '/dict/currencyOperationCode',
  taxPayerState: '/dict/taxPayerState',
  budgetClassificationCodes: '/dict/kbk',
  taxPaymentGround: '/dict/taxPaymentGround',
} as const;

const BankItemDtoSchema = z.object({ name: z.string(), bic: z.string(), corAccount: z.string(), placename: optionalKey(z.string()), placetype: optionalKey(z.string()) });
export const BanksDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(BankItemDtoSchema) });
const CodeDtoSchema = z.object({ code: z.string(), desc: z.string() });
/** The currency operation codes and the generic dictionaries stamp "lastUpdate", required. */
export const DictResponseDtoSchema = z.object({ data: z.array(CodeDtoSchema), hasMore: z.boolean(), lastUpdate: int() });
/** The income type codes name their stamp "lastUpdated" and may leave it out. */
export const IncomeTypeCodeListDtoSchema = z.object({ data: z.array(CodeDtoSchema), hasMore: z.boolean(), lastUpdated: optionalKey(int()) });

const code = (d: z.output<typeof CodeDtoSchema>) => ({ code: d.code, desc: d.desc });

export const TaxGroundMapper = {
  mapDictItemToTaxGround: (item: DictResponseItemEntity): TaxPaymentGroundEntity => ({ code: item.code, description: item.desc }),
};

/** The bank's dictionaries; failures reach the caller as the network client raised them. */
export class DictionariesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async banks(search: string): Promise<BankEntity[]> {
    const dto = await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.banks, { search }), BanksDtoSchema);
    return dto.data.map((b) => ({ name: b.name, bic: b.bic, corAccount: b.corAccount, placename: b.placename, placetype: b.placetype }));
  }

  async currencyOperationCodes(): Promise<CurrencyOperationCodeEntity[]> {
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.currencyOperationCode), DictResponseDtoSchema)).data.map(code);
  }

  async incomeTypeCodes(): Promise<IncomeTypeCodeEntity[]> {
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.incomeTypeCode), IncomeTypeCodeListDtoSchema)).data.map(code);
  }

  async fetchKbkDict(): Promise<DictResponseItemEntity[]> {
    return (await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.budgetClassificationCodes), DictResponseDtoSchema)).data.map(code);
  }

  async fetchTaxPaymentGroundDict(): Promise<TaxPaymentGroundEntity[]> {
    const dto = await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.taxPaymentGround), DictResponseDtoSchema);
    return dto.data.map(code).map(TaxGroundMapper.mapDictItemToTaxGround);
  }
}
