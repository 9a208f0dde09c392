/*
 * Joins the registry form to the app around it: route arguments choose the form's configuration
 * and may bring a registry to start from, and the services are narrowed to plain functions. The
 * view model therefore sees no router, repository or notification service, and a test can put
 * fakes in their place. The contract is read once while building, then again through
 * `getWageContract` when a new registry follows a save. A save reloads the transfer history
 * through the history coordinator, and the same reload is handed to the signing coordinator.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { pushForResult, rootRoute, routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { errorToast, successToast } from '@ui-kit/toasts/toast-configs';
import type { IWageTransferSigningCoordinator } from '../../coordinators/wage-transfer-signing-coordinator';
import type { IWageTransfersHistoryCoordinator } from '../../coordinators/wage-transfers-history-coordinator';
import type { PaymentEntity } from '../../entities/payment-entity';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { REGISTRY_SAVE_ERROR, type IWageTransfersRepository } from '../../repositories/wage-transfers-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import type { IAccountsStore } from '../../stores/accounts-store';
import type { IWageContractStore } from '../../stores/wage-contract-store';
import { WageTransferCreateScreenConfigs } from '../../entities/wage-transfer-create-screen-config';
import { WageTransferCreateScreenView } from './wage-transfer-create-view';
import { WageTransferCreateScreenViewModel } from './wage-transfer-create-view-model';

/**
 * `Pick` narrows the repositories, the stores and the history coordinator to the members used
 * below, so a fake needs no more than those.
 */
export interface WageTransferCreateScreenServices {
  readonly router: AppRouter;
  readonly wageTransfersRepository: Pick<
    IWageTransfersRepository,
    'getNextRegistryNumber' | 'getSigningPermissions' | 'createWageTransfer' | 'editWageTransfer' | 'correctWageTransfer'
  >;
  readonly accountsRepository: Pick<IAccountsRepository, 'getAccounts'>;
  readonly wageContractStore: Pick<IWageContractStore, 'state'>;
  readonly accountsStore: Pick<IAccountsStore, 'setAccounts'>;
  readonly notifications: INotificationService;
  readonly signingCoordinator: IWageTransferSigningCoordinator;
  readonly historyCoordinator: Pick<IWageTransfersHistoryCoordinator, 'reloadTransfersHistory'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  /**
   * Left out, the form uses the device clock; given, it fixes the date and time the form works
   * with.
   */
  readonly now?: () => Date;
}

export const INTERNAL_PAYMENT_SUCCESS_TOAST = 'internal_payment_success_save';
export const WAGE_TRANSFER_SAVE_SUCCESS_TOAST = 'wage_transfer_save_success';

/** The one place the registry form's view model is made. */
export function buildWageTransferCreateViewModel(
  s: WageTransferCreateScreenServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): WageTransferCreateScreenViewModel {
  // Path and query are decoded through the route's own contract, so their shape is defined in one
  // place.
  const args = SalaryRoutes.wageTransferCreate.args(pathArgs, queryArgs);
  // A processing type without a registry falls back to plain creation: `edit` with no
  // `preloadedTransfer` gives the `create` configuration, since there would be nothing to edit.
  return new WageTransferCreateScreenViewModel(
    {
      config: WageTransferCreateScreenConfigs.fromQueryArgs(args.registryProcessingType, args.preloadedTransfer !== undefined),
      wageContract: s.wageContractStore.state.wageContract,
      preloadedTransfer: args.preloadedTransfer,
      cftWarnings: args.cftWarnings,
    },
    {
      // The arrow functions call the method on its repository; passing the bare method would lose
      // its `this`.
      getNextRegistryNumber: () => s.wageTransfersRepository.getNextRegistryNumber(),
      getSigningPermissions: () => s.wageTransfersRepository.getSigningPermissions(),
      getAccounts: () => s.accountsRepository.getAccounts(),
      accountsStore: s.accountsStore,
      // `void` drops the promise of the push: the sheet answers through the callbacks in `a`, so
      // nothing waits for its route to close.
      navigateToAddEmployeeScreen: (a) => void s.router.push(rootRoute(SalaryRoutes.addEmployee, a)),
      // The result is left untyped here; the view model decodes the order and the bank's answer
      // from it.
      navigateToInternalPaymentScreen: (order, isTransferForNonResidents, paymentPurpose) =>
        s.router.pushWithResult<Readonly<Record<string, unknown>>>(
          RoutingLayer.root,
          routeStep(SalaryRoutes.internalPayment, { ref: 'salary', paymentOrder: order, isTransferForNonResidents, paymentPurpose }),
        ),
      navigateToExternalPaymentScreen: () => s.router.pushWithResult<PaymentEntity>(RoutingLayer.root, routeStep(SalaryRoutes.externalPayment)),
      showSuccessToast: (text) => void s.notifications.showNotification(successToast(INTERNAL_PAYMENT_SUCCESS_TOAST, text)),
      now: s.now ?? (() => new Date()),
      createWageTransfer: (request) => s.wageTransfersRepository.createWageTransfer(request),
      editWageTransfer: (id, request) => s.wageTransfersRepository.editWageTransfer(id, request),
      correctWageTransfer: (id, request) => s.wageTransfersRepository.correctWageTransfer(id, request),
      // Read at the time of the call, unlike `wageContract` above, which is the value held when
      // the form was built.
      getWageContract: () => s.wageContractStore.state.wageContract,
      navigateToSuccessSaveScreen: () => pushForResult(s.router, RoutingLayer.root, SalaryRoutes.succesSave),
      navigateBack: () => void s.router.pop(),
      // The form's route is replaced, so going back from the confirmation does not return to a
      // form whose registry is already saved.
      navigateToSignConfirmScreen: (data, onResult) =>
        s.signingCoordinator.navigateToSignConfirm(data, onResult, () => s.historyCoordinator.reloadTransfersHistory(), { replaceCurrentRoute: true }),
      // Runs after a save by either button, before any signing, because the saved registry already
      // belongs in the history.
      onSignSuccess: () => s.historyCoordinator.reloadTransfersHistory(),
      onCheckDocumentBeenSendedToBank: (processingResult) => s.router.push(rootRoute(SalaryRoutes.registryAction, { processingResult })),
      showErrorToast: (text) => void s.notifications.showNotification(errorToast(REGISTRY_SAVE_ERROR, text)),
      showSavedToast: (text) => void s.notifications.showNotification(successToast(WAGE_TRANSFER_SAVE_SUCCESS_TOAST, text)),
      makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notifications),
    },
  );
}

/** "wage_transfer/create": a new registry, or one copied, edited or corrected from the details screen. */
export class WageTransferCreateScreen implements Screen {
  constructor(private readonly services: WageTransferCreateScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The view gets a builder, not an instance; building here would make a new form on each call
    // of `view` and lose the entered lines.
    return <WageTransferCreateScreenView build={() => buildWageTransferCreateViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
