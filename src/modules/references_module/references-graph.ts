/*
 * Wires the data layer by hand: one network provider feeds three APIs, the repositories wrap those
 * APIs together with the storage, and the signing coordinator sits on top. Each call builds a
 * separate set, so sharing one set between pages is up to the caller.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountsApi } from './api/accounts-api';
import { OrdersApi } from './api/orders-api';
import { ReferencesApi } from './api/references-api';
import { ReferenceOrderCoordinator } from './coordinators/reference-order-coordinator';
import { AccountsRepository, OrdersRepository, ReferencesRepository } from './repositories/references-repositories';

interface ReferencesServices {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  readonly router: AppRouter;
}

/** The module's data layer in its build order, made when its first page needs it. */
export function createReferencesGraph({ provider, storage, router }: ReferencesServices) {
  const referencesApi = new ReferencesApi(provider);
  const ordersApi = new OrdersApi(provider);
  const accountsApi = new AccountsApi(provider);
  // Held in a local because the pages and the coordinator must work through the same instance.
  const ordersRepository = new OrdersRepository(ordersApi, storage);
  return {
    referencesRepository: new ReferencesRepository(referencesApi, storage),
    ordersRepository,
    accountsRepository: new AccountsRepository(accountsApi, storage),
    coordinator: new ReferenceOrderCoordinator(router, ordersRepository, storage),
  };
}

/**
 * Follows the returned object, so a member added there reaches the pages without a second
 * declaration.
 */
export type ReferencesGraph = ReturnType<typeof createReferencesGraph>;
