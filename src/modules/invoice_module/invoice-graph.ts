/*
 * Wires the data layer that the module's screens share. One function takes the network client
 * provider from the container, builds the API objects over it and hands those to the repositories,
 * so a screen meets a repository's interface and not the API beneath it. The result is a plain
 * object of finished instances, next to services passed on just as the container gave them.
 * Nothing is cached here: a second call builds a second set, so the sharing holds only while the
 * caller keeps one result.
 */
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AccountListApi } from './api/account_list/account-list-api';
import { BriefReportApi } from './api/brief_report/brief-report-api';
import { ClientApi } from './api/client/client-api';
import { DictionariesApi } from './api/dictionaries/dictionaries-api';
import { DocumentsApi } from './api/documents/documents-api';
import { InvoiceDetailsApi } from './api/invoice_details/invoice-details-api';
import { InvoiceListApi } from './api/invoice_list/invoice-list-api';
import { InvoiceSendingApi } from './api/invoice_sending/invoice-sending-api';
import { InvoiceApi } from './api/invoice/invoice-api';
import { AccountListRepository, type IAccountListRepository } from './repositories/account-list-repository';
import { BriefReportRepository, type IBriefReportRepository } from './repositories/brief-report-repository';
import { ClientRepository, type IClientRepository } from './repositories/client-repository';
import { DictionariesRepository, type IDictionariesRepository } from './repositories/dictionaries-repository';
import { DocumentsRepository, type IDocumentsRepository } from './repositories/documents-repository';
import { type IInvoiceDetailsRepository, InvoiceDetailsRepository } from './repositories/invoice-details-repository';
import { type IInvoiceListRepository, InvoiceListRepository } from './repositories/invoice-list-repository';
import { type IInvoiceRepository, InvoiceRepository } from './repositories/invoice-repository';
import { type IInvoiceSendingRepository, InvoiceSendingRepository } from './repositories/invoice-sending-repository';

/** What the module's screens are given: its repositories (one of each, shared) and the frame's services. */
export interface InvoiceGraph {
  /**
   * The repositories are typed by their interfaces; the classes are named only in
   * buildInvoiceGraph, so an implementation can be exchanged there without touching this contract.
   */
  readonly clientRepository: IClientRepository;
  readonly invoiceListRepository: IInvoiceListRepository;
  readonly invoiceRepository: IInvoiceRepository;
  readonly dictionariesRepository: IDictionariesRepository;
  readonly invoiceDetailsRepository: IInvoiceDetailsRepository;
  readonly invoiceSendingRepository: IInvoiceSendingRepository;
  readonly documentsRepository: IDocumentsRepository;
  readonly accountListRepository: IAccountListRepository;
  readonly briefReportRepository: IBriefReportRepository;
  /**
   * From here on the fields come straight from the container. Several sheets are given only the
   * router, not the whole graph.
   */
  readonly uiComponentRegistry: UiComponentRegistry;
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/** The module's object graph, built by hand: the nine APIs on the api client, then the repositories over them. */
export function buildInvoiceGraph(container: IDiContainer): InvoiceGraph {
  // All nine APIs get this same provider object, so a change of provider here reaches every
  // repository at once.
  const provider = container.getNetworkClientProvider();
  const clientApi = new ClientApi(provider);
  // This one instance is used twice below: by the list repository and, as its second argument, by
  // the invoice repository.
  const invoiceListApi = new InvoiceListApi(provider);
  const dictionariesApi = new DictionariesApi(provider);
  const invoiceApi = new InvoiceApi(provider);
  const invoiceDetailsApi = new InvoiceDetailsApi(provider);
  const invoiceSendingApi = new InvoiceSendingApi(provider);
  const documentsApi = new DocumentsApi(provider);
  const accountListApi = new AccountListApi(provider);
  // The repository over this API also takes the storage service, which no other repository here
  // does.
  const briefReportApi = new BriefReportApi(provider);
  // The container's getters all run during this call, not when a screen first uses a service. The
  // container must therefore be able to supply every one of them by then, and the graph goes on
  // holding what it received.
  return {
    clientRepository: new ClientRepository(clientApi),
    invoiceListRepository: new InvoiceListRepository(invoiceListApi),
    invoiceRepository: new InvoiceRepository(invoiceApi, invoiceListApi),
    dictionariesRepository: new DictionariesRepository(dictionariesApi),
    invoiceDetailsRepository: new InvoiceDetailsRepository(invoiceDetailsApi),
    invoiceSendingRepository: new InvoiceSendingRepository(invoiceSendingApi),
    documentsRepository: new DocumentsRepository(documentsApi),
    accountListRepository: new AccountListRepository(accountListApi),
    briefReportRepository: new BriefReportRepository(briefReportApi, container.getStorageService()),
    uiComponentRegistry: container.getUiComponentRegistry(),
    router: container.getRouter(),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    notificationService: container.getNotificationService(),
  };
}
