/*
 * Connects the payment details to the rest of the module. The dependency graph is narrowed to a
 * plain set of operations, and the view model is built from those, the signing store and an error
 * delegate. The view model thus reaches the repositories and the router only through functions,
 * which a test can replace one by one.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PdfViewerRoute } from '@frame/routes/components';
import {
  PaymentBetweenAccountsRoute,
  type PaymentFormArgs,
  PaymentInfoRoute,
  PaymentOrderBudgetRoute,
  PaymentOrderHcsRoute,
  PaymentOrderRoute,
} from '@frame/routes/payments';
import { pushForResult, type RouteContract, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { ReactElement } from 'react';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ConfirmRoute, RevokeConfirmationRoute, RevokeInfoRoute } from '../../route-contracts';
import { type PaymentForm, type PaymentInfoOperations, PaymentInfoViewModel } from './payment-info-view-model';
import { PaymentInfoView } from './payment-info-view';

type Deps = CSOperationsRublesGraph;

/**
 * The Record type demands an entry for each PaymentForm, so a new form name does not compile until
 * it has a route here.
 */
const FORMS: Readonly<Record<PaymentForm, RouteContract<PaymentFormArgs, unknown>>> = {
  order: PaymentOrderRoute as RouteContract<PaymentFormArgs, unknown>,
  betweenAccounts: PaymentBetweenAccountsRoute,
  hcs: PaymentOrderHcsRoute,
  budget: PaymentOrderBudgetRoute,
};

/** The repositories' calls and the router's steps the details use, every route on the root layer. */
export function paymentInfoOperations(deps: Deps): PaymentInfoOperations {
  const { router } = deps;
  return {
    getAccountList: (clientId) => deps.accountListRepository.getAccountList(clientId),
    getPaymentInfo: (args) => deps.paymentsRepository.getPaymentInfo(args),
    getActiveClient: () => deps.clientRepository.getActiveClient(),
    // The current route is not replaced, so signing runs over the details.
    sign: (paymentId, entity) => deps.paymentSigningCoordinator.sign(paymentId, entity, { shouldReplaceRoute: false }),
    getPaymentPdfUrl: (args) => deps.paymentsRepository.getPaymentPdfUrl(args),
    openPdf: (url) => router.push(rootRoute(PdfViewerRoute, { url })),
    // Pushed, unlike edit below, so the details stay underneath. The argument's name tells the
    // form whether it gets a payment to copy or one to edit.
    repeat: (form, paymentId) => router.push(rootRoute(FORMS[form], { payment_id_for_copy: paymentId })),
    // The form takes the details' place: leaving it does not come back here.
    edit: (form, paymentId) => void router.replace(rootRoute(FORMS[form], { payment_id_for_edit: paymentId })),
    createRevoke: (paymentId, reason) => deps.paymentsRepository.createRevoke(paymentId, reason),
    // Gives back the user's answer, which may be undefined; the view model goes on only with true.
    askRevokeConfirmation: (documentNumber, documentType) =>
      pushForResult(router, RoutingLayer.root, RevokeConfirmationRoute, { document_number: documentNumber, document_type: documentType }),
    showRevoke: (paymentId) => router.push(rootRoute(RevokeInfoRoute, { revoke_id: paymentId })),
    // Confirmation arrives through the onConfirm callback and not as a result, so a refusal simply
    // never calls back.
    askDeleteConfirmation: (onConfirm) =>
      router.push(
        rootRoute(ConfirmRoute, {
          message: texts.deleteQuestion,
          imagePath: ModuleImages.deleteDocumentIcon,
          style: 'danger',
          onConfirm,
          primaryButtonText: texts.yes,
          secondaryButtonText: texts.no,
        }),
      ),
    deleteDocument: (paymentId) => deps.paymentsRepository.deleteDocument(paymentId),
    close: () => void router.pop(),
  };
}

/**
 * The id is fixed for the life of the view model; another payment needs a new one.
 */
export function buildPaymentInfoViewModel(deps: Deps, paymentId: string): PaymentInfoViewModel {
  return new PaymentInfoViewModel(
    paymentId,
    paymentInfoOperations(deps),
    deps.paymentSigningStore.store,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

export class PaymentInfoScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { payment_id } = PaymentInfoRoute.args(pathArgs, queryArgs);
    // Passes a builder instead of a finished view model, so nothing is constructed until the view
    // asks for it.
    return <PaymentInfoView paymentId={payment_id} build={() => buildPaymentInfoViewModel(this.deps, payment_id)} />;
  }
}
