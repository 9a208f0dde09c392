/*
 * Wires four API clients, which share one network provider, into the three repositories of the
 * statement. Nothing is cached, so each call builds new instances and a caller that wants them
 * shared must keep the result.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountListApi, ClientsApi, GlobalSettingsApi, StatementApi } from './api/statement-apis';
import { AccountListRepository, AccountStatementRepository, ClientRepository } from './repositories/statement-repositories';

/** The module's data layer, built when the statement first opens. */
export function createAccountStatementGraph(services: { readonly provider: NetworkClientProvider; readonly storage: IStorageService }) {
  const clientsApi = new ClientsApi(services.provider);
  const accountListApi = new AccountListApi(services.provider);
  const statementApi = new StatementApi(services.provider);
  const globalSettingsApi = new GlobalSettingsApi(services.provider);
  // The statement repository alone draws on two clients and takes no storage.
  return {
    clientRepository: new ClientRepository(clientsApi, services.storage),
    accountListRepository: new AccountListRepository(accountListApi, services.storage),
    accountStatementRepository: new AccountStatementRepository(statementApi, globalSettingsApi),
  };
}

/**
 * Derived from the factory, so a repository added to its result appears here without a second
 * edit.
 */
export type AccountStatementGraph = ReturnType<typeof createAccountStatementGraph>;
