// The bank's dictionaries the payment and template forms pick from, and its global settings: their
// paths, their answers' schemas and the reading both forms share. Each module keeps its own entities.
import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';

export const DICTIONARY_PATHS = {
  banks: '/dict/banks',
  incomeTypeCode: '/dict/incomeTypeCode',
  currencyOperationCode: '/dict/currencyOperationCode',
  taxPayerState: '/dict/taxPayerState',
  budgetClassificationCodes: '/dict/kbk',
  taxPaymentGround: '/dict/taxPaymentGround',
  globalSettings: '/dict/global-settings',
} as const;

export const BankItemDtoSchema = z.object({
  name: z.string(),
  bic: z.string(),
  corAccount: z.string(),
  placename: optionalKey(z.string()),
  placetype: optionalKey(z.string()),
});

export const BanksDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(BankItemDtoSchema) });

export const DictItemDtoSchema = z.object({ code: z.string(), desc: z.string() });

/** KBK, taxpayer states and tax payment grounds, and the currency operation codes: "lastUpdate" required. */
export const DictResponseDtoSchema = z.object({ data: z.array(DictItemDtoSchema), hasMore: z.boolean(), lastUpdate: int() });

/** The income type codes name their stamp "lastUpdated" and may leave it out. */
export const IncomeTypeCodeListDtoSchema = z.object({ data: z.array(DictItemDtoSchema), hasMore: z.boolean(), lastUpdated: optionalKey(int()) });

// Every key is read so that a value of another type fails the answer; only "values101" is kept.
export const GlobalSettingsDtoSchema = z.object({
  storiesTimeout: optionalKey(int()),
  extractSettings: optionalKey(z.object({ maxRangeMonths: optionalKey(int()), maxDepthYears: optionalKey(int()) })),
  serviceInvokeTimeBreak: optionalKey(int()),
  values101: optionalKey(z.string()),
  noticeOptionDayCount: optionalKey(int()),
  ftsLink: optionalKey(z.string()),
  dboLink: optionalKey(z.string()),
});

/** The entities a module reads the dictionaries into. */
interface DictionaryEntities {
  readonly bank: unknown;
  readonly kbk: unknown;
  readonly ground: unknown;
  readonly currencyCode: unknown;
  readonly incomeCode: unknown;
}

interface BankDictionariesApi<E extends DictionaryEntities> {
  banks(search: string): Promise<E['bank'][]>;
  fetchKbkDict(): Promise<E['kbk'][]>;
  fetchTaxPaymentGroundDict(): Promise<E['ground'][]>;
  currencyOperationCodes(): Promise<E['currencyCode'][]>;
  incomeTypeCodes(): Promise<E['incomeCode'][]>;
}

/** "values101" split at every ",", pieces unchanged (no trimming, empty ones kept); none gives none. */
export function splitValues101(values101: string | undefined): string[] {
  return values101 === undefined ? [] : values101.split(',');
}

/** The dictionaries as the forms ask them: nothing is cached, every call asks the bank again. */
export class BankDictionariesRepository<E extends DictionaryEntities> {
  constructor(
    private readonly dictionaries: BankDictionariesApi<E>,
    private readonly settings: { fetchGlobalSettings(): Promise<{ readonly values101?: string }> },
  ) {}

  getBanks(search: string): Promise<E['bank'][]> {
    return this.dictionaries.banks(search);
  }

  getKbkList(): Promise<E['kbk'][]> {
    return this.dictionaries.fetchKbkDict();
  }

  getTaxPaymentGrounds(): Promise<E['ground'][]> {
    return this.dictionaries.fetchTaxPaymentGroundDict();
  }

  getCurrencyOperationCodeDict(): Promise<E['currencyCode'][]> {
    return this.dictionaries.currencyOperationCodes();
  }

  getIncomeTypeCodeDict(): Promise<E['incomeCode'][]> {
    return this.dictionaries.incomeTypeCodes();
  }

  async getValues101(): Promise<string[]> {
    return splitValues101((await this.settings.fetchGlobalSettings()).values101);
  }
}
