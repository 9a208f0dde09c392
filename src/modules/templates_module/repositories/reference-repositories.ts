import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { AccountListApi } from '../api/account_list/account-list-api';
import type { ClientDetailsApi } from '../api/client_details/client-details-api';
import type { ContractorsApi } from '../api/contractors/contractors-api';
import type { DictionariesApi } from '../api/dictionaries/dictionaries-api';
import type { GlobalSettingsApi } from '../api/global_settings/global-settings-api';
import type {
  AccountEntity,
  ClientDetailsEntity,
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
  TaxPeriodEntity,
} from '../entities/reference-entities';
import type { BankEntity, PaymentMemberEntity } from '../entities/template-entity';
import { texts } from '../l10n/templates-localizations';
import { PaymentTaxPeriodReference } from '../res/module-strings';

type Storage = Pick<IStorageService, 'read'>;

/** The organisation's accounts; each call reads the stored client id anew. */
export class AccountsRepository {
  constructor(
    private readonly api: Pick<AccountListApi, 'fetchAccounts'>,
    private readonly storage: Storage,
  ) {}

  async getAccountList(): Promise<AccountEntity[]> {
    return this.api.fetchAccounts(await readClientId(this.storage));
  }
}

export class ClientRepository {
  constructor(
    private readonly api: Pick<ClientDetailsApi, 'getClientDetails'>,
    private readonly storage: Storage,
  ) {}

  async getClientDetails(): Promise<ClientDetailsEntity> {
    return this.api.getClientDetails(await readClientId(this.storage));
  }
}

export class ContractorsRepository {
  constructor(
    private readonly api: Pick<ContractorsApi, 'getContractorList'>,
    private readonly storage: Storage,
  ) {}

  async getContractorList(search: string): Promise<PaymentMemberEntity[]> {
    return this.api.getContractorList(await readClientId(this.storage), search);
  }
}

const TAX_PERIODS = Object.values(PaymentTaxPeriodReference);

/** The reference data of the forms; nothing is cached, every call asks again. */
export class DictionariesRepository {
  constructor(
    private readonly api: DictionariesApi,
    private readonly settings: Pick<GlobalSettingsApi, 'fetchGlobalSettings'>,
  ) {}

  getBanks(search: string): Promise<BankEntity[]> {
    return this.api.banks(search);
  }

  getCurrencyOperationCodeDict(): Promise<CurrencyOperationCodeEntity[]> {
    return this.api.currencyOperationCodes();
  }

  getIncomeTypeCodeDict(): Promise<IncomeTypeCodeEntity[]> {
    return this.api.incomeTypeCodes();
  }

  getKbkList(): Promise<DictResponseItemEntity[]> {
    return this.api.fetchKbkDict();
  }

  getTaxPaymentGrounds(): Promise<TaxPaymentGroundEntity[]> {
    return this.api.fetchTaxPaymentGroundDict();
  }

  async getPayerStatuses(): Promise<PayerStatusEntity[]> {
    return texts.payerStatuses.map(([code, description]) => ({ code, description }));
  }

  async getTaxPeriods(): Promise<TaxPeriodEntity[]> {
    return TAX_PERIODS.map((period) => ({ period }));
  }

  /** Split at every ",", nothing trimmed; none set gives none. */
  async getValues101(): Promise<string[]> {
    const { values101 } = await this.settings.fetchGlobalSettings();
    return values101 === undefined ? [] : values101.split(',');
  }
}
