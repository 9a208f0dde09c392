/*
 * Connects the action menu to the application: it reads the route's arguments, builds the view
 * model and hands the view a way to create it. The view model knows neither the router nor the
 * notification service; it sees them through a navigator and a small notifier made here. Router
 * and toast results are discarded with void, so the view model does not wait for a navigation or a
 * toast to finish.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { successToast } from '@ui-kit/toasts/toast-configs';
import type { ReactElement } from 'react';
import { ActionMenuRoute, ConfirmRoute, CounterpartyFormRoute, PaymentTypeSelectorRoute } from '../../counterparties-route-contracts';
import { texts } from '../../l10n/counterparties-localizations';
import type { ICounterpartyRepository } from '../../repositories/counterparty-repositories';
import { ActionMenuView } from './action-menu-view';
import { type ActionMenuNavigator, ActionMenuViewModel } from './action-menu-view-model';

export interface ActionMenuServices {
  readonly router: AppRouter;
  /**
   * Narrowed to deletion, the one repository call the menu makes.
   */
  readonly repository: Pick<ICounterpartyRepository, 'deleteCounterparty'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

export const COUNTERPARTY_DELETED_TOAST_ID = 'counterparty_deleted';

/**
 * Needs only replace from the router, so no step can stack a route on top of the menu. Tests build
 * it over their own router.
 */
export function actionMenuNavigator(router: Pick<AppRouter, 'replace'>): ActionMenuNavigator {
  return {
    openForm: (counterparty, onSaved) => void router.replace(rootRoute(CounterpartyFormRoute, { counterparty, onSaved })),
    openConfirm: (args) => void router.replace(rootRoute(ConfirmRoute, args)),
    openPaymentTypeSelector: (payment) => void router.replace(rootRoute(PaymentTypeSelectorRoute, { payment })),
    // The payer is copied, so the route holds an object of its own.
    openInvoiceForm: (payer) => void router.replace(rootRoute(InvoiceFormRoute, { payer: { ...payer } })),
  };
}

/** The one place the menu's view model is made: the counterparty and the list's callback come with the route. */
export function buildActionMenuViewModel(s: ActionMenuServices, pathArgs: PathArgs, queryArgs: QueryArgs): ActionMenuViewModel {
  // Both values may be undefined as far as the view model is concerned, and it handles that
  // itself.
  const { counterparty, onUpdate } = ActionMenuRoute.args(pathArgs, queryArgs);
  return new ActionMenuViewModel(
    counterparty,
    s.repository,
    actionMenuNavigator(s.router),
    { showDeleted: () => void s.notificationService.showNotification(successToast(COUNTERPARTY_DELETED_TOAST_ID, texts.counterpartyDeleted)) },
    onUpdate,
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "counterparty_action_menu": pay, invoice, edit or delete the row's counterparty. */
export class ActionMenuScreen implements Screen {
  constructor(private readonly s: ActionMenuServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Passed as a function, so calling view() does not create a view model; that happens when the
    // view calls build.
    return <ActionMenuView build={() => buildActionMenuViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
