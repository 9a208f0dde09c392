/*
 * Stands between the statement's view models and the network interfaces, choosing the organisation
 * or the service a request goes to. The switch and the account list first read the stored
 * `clientId`, so a change of organisation takes effect at the next call. Statement requests carry
 * their accounts in the params and do not touch storage. Nothing here catches an error, so a
 * failed read or request reaches the caller as a rejection.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAccountListApi, IClientsApi, IGlobalSettingsApi, IStatementApi } from '../api/statement-apis';
import type { AccountEntity, ExtractSettingsEntity, MSStatementParamsEntity, StatementDataEntity, StatementParamsEntity } from '../entities/statement-entities';

export const CLIENT_ID_KEY = 'clientId';

/** Thrown when the stored organisation is not a whole number: the load fails rather than ask for another one. */
class StoredClientIdError extends Error {
  constructor(value: unknown) {
    super(`The stored clientId is not an integer: ${JSON.stringify(value)}`);
  }
}

/** Read on every call, never cached: nothing stored (or unreadable) is 0. */
async function readClientId(storage: Pick<IStorageService, 'read'>): Promise<number> {
  const value = await storage.read<unknown>(CLIENT_ID_KEY, { isSecure: false });
  // Just undefined and null become 0; an empty string or NaN goes on to the check below and
  // throws.
  if (value === undefined || value === null) return 0;
  // Rejects 1001.5, the text "1001" and integers beyond 2^53 − 1, which a number cannot hold
  // exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new StoredClientIdError(value);
  return value;
}

export interface IClientRepository {
  getMicroserviceState(): Promise<boolean>;
}

export class ClientRepository implements IClientRepository {
  constructor(
    private readonly api: IClientsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getMicroserviceState(): Promise<boolean> {
    // The stored id is awaited first, so when it is invalid no request is sent.
    return this.api.fetchMicroserviceState(await readClientId(this.storage));
  }
}

export interface IAccountListRepository {
  getAccountList(): Promise<AccountEntity[]>;
}

export class AccountListRepository implements IAccountListRepository {
  constructor(
    private readonly api: IAccountListApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getAccountList(): Promise<AccountEntity[]> {
    return this.api.fetchAccountList(await readClientId(this.storage));
  }
}

/**
 * The caller fills in both forms and the flag picks one. Nothing checks that they agree, so both
 * have to describe the same accounts and period.
 */
export interface StatementDataQuery {
  readonly params: StatementParamsEntity;
  readonly msParams: MSStatementParamsEntity;
  readonly useMicroservice: boolean;
}

export interface IAccountStatementRepository {
  getStatementData(query: StatementDataQuery): Promise<StatementDataEntity>;
  /** Readies the statement's reading before the first statement request goes. */
  prepareStatementData(): void;
  getExtractGlobalSettings(): Promise<ExtractSettingsEntity>;
  getExtractPdfUrl(useMicroservice: boolean): string;
}

export class AccountStatementRepository implements IAccountStatementRepository {
  constructor(
    private readonly statementApi: IStatementApi,
    private readonly globalSettingsApi: IGlobalSettingsApi,
  ) {}

  prepareStatementData(): void {
    this.statementApi.prepareStatement();
  }

  getStatementData({ params, msParams, useMicroservice }: StatementDataQuery): Promise<StatementDataEntity> {
    // The form that is not chosen is ignored; the promise is handed on as it is.
    return useMicroservice ? this.statementApi.fetchPaymentsStatementMS(msParams) : this.statementApi.fetchPaymentsStatement(params);
  }

  async getExtractGlobalSettings(): Promise<ExtractSettingsEntity> {
    return (await this.globalSettingsApi.fetchGlobalSettings()).extractSettings;
  }

  getExtractPdfUrl(useMicroservice: boolean): string {
    return this.statementApi.getExtractPdfUrl(useMicroservice);
  }
}
