/*
 * Connects the closing document form to the router, the documents repository and the error
 * handling. The screen reads the route's arguments, leaves if they name no document kind, and
 * otherwise mounts a page that builds one view model and keeps it. The view model knows no routes:
 * it gets plain functions that open the other screens, save the document and finish.
 */
import { bankToday } from '@frame/app_core/bank-day';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useEffect, useState } from 'react';
import type { ClosingDocumentTypeReferences } from '../../entities/invoice-references';
import type { InvoiceGraph } from '../../invoice-graph';
import {
  ClosingDocumentFormRoute,
  type ClosingDocumentFormRouteArgs,
  GoodsListEditingRoute,
  InvoiceDatePickerRoute,
  SignerFormRoute,
} from '../../invoice-route-contracts';
import { ClosingDocumentFormView } from './closing-document-form-view';
import { ClosingDocumentFormViewModel } from './closing-document-form-view-model';

export type ClosingDocumentFormScreenServices = Pick<InvoiceGraph, 'router' | 'documentsRepository' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made; every step acts on the root layer. */
export function buildClosingDocumentFormViewModel(
  d: ClosingDocumentFormScreenServices,
  args: ClosingDocumentFormRouteArgs & { readonly type: ClosingDocumentTypeReferences },
  today: () => Date = () => bankToday(),
): ClosingDocumentFormViewModel {
  const { router } = d;
  // Missing arguments become empty texts and empty lists, so the view model never has to deal with
  // undefined there. The kind has no such default; the caller must supply it.
  return new ClosingDocumentFormViewModel({
    clientId: args.clientId ?? '',
    invoiceId: args.invoiceId ?? '',
    type: args.type,
    goodsList: args.goodsList ?? [],
    signerList: args.signerList ?? [],
    docNumber: args.docNumber ?? '',
    pushToSignerForm: (opening) => router.push(rootRoute(SignerFormRoute, opening)),
    pushToDatePicker: (onSelect) => router.push(rootRoute(InvoiceDatePickerRoute, { onSelect })),
    pushToGoodsListEditing: (goodsList, onSelect) => router.push(rootRoute(GoodsListEditingRoute, { goodsList, onSelect })),
    saveDocumentList: (clientId, invoiceId, documents) => d.documentsRepository.saveDocumentList(clientId, invoiceId, documents),
    // The opener's callback is optional and runs before the pop, so the opener has heard of the
    // new document when the form closes.
    onDocumentCreated: () => {
      args.onDocumentCreated?.();
      void router.pop();
    },
    today,
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, router, d.notificationService),
  });
}

function ClosingDocumentFormPage({ build }: { build: () => ClosingDocumentFormViewModel }): ReactElement {
  // Passing `build` itself, not its result, makes React call it for the initial state only. Later
  // renders keep that view model and the input in it, even if they bring a new `build`.
  const [viewModel] = useState(build);
  return <ClosingDocumentFormView viewModel={viewModel} />;
}

/** Without a kind there is no form: the route leaves at once. */
function WithoutType({ router }: { router: ClosingDocumentFormScreenServices['router'] }): ReactElement {
  // Leaving is a side effect, so it waits until the empty placeholder has been mounted and does
  // not run during rendering.
  useEffect(() => void router.pop(), [router]);
  return <div data-screen="invoice_closing_document_form" data-route="invoice_closing_document_form" />;
}

/** "invoice_closing_document_form". */
export class ClosingDocumentFormScreen implements Screen {
  constructor(private readonly services: ClosingDocumentFormScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ClosingDocumentFormRoute.args(pathArgs, queryArgs);
    const { type } = args;
    if (type === undefined) return <WithoutType router={this.services.router} />;
    // `type` is put back by name because the check above narrowed the local constant, not the
    // property of `args`.
    return <ClosingDocumentFormPage build={() => buildClosingDocumentFormViewModel(this.services, { ...args, type })} />;
  }
}
