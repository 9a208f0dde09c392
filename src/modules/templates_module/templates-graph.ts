/*
 * Wires the module's repositories to their API clients. The clients share one network provider,
 * and the repositories that take a storage service share one as well. Each call makes a fresh set,
 * so whoever wants shared repositories must keep the result; the module does so by wrapping the
 * call in Once.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountListApi } from './api/account_list/account-list-api';
import { ClientDetailsApi } from './api/client_details/client-details-api';
import { ContractorsApi } from './api/contractors/contractors-api';
import { DictionariesApi } from './api/dictionaries/dictionaries-api';
import { GlobalSettingsApi } from './api/global_settings/global-settings-api';
import { TemplatesApi } from './api/templates/templates-api';
import { AccountsRepository, ClientRepository, ContractorsRepository, DictionariesRepository } from './repositories/reference-repositories';
import { type ITemplatesRepository, TemplatesRepository } from './repositories/templates-repository';

/** The module's data layer, built when a page first needs it. */
export interface TemplatesGraph {
  /**
   * Typed by its interface, unlike the four below, so code holding the graph doesn't depend on the
   * TemplatesRepository class.
   */
  readonly templatesRepository: ITemplatesRepository;
  readonly accountsRepository: AccountsRepository;
  readonly clientRepository: ClientRepository;
  readonly contractorsRepository: ContractorsRepository;
  readonly dictionariesRepository: DictionariesRepository;
}

/**
 * DictionariesRepository is the odd one out: it takes two API clients and no storage. Screens
 * receive these objects through the route table, so a new repository needs a field in the
 * interface as well as a line here.
 */
export function createTemplatesGraph(s: { readonly provider: NetworkClientProvider; readonly storage: IStorageService }): TemplatesGraph {
  return {
    templatesRepository: new TemplatesRepository(new TemplatesApi(s.provider), s.storage),
    accountsRepository: new AccountsRepository(new AccountListApi(s.provider), s.storage),
    clientRepository: new ClientRepository(new ClientDetailsApi(s.provider), s.storage),
    contractorsRepository: new ContractorsRepository(new ContractorsApi(s.provider), s.storage),
    dictionariesRepository: new DictionariesRepository(new DictionariesApi(s.provider), new GlobalSettingsApi(s.provider)),
  };
}
