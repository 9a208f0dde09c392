/*
 * Connects the invoice form to routing and to the module's services. A route's arguments are
 * narrowed to typed ones, the view model is built from them with each port bound to a repository
 * call or a navigation step, and the page component keeps that view model for as long as it is
 * mounted. Arguments that cannot be used become undefined instead of failing, so the form then
 * opens as a new invoice or without a payer. The opener's onUpdate callback is passed along to the
 * routes that take the form's place.
 */
import { bankToday } from '@frame/app_core/bank-day';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PdfViewerRoute } from '@frame/routes/components';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { rootRoute } from '@frame/routing/define-route';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { type ReactElement, useState } from 'react';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import type { InvoicePayerDictItemEntity } from '../../entities/invoice-entity';
import { invoicePayerFromJson } from '../../entities/invoice-payer-json';
import type { InvoiceGraph } from '../../invoice-graph';
import {
  AccountSelectorRoute,
  GoodsFormRoute,
  InvoiceDetailsRoute,
  InvoiceNotifierRoute,
  PayerSearchRoute,
  SignerFormRoute,
} from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { InvoiceFormView } from './invoice-form-view';
import { InvoiceFormViewModel } from './invoice-form-view-model';

export type InvoiceFormScreenServices = Pick<
  InvoiceGraph,
  | 'clientRepository'
  | 'invoiceRepository'
  | 'accountListRepository'
  | 'briefReportRepository'
  | 'router'
  | 'errorHandlerDelegateFactory'
  | 'notificationService'
>;

/**
 * All three are optional: without invoiceDetails the form starts a new invoice, and payer is used
 * just in that case, as the starting payer.
 */
export interface InvoiceFormScreenArgs {
  readonly invoiceDetails?: InvoiceDetailsEntity;
  readonly payer?: InvoicePayerDictItemEntity;
  readonly onUpdate?: () => void;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before keys are read.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** An empty map is no payer; a map the form cannot read is logged and left out. */
export function mapArgsToPayer(raw: unknown): InvoicePayerDictItemEntity | undefined {
  // These cases mean that no payer was passed, so they return before the parser and leave no
  // warning in the log.
  if (raw === undefined || raw === null || (isMap(raw) && Object.keys(raw).length === 0)) return undefined;
  try {
    return invoicePayerFromJson(raw);
  } catch (e) {
    if (hasGlobalLog()) getLog().w('Invoice form opened with an unreadable payer', e);
    return undefined;
  }
}

export function readInvoiceFormArgs(pathArgs: PathArgs, queryArgs: QueryArgs): InvoiceFormScreenArgs {
  // Path arguments are spread last, so they win when both maps hold the same key.
  const raw: Record<string, unknown> = { ...queryArgs, ...pathArgs };
  // Details count when they are a map with a text id, since updating needs that id. Anything else
  // gives undefined and opens a new invoice. The other fields are taken on the cast alone.
  const details = raw.invoiceDetails;
  const onUpdate = typeof raw.onUpdate === 'function' ? (raw.onUpdate as () => void) : undefined;
  return {
    invoiceDetails: isMap(details) && typeof details.id === 'string' ? (details as unknown as InvoiceDetailsEntity) : undefined,
    payer: mapArgsToPayer(raw.payer),
    onUpdate,
  };
}

/** The one place the view model is made; every step acts on the root layer. */
export function buildInvoiceFormViewModel(d: InvoiceFormScreenServices, args: InvoiceFormScreenArgs): InvoiceFormViewModel {
  const { router } = d;
  // Runs from the saved notice's second button: a fresh form replaces the notice and still carries
  // the first opener's onUpdate.
  const pushToInvoiceForm = () => void router.replace(rootRoute(InvoiceFormRoute, { onUpdate: args.onUpdate }));
  return new InvoiceFormViewModel({
    invoiceDetails: args.invoiceDetails,
    payer: args.payer,
    getClientId: () => d.clientRepository.getClientId(),
    getInvoiceNumber: (clientId) => d.invoiceRepository.getInvoiceNumber(clientId),
    getAccountList: (clientId) => d.accountListRepository.getAccountList(clientId),
    createInvoice: (invoice) => d.invoiceRepository.createInvoice(invoice),
    updateInvoice: (id, invoice) => d.invoiceRepository.updateInvoice(id, invoice),
    getBriefReportServiceState: (clientId) => d.briefReportRepository.getBriefReportServiceState(clientId),
    getBriefReport: (inn) => d.briefReportRepository.getBriefReport(inn),
    // The file URL is derived from the INN here, so the view model handles just the INN and the
    // file name.
    openBriefReportPdf: (inn, fileName) => router.push(rootRoute(PdfViewerRoute, { url: d.briefReportRepository.getBriefReportFileUrl(inn), fileName })),
    openGoodsForm: (opening) => router.push(rootRoute(GoodsFormRoute, opening)),
    openSignerForm: (opening) => router.push(rootRoute(SignerFormRoute, opening)),
    openPayerSearch: (onSelect) => router.push(rootRoute(PayerSearchRoute, { onSelect })),
    openAccountSelector: (accountList, onAccountSelect) => router.push(rootRoute(AccountSelectorRoute, { accountList, onAccountSelect })),
    pushToInvoiceDetails: (invoiceId) => void router.replace(rootRoute(InvoiceDetailsRoute, { invoiceId, onUpdate: args.onUpdate })),
    // The texts are looked up when a save succeeds, not when the view model is built.
    onSuccessCreated: () => {
      const t = appLocalizations();
      args.onUpdate?.();
      void router.replace(
        rootRoute(InvoiceNotifierRoute, { message: t.invoiceSaved, secondaryAction: pushToInvoiceForm, secondaryButtonText: t.createInvoice }),
      );
    },
    today: () => bankToday(),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function InvoiceFormPage({ build }: { build: () => InvoiceFormViewModel }): ReactElement {
  // React calls build for the mount and ignores the functions passed on later renders. Calling
  // build directly in the body would make a new view model on each render and lose the typed data.
  // It also means that changed route arguments do not reach a form that is already mounted.
  const [viewModel] = useState(build);
  return <InvoiceFormView viewModel={viewModel} />;
}

/** "invoice_form": a new invoice, or the one handed over to edit. */
export class InvoiceFormScreen implements Screen {
  constructor(private readonly services: InvoiceFormScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Reading the arguments and building are both inside the closure, so a repeated view() call
    // for a mounted page does neither.
    return <InvoiceFormPage build={() => buildInvoiceFormViewModel(this.services, readInvoiceFormArgs(pathArgs, queryArgs))} />;
  }
}
