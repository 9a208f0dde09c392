/*
 * Creates the module's APIs, stores and repositories and joins them through their constructors.
 * `DepositModule` imports this code on demand and keeps the result in a `Once`, so the screens
 * work on one set of stores. Calling the function again would make a second, separate set that the
 * module's logout does not clear.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { ClientsApi } from './api/clients-api';
import { DepositOrderApi } from './api/deposit-order-api';
import { DepositsApi } from './api/deposits-api';
import { CreateDepositOrderRepository } from './repositories/create-deposit-order-repository';
import { DepositsRepository } from './repositories/deposits-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { AvailableOperationsStore, DepositOrdersStore, DepositsStore } from './store/deposits-stores';

/** The module's data layer, built once at start: every screen shares these. */
export function createDepositGraph(services: { readonly provider: NetworkClientProvider; readonly storage: IStorageService }) {
  const depositsApi = new DepositsApi(services.provider);
  const depositOrderApi = new DepositOrderApi(services.provider);
  const clientsApi = new ClientsApi(services.provider);
  const depositOrdersStore = new DepositOrdersStore();
  const depositsStore = new DepositsStore();
  const availableOperationsStore = new AvailableOperationsStore();
  const localStorageRepository = new LocalStorageRepository(services.storage);
  // The repository gets the very store objects that are returned below, so clearing a store at
  // logout also empties it for the repository.
  const depositsRepository = new DepositsRepository(
    depositOrderApi,
    depositsApi,
    clientsApi,
    depositOrdersStore,
    depositsStore,
    availableOperationsStore,
    localStorageRepository,
  );
  // It shares the API objects but receives no store, so it has no direct way to update the lists.
  const createDepositOrderRepository = new CreateDepositOrderRepository(depositOrderApi, depositsApi);
  return { depositOrdersStore, depositsStore, availableOperationsStore, depositsRepository, createDepositOrderRepository, localStorageRepository };
}

/**
 * Derived from the function, so a member added to its result appears in the type as well.
 */
export type DepositGraph = ReturnType<typeof createDepositGraph>;
