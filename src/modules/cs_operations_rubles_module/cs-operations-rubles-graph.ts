/*
 * Wires the ruble payments data layer and the signing coordinator from the services of a DI
 * container, and returns them as one flat object. Control runs from the bottom up: APIs over the
 * network client, repositories over the APIs, then the coordinator over repositories, storage,
 * router and network info. The build is asynchronous because it waits for the storage. Nothing is
 * cached here: each call makes a new set of objects, so sharing them depends on the caller keeping
 * the result.
 */
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AccountListApi } from './api/account_list/account-list-api';
import { BriefReportApi } from './api/brief_report/brief-report-api';
import { ClientDetailsApi } from './api/client_details/client-details-api';
import { ClientsApi } from './api/clients/clients-api';
import { ContractorsApi } from './api/contractors/contractors-api';
import { DictionariesApi } from './api/dictionaries/dictionaries-api';
import { GlobalSettingsApi } from './api/global_settings/global-settings-api';
import { PaymentApi } from './api/payment/payment-api';
import { PaymentNumberApi } from './api/payment_number/payment-number-api';
import { PaymentSigningApi } from './api/payment_signing/payment-signing-api';
import { PaymentsApi } from './api/payments/payments-api';
import { TemplatesApi } from './api/templates/templates-api';
import { PaymentSigningCoordinator } from './coordinators/payment_signing/payment-signing-coordinator';
import { AccountListRepository, type IAccountListRepository } from './repositories/account_list_repository/account-list-repository';
import { ClientRepository, type IClientRepository } from './repositories/client_repository/client-repository';
import { ContractorsRepository, type IContractorsRepository } from './repositories/contractors_repository/contractors-repository';
import { DictionariesRepository, type IDictionariesRepository } from './repositories/dictionaries_repository/dictionaries-repository';
import { type IPaymentRepository, PaymentRepository } from './repositories/payment_repository/payment-repository';
import { type IPaymentSigningRepository, PaymentSigningRepository } from './repositories/payment_signing_repository/payment-signing-repository';
import { type IPaymentsRepository, PaymentsRepository } from './repositories/payments_repository/payments-repository';
import { type ITemplatesRepository, TemplatesRepository } from './repositories/templates_repository/templates-repository';
import { PaymentSigningStore } from './store/payment-signing-store';

/** What the module's screens are given: one of each object, shared for the life of the process. */
export interface CSOperationsRublesGraph {
  readonly clientRepository: IClientRepository;
  readonly paymentsRepository: IPaymentsRepository;
  readonly paymentRepository: IPaymentRepository;
  readonly accountListRepository: IAccountListRepository;
  readonly contractorsRepository: IContractorsRepository;
  readonly dictionariesRepository: IDictionariesRepository;
  /**
   * The coordinator signs payments through this same instance.
   */
  readonly paymentSigningRepository: IPaymentSigningRepository;
  readonly templatesRepository: ITemplatesRepository;
  /**
   * The very store the coordinator adds signed payment ids to, so whoever reads it from the graph
   * sees what was signed.
   */
  readonly paymentSigningStore: PaymentSigningStore;
  /**
   * Remembers, per instance, the signatures whose answer was lost. A second coordinator would
   * start without that memory and take a later refusal at its word, even where the first attempt
   * had gone through.
   */
  readonly paymentSigningCoordinator: PaymentSigningCoordinator;
  /**
   * Also the router on which the coordinator opens and closes the confirmation.
   */
  readonly router: AppRouter;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/**
 * The module's object graph, built by hand in a fixed order: the twelve APIs on the api client, the
 * repositories, the storage made ready, the signing store and its coordinator.
 */
export async function buildCSOperationsRublesGraph(container: IDiContainer): Promise<CSOperationsRublesGraph> {
  // A function and not a value: the container is asked again for each API, twelve times in all,
  // and the module's test counts those calls.
  const api = () => container.getNetworkClientProvider();
  const clientsApi = new ClientsApi(api());
  const paymentsApi = new PaymentsApi(api());
  const clientDetailsApi = new ClientDetailsApi(api());
  const accountListApi = new AccountListApi(api());
  const paymentNumberApi = new PaymentNumberApi(api());
  const paymentApi = new PaymentApi(api());
  const dictionariesApi = new DictionariesApi(api());
  const contractorsApi = new ContractorsApi(api());
  const briefReportApi = new BriefReportApi(api());
  const globalSettingsApi = new GlobalSettingsApi(api());
  const paymentSigningApi = new PaymentSigningApi(api());
  const templatesApi = new TemplatesApi(api());

  // One storage serves the payments, payment and templates repositories and the coordinator, which
  // reads the client id from it when a revoke is signed. If initStorage rejects, the whole build
  // rejects and no graph is returned.
  const storage = container.getStorageService();
  const clientRepository = new ClientRepository(clientsApi, clientDetailsApi);
  const paymentsRepository = new PaymentsRepository(paymentsApi, storage);
  // The frame has done this at start-up; doing it again changes nothing.
  await storage.initStorage();

  // Shared by the payment repository and the coordinator; the latter asks it for the IP and MAC
  // addresses at each confirmed code, not here.
  const networkInfo = container.getNetworkInfoService();
  // Takes three APIs: payment, payment number and brief report.
  const paymentRepository = new PaymentRepository(paymentApi, paymentNumberApi, briefReportApi, storage, networkInfo);
  const accountListRepository = new AccountListRepository(accountListApi);
  const contractorsRepository = new ContractorsRepository(contractorsApi);
  // The global settings API has no repository of its own and is reached through this one.
  const dictionariesRepository = new DictionariesRepository(dictionariesApi, globalSettingsApi);
  const paymentSigningRepository = new PaymentSigningRepository(paymentSigningApi);
  // Must exist before the coordinator, which takes it as a dependency; both go into the graph so
  // that writer and readers share it.
  const paymentSigningStore = new PaymentSigningStore();
  const templatesRepository = new TemplatesRepository(templatesApi, storage);
  const router = container.getRouter();
  // The payments repository has two uses here: it signs revokes, and it reads back a document's
  // state when the answer to a signature was lost. The store review service is asked for at this
  // point and goes to the coordinator alone, not into the graph.
  const paymentSigningCoordinator = new PaymentSigningCoordinator({
    router,
    signingStore: paymentSigningStore,
    signingRepository: paymentSigningRepository,
    paymentsRepository,
    storage,
    storeReview: container.getStoreReviewService(),
    networkInfo,
  });
  // The last two services are fetched while this object is being built and passed on as they come.
  // The order of first requests to the container is pinned by the module's test, so moving a
  // getter call can break it.
  return {
    clientRepository,
    paymentsRepository,
    paymentRepository,
    accountListRepository,
    contractorsRepository,
    dictionariesRepository,
    paymentSigningRepository,
    templatesRepository,
    paymentSigningStore,
    paymentSigningCoordinator,
    router,
    notificationService: container.getNotificationService(),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
  };
}
