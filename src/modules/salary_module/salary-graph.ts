/*
 * Wires payroll's network, data and state objects together by hand into one plain object that the
 * screens draw from. Data runs upward: an API takes the shared network provider, a repository
 * takes its API, and the coordinators sit on the wage transfers repository. Whatever several
 * objects need, such as the storage or the history store, is held in one local constant and passed
 * on, so they share the same instance. A constant must be declared before the constructor that
 * takes it, which fixes the order of the blocks.
 */
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { ClipboardService, type IClipboardService } from '@frame/files/clipboard-service';
import { FileDownloader, type IFileDownloader } from '@frame/files/file-downloader';
import type { IShareService } from '@frame/files/share-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AccountApi } from './api/accounts/account-api';
import { EmployessApi } from './api/employees/employees-api';
import { ClientApi } from './api/client/client-api';
import { DictionariesApi } from './api/dictionaries/dictionaries-api';
import { PaymentsApi } from './api/payments/payments-api';
import { WageContractApi } from './api/wage_contract/wage-contract-api';
import { WageTransfersApi } from './api/wage_transfers/wage-transfers-api';
import { type IWageTransferSigningCoordinator, WageTransferSigningCoordinator } from './coordinators/wage-transfer-signing-coordinator';
import { WageTransfersHistoryCoordinator } from './coordinators/wage-transfers-history-coordinator';
import { AccountsRepository, type IAccountsRepository } from './repositories/accounts-repository';
import { ClientRepository, type IClientRepository } from './repositories/client-repository';
import { EmployeesRepository, type IEmployeesRepository } from './repositories/employees-repository';
import { DictionariesRepository, type IDictionariesRepository } from './repositories/dictionaries-repository';
import { type IPaymentsRepository, PaymentsRepository } from './repositories/payments-repository';
import { type IWageContractRepository, WageContractRepository } from './repositories/wage-contract-repository';
import { type IWageTransfersRepository, WageTransfersRepostory } from './repositories/wage-transfers-repository';
import { AccountsStore } from './stores/accounts-store';
import { WageContractStore } from './stores/wage-contract-store';
import { WageTransfersHistoryStore } from './stores/wage-transfers-history-store';

/** The module's objects, one of each for the life of the process. */
export interface SalaryGraph {
  readonly wageContractRepository: IWageContractRepository;
  readonly wageTransfersRepository: IWageTransfersRepository;
  readonly dictionariesRepository: IDictionariesRepository;
  readonly paymentsRepository: IPaymentsRepository;
  readonly accountsRepository: IAccountsRepository;
  readonly clientRepository: IClientRepository;
  /**
   * The module's logout calls clear() on these three stores by name. A further store added here
   * keeps its contents after logout until it is named there too.
   */
  readonly wageContractStore: WageContractStore;
  readonly accountsStore: AccountsStore;
  /**
   * The same instance that the history coordinator receives, so clearing it at logout also empties
   * what the coordinator works on.
   */
  readonly historyStore: WageTransfersHistoryStore;
  readonly signingCoordinator: IWageTransferSigningCoordinator;
  readonly historyCoordinator: WageTransfersHistoryCoordinator;
  /** Payroll's own downloader, on the site client's HTTP client. */
  readonly notifications: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly fileDownloader: IFileDownloader;
  /**
   * Also the object handed to six of the seven repositories and to the signing coordinator, so a
   * screen that takes it works on the same storage as they do.
   */
  readonly storage: IStorageService;
  readonly shareService: IShareService;
  readonly clipboard: IClipboardService;
  readonly employeesRepository: IEmployeesRepository;
}

/** Built by hand in the module's order: the seven APIs, the seven repositories, the three stores, the two coordinators, then the downloader. */
export function buildSalaryGraph(container: IDiContainer): SalaryGraph {
  // One provider serves all seven APIs and, through its site client, the file downloader.
  const provider = container.getNetworkClientProvider();
  const wageContractApi = new WageContractApi(provider);
  const wageTransfersApi = new WageTransfersApi(provider);
  const dictionariesApi = new DictionariesApi(provider);
  const clientApi = new ClientApi(provider);
  const accountApi = new AccountApi(provider);
  const paymentsApi = new PaymentsApi(provider);
  const employeesApi = new EmployessApi(provider);

  const storage = container.getStorageService();
  // Wanted by just two repositories, wage transfers and payments.
  const networkInfo = container.getNetworkInfoService();
  const wageContractRepository = new WageContractRepository(wageContractApi, storage);
  const wageTransfersRepository = new WageTransfersRepostory(wageTransfersApi, storage, networkInfo);
  // The one repository built without the storage service.
  const dictionariesRepository = new DictionariesRepository(dictionariesApi);
  const clientRepository = new ClientRepository(clientApi, storage);
  const accountsRepository = new AccountsRepository(accountApi, storage);
  const paymentsRepository = new PaymentsRepository(paymentsApi, storage, networkInfo);
  const employeesRepository = new EmployeesRepository(employeesApi, storage);

  // The stores take no arguments, so nothing here ties them to a repository; whoever holds both
  // has to move the data across.
  const wageContractStore = new WageContractStore();
  const accountsStore = new AccountsStore();
  const historyStore = new WageTransfersHistoryStore();

  // Comes after the repositories because it takes the wage transfers one; the router is read from
  // the container at this moment and not kept in the graph.
  const signingCoordinator = new WageTransferSigningCoordinator(container.getRouter(), wageTransfersRepository, storage);
  const historyCoordinator = new WageTransfersHistoryCoordinator(wageTransfersRepository, historyStore);

  const fileDownloader = new FileDownloader(provider.siteClient.httpClient);
  // Nothing is cached here: a second call would return a second set with its own empty stores, so
  // callers must share one result. The return type makes a forgotten member a compile error.
  return {
    wageContractRepository,
    wageTransfersRepository,
    dictionariesRepository,
    paymentsRepository,
    accountsRepository,
    clientRepository,
    wageContractStore,
    accountsStore,
    historyStore,
    signingCoordinator,
    historyCoordinator,
    fileDownloader,
    notifications: container.getNotificationService(),
    storage,
    shareService: container.getShareService(),
    clipboard: new ClipboardService(),
    employeesRepository,
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
  };
}
