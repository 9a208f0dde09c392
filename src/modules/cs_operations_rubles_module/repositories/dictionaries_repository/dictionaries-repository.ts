import type { IDictionariesApi } from '../../api/dictionaries/dictionaries-api';
import type { IGlobalSettingsApi } from '../../api/global_settings/global-settings-api';
import type {
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
  TaxPeriodEntity,
} from '../../entities/dictionaries/dictionary-entities';
import type { ParticipantBankEntity } from '../../entities/payments/payment-order-entity';

/** The bank list, the payment codes and the global settings' payer status codes. */
export interface IDictionariesRepository {
  getBanks(search: string): Promise<ParticipantBankEntity[]>;
  getKbkList(): Promise<DictResponseItemEntity[]>;
  getPayerStatuses(): Promise<PayerStatusEntity[]>;
  getTaxPaymentGrounds(): Promise<TaxPaymentGroundEntity[]>;
  getCurrencyOperationCodeDict(): Promise<CurrencyOperationCodeEntity[]>;
  getIncomeTypeCodeDict(): Promise<IncomeTypeCodeEntity[]>;
  getValues101(): Promise<string[]>;
  getTaxPeriods(): Promise<TaxPeriodEntity[]>;
}

/** "values101" split at every ",", pieces unchanged (no trimming, empty ones kept); none gives none. */
export function splitValues101(values101: string | undefined): string[] {
  return values101 === undefined ? [] : values101.split(',');
}

export class DictionariesRepository implements IDictionariesRepository {
  constructor(
    private readonly dictionariesApi: IDictionariesApi,
    private readonly globalSettingsApi: IGlobalSettingsApi,
  ) {}

  getBanks(search: string): Promise<ParticipantBankEntity[]> {
    return this.dictionariesApi.banks(search);
  }

  getKbkList(): Promise<DictResponseItemEntity[]> {
    return this.dictionariesApi.fetchKbkDict();
  }

  async getPayerStatuses(): Promise<PayerStatusEntity[]> {
    return (await this.dictionariesApi.fetchTaxPayerStateDict()).map((i) => ({ code: i.code, description: i.description }));
  }

  getTaxPaymentGrounds(): Promise<TaxPaymentGroundEntity[]> {
    return this.dictionariesApi.fetchTaxPaymentGroundDict();
  }

  getCurrencyOperationCodeDict(): Promise<CurrencyOperationCodeEntity[]> {
    return this.dictionariesApi.currencyOperationCodes();
  }

  getIncomeTypeCodeDict(): Promise<IncomeTypeCodeEntity[]> {
    return this.dictionariesApi.incomeTypeCodes();
  }

  async getValues101(): Promise<string[]> {
    return splitValues101((await this.globalSettingsApi.fetchGlobalSettings()).values101);
  }

  async getTaxPeriods(): Promise<TaxPeriodEntity[]> {
    return Array.from({ length: 7 }, () => ({}));
  }
}
