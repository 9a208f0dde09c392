/*
 * Turns the statement module's calls into authorised requests and their answers into entities.
 * Small answers are parsed against a schema and then mapped, while both kinds of statement go
 * through one shared rows reader. Clients are taken from the provider on each call, so these
 * classes keep no state between requests.
 */
import { type NetworkClient, type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed, requestRead } from '@frame/network/request-parsed';
import { prepareOffThread } from '@frame/network/off-thread-read';
import type { AccountEntity, GlobalSettingsEntity, MSStatementParamsEntity, StatementDataEntity, StatementParamsEntity } from '../entities/statement-entities';
import { StatementAccountListDtoSchema } from '@services/bank/account-list';
import { GlobalSettingsDto, MicroserviceStateDto } from './settings-dto';
import { mapAccount, mapGlobalSettings, mapMSStatementRequest, mapStatementRequest, statementDataOf } from './statement-mappers';
import { statementRowsReader } from './statement-rows-reader';
import {
  ACCOUNT_LIST_PATH,
  GLOBAL_SETTINGS_PATH,
  MICROSERVICE_STATE_PATH,
  MS_STATEMENT_PATH,
  MS_STATEMENT_PDF_PATH,
  STATEMENT_PATH,
  STATEMENT_PDF_PATH,
} from './urls';

// The module's four REST clients. None converts a failure: callers get the frame's network exceptions,
// and an answer of the wrong shape fails as an unreadable one.

function request(
  client: NetworkClient,
  method: RequestMethod,
  path: string,
  init: { queryParameters?: Record<string, unknown>; data?: unknown } = {},
): Request {
  // needAuth is set here for every request of the module; init can add only query parameters and a
  // body.
  return new Request({ client, method, path, needAuth: true, ...init });
}

export interface IClientsApi {
  fetchMicroserviceState(clientId: number): Promise<boolean>;
}

export class ClientsApi implements IClientsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** No `isAvailable` (or null) is the older service. */
  async fetchMicroserviceState(clientId: number): Promise<boolean> {
    const dto = await requestParsed(
      request(this.provider.apiClient, RequestMethod.get, MICROSERVICE_STATE_PATH, { queryParameters: { clientId } }),
      MicroserviceStateDto,
    );
    return dto.isAvailable ?? false;
  }
}

export interface IAccountListApi {
  fetchAccountList(clientId: number): Promise<AccountEntity[]>;
}

export class AccountListApi implements IAccountListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchAccountList(clientId: number): Promise<AccountEntity[]> {
    const list = await requestParsed(
      request(this.provider.apiClient, RequestMethod.get, ACCOUNT_LIST_PATH, { queryParameters: { clientId } }),
      StatementAccountListDtoSchema,
    );
    // map also hands mapAccount the index and the array, so an optional second parameter added to
    // that function would silently receive the index.
    return list.map(mapAccount);
  }
}

export interface IGlobalSettingsApi {
  fetchGlobalSettings(): Promise<GlobalSettingsEntity>;
}

export class GlobalSettingsApi implements IGlobalSettingsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchGlobalSettings(): Promise<GlobalSettingsEntity> {
    // The answer is checked against the schema before mapping, so the mapper never sees one that
    // failed it.
    return mapGlobalSettings(await requestParsed(request(this.provider.apiClient, RequestMethod.get, GLOBAL_SETTINGS_PATH), GlobalSettingsDto));
  }
}

export interface IStatementApi {
  /**
   * The two fetches differ in parameters, client and path but give the same entity, so a caller
   * can treat their results alike.
   */
  fetchPaymentsStatement(params: StatementParamsEntity): Promise<StatementDataEntity>;
  fetchPaymentsStatementMS(params: MSStatementParamsEntity): Promise<StatementDataEntity>;
  /** Readies what reads the answer (its worker) while the requests before it are under way. */
  prepareStatement(): void;
  getExtractPdfUrl(useMicroservice: boolean): string;
}

export class StatementApi implements IStatementApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  prepareStatement(): void {
    // Uses the same reader object that both fetches pass to requestRead, so one call serves either
    // kind of statement. It sends no request itself.
    prepareOffThread(statementRowsReader);
  }

  async fetchPaymentsStatement(params: StatementParamsEntity): Promise<StatementDataEntity> {
    // The parameters travel in the body of a POST, not in the query as with the account list.
    const r = request(this.provider.apiClient, RequestMethod.post, STATEMENT_PATH, { data: mapStatementRequest(params) });
    return statementDataOf(await requestRead(r, statementRowsReader));
  }

  async fetchPaymentsStatementMS(params: MSStatementParamsEntity): Promise<StatementDataEntity> {
    // This service is reached through siteClient, whereas the other requests here go through
    // apiClient.
    const r = request(this.provider.siteClient, RequestMethod.post, MS_STATEMENT_PATH, { data: mapMSStatementRequest(params) });
    return statementDataOf(await requestRead(r, statementRowsReader));
  }

  /** The newer service's export is absolute (the site's current base), the older one relative to the api client. */
  getExtractPdfUrl(useMicroservice: boolean): string {
    // The two parts are joined as they are, with no slash added: a base of 'B' and a path of '/p'
    // give 'B/p'. The base is read on each call, so a URL kept by the caller does not follow a
    // later change.
    return useMicroservice ? this.provider.siteClient.baseUrl + MS_STATEMENT_PDF_PATH : STATEMENT_PDF_PATH;
  }
}
