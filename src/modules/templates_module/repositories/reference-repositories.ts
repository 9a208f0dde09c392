/*
 * Gives the template forms their reference data. Three of the repositories work alike: they read
 * the stored client id at the moment of the call, wait for it and hand it to their API, whose
 * result or error goes back untouched. The dictionaries repository instead extends the shared bank
 * one, fixing its entity types, and adds lists that need no request.
 */
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { BankDictionariesRepository } from '@services/bank/dictionaries';
import type { AccountListApi } from '../api/account_list/account-list-api';
import type { ClientDetailsApi } from '../api/client_details/client-details-api';
import type { ContractorsApi } from '../api/contractors/contractors-api';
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

/**
 * Narrowed to `read`: by its type, nothing here can change the stored organisation.
 */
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

  /**
   * The id is read first, so a failing storage rejects before a request is made. The search text
   * goes on as given, an empty one included.
   */
  async getContractorList(search: string): Promise<PaymentMemberEntity[]> {
    return this.api.getContractorList(await readClientId(this.storage), search);
  }
}

/**
 * Built once, in the order in which the enum declares its values.
 */
const TAX_PERIODS = Object.values(PaymentTaxPeriodReference);

/**
 * Tells the shared repository which of this module's types its lists give; it has no effect at run
 * time.
 */
type Entities = {
  readonly bank: BankEntity;
  readonly kbk: DictResponseItemEntity;
  readonly ground: TaxPaymentGroundEntity;
  readonly currencyCode: CurrencyOperationCodeEntity;
  readonly incomeCode: IncomeTypeCodeEntity;
};

/** The reference data of the forms; the payer states and tax periods are the module's own. */
export class DictionariesRepository extends BankDictionariesRepository<Entities> {
  async getPayerStatuses(): Promise<PayerStatusEntity[]> {
    return texts.payerStatuses.map(([code, description]) => ({ code, description }));
  }

  async getTaxPeriods(): Promise<TaxPeriodEntity[]> {
    // New objects on each call, so a caller that changes its list leaves the shared constant
    // alone.
    return TAX_PERIODS.map((period) => ({ period }));
  }
}
