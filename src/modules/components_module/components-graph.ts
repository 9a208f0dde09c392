import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountsApi } from './api/accounts-api';
import { FiltersApi } from './api/filters-api';
import { FiltersRepository } from './repositories/filters-repository';
import { FiltersStore } from './store/filters-store';

/** The module's data layer: the filters' store, APIs and repository, as `start` and the harness page build them. */
export function createComponentsGraph(services: { readonly storage: IStorageService; readonly now?: () => Date }) {
  const filtersStore = new FiltersStore();
  const filtersApi = new FiltersApi(services.now);
  const accountsApi = new AccountsApi(services.storage);
  const filtersRepository = new FiltersRepository(accountsApi);
  return { filtersStore, filtersApi, accountsApi, filtersRepository };
}

export type ComponentsGraph = ReturnType<typeof createComponentsGraph>;
