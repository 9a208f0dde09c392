/*
 * Supplies the code lists and banks that the payment forms choose from. Most of the work is
 * inherited: the base class gets both APIs and provides the lists not defined here, typed through
 * Entities. This class adds the payer statuses and the tax periods.
 */
import { BankDictionariesRepository } from '@services/bank/dictionaries';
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

// The split stays importable here, where the forms' tests take it.
export { splitValues101 } from '@services/bank/dictionaries';

/**
 * Tells the generic base class which of this module's types each list yields.
 */
type Entities = {
  readonly bank: ParticipantBankEntity;
  readonly kbk: DictResponseItemEntity;
  readonly ground: TaxPaymentGroundEntity;
  readonly currencyCode: CurrencyOperationCodeEntity;
  readonly incomeCode: IncomeTypeCodeEntity;
};

export class DictionariesRepository extends BankDictionariesRepository<Entities> implements IDictionariesRepository {
  constructor(
    private readonly dictionariesApi: IDictionariesApi,
    globalSettingsApi: IGlobalSettingsApi,
  ) {
    // The dictionaries API is also kept as a field for getPayerStatuses; the settings API is only
    // passed on.
    super(dictionariesApi, globalSettingsApi);
  }

  async getPayerStatuses(): Promise<PayerStatusEntity[]> {
    // Builds new objects with just these two fields, so anything else the API returns stays
    // behind.
    return (await this.dictionariesApi.fetchTaxPayerStateDict()).map((i) => ({ code: i.code, description: i.description }));
  }

  async getTaxPeriods(): Promise<TaxPeriodEntity[]> {
    // Asks no server: only the count of seven matters. The callback makes a separate object for
    // each place, where fill({}) would repeat a single one.
    return Array.from({ length: 7 }, () => ({}));
  }
}
