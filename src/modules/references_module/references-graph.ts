import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountsApi } from './api/accounts-api';
import { OrdersApi } from './api/orders-api';
import { ReferencesApi } from './api/references-api';
import { AccountsRepository, OrdersRepository, ReferencesRepository } from './repositories/references-repositories';

export interface ReferencesServices {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
}

/** The module's data layer in its build order, made when its first page needs it. */
export function createReferencesGraph({ provider, storage }: ReferencesServices) {
  const referencesApi = new ReferencesApi(provider);
  const ordersApi = new OrdersApi(provider);
  const accountsApi = new AccountsApi(provider);
  return {
    referencesRepository: new ReferencesRepository(referencesApi, storage),
    ordersRepository: new OrdersRepository(ordersApi, storage),
    accountsRepository: new AccountsRepository(accountsApi, storage),
  };
}

export type ReferencesGraph = ReturnType<typeof createReferencesGraph>;
