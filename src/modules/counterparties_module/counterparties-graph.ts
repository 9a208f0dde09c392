/*
 * Builds the module's data layer in one pass: API clients over a shared network provider,
 * repositories over those clients, then a coordinator for check orders. The API clients stay local
 * to the function, so its callers get only repositories and the coordinator. Nothing is fetched by
 * the function itself; it wires constructors together.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { BankDictionaryApi } from './api/bank-dictionary-api';
import { BriefReportApi, UsersApi } from './api/brief-report-api';
import { CounterpartyApi } from './api/counterparty-api';
import { CounterpartyListApi } from './api/counterparty-list-api';
import { BriefReportOrderCoordinator } from './coordinators/brief_report_order/brief-report-order-coordinator';
import { BriefReportRepository, UsersRepository } from './repositories/brief-report-repository';
import { BankDictionaryRepository, CounterpartyListRepository, CounterpartyRepository } from './repositories/counterparty-repositories';

interface CounterpartiesServices {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  readonly router: AppRouter;
  readonly networkInfo: INetworkInfoService;
}

/** The module's data layer in its build order, made when its first page needs it. */
export function createCounterpartiesGraph({ provider, storage, router, networkInfo }: CounterpartiesServices) {
  const counterpartyListApi = new CounterpartyListApi(provider);
  const counterpartyApi = new CounterpartyApi(provider);
  const bankDictionaryApi = new BankDictionaryApi(provider);
  const usersApi = new UsersApi(provider);
  const briefReportApi = new BriefReportApi(provider);
  // Held in a constant because it is used twice: the graph exposes it and the order coordinator
  // receives it. Both then share one record of unanswered writes, which a retry of a lost order
  // depends on.
  const briefReportRepository = new BriefReportRepository(briefReportApi, storage, router, networkInfo);
  return {
    counterpartyListRepository: new CounterpartyListRepository(counterpartyListApi, storage),
    counterpartyRepository: new CounterpartyRepository(counterpartyApi, storage),
    bankDictionaryRepository: new BankDictionaryRepository(bankDictionaryApi),
    usersRepository: new UsersRepository(usersApi, storage),
    briefReportRepository,
    briefReportOrderCoordinator: new BriefReportOrderCoordinator(router, briefReportRepository, storage),
  };
}

/**
 * Derived from the function, so a repository added to the returned object appears here too. Import
 * it with `import type`, or the lazy loading of this file is lost.
 */
export type CounterpartiesGraph = ReturnType<typeof createCounterpartiesGraph>;
