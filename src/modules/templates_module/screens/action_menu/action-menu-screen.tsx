/*
 * Connects the template menu to routes, repositories and toasts. The route's arguments give the
 * template, its kind and a refresh callback; from them a navigator and a view model are built when
 * the view asks for one. The view model decides which kind of form fits, and the navigator turns
 * that kind into a concrete route. Forms and the confirmation replace the menu instead of stacking
 * on it.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { PaymentBetweenAccountsRoute, PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute } from '@frame/routes/payments';
import { rootRoute } from '@frame/routing/define-route';
import { successToast } from '@ui-kit/toasts/toast-configs';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/templates-localizations';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleImages } from '../../res/module-images';
import { paymentOrderJson, type TemplatePaymentKind } from '../../entities/payment-order-entity';
import type { AccountsRepository } from '../../repositories/reference-repositories';
import {
  ActionMenuRoute,
  ConfirmRoute,
  PaymentBetweenAccountsTemplateRoute,
  PaymentOrderBudgetTemplateRoute,
  PaymentOrderHCSTemplateRoute,
  PaymentOrderTemplateRoute,
} from '../../templates-route-contracts';
import { ActionMenuView } from './action-menu-view';
import { type ActionMenuNavigator, ActionMenuViewModel } from './action-menu-view-model';

export const TEMPLATE_DELETED_TOAST_ID = 'template_deleted';

export interface ActionMenuServices {
  readonly router: AppRouter;
  readonly templatesRepository: Pick<ITemplatesRepository, 'deleteTemplate' | 'getTemplateDetails'>;
  readonly accountsRepository: Pick<AccountsRepository, 'getAccountList'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * Forms that make a payment from the template. `satisfies` requires a route for each kind, so a
 * new kind fails to compile until it is added here and in the table below.
 */
const PAYMENT_FORMS = {
  budget: PaymentOrderBudgetRoute,
  hcs: PaymentOrderHcsRoute,
  betweenAccounts: PaymentBetweenAccountsRoute,
  plain: PaymentOrderRoute,
} as const satisfies Record<TemplatePaymentKind, unknown>;

/**
 * Forms that edit the template itself, keyed by the same kinds: "hcs" opens
 * `PaymentOrderHCSTemplateRoute` here but `PaymentOrderHcsRoute` above.
 */
const TEMPLATE_FORMS = {
  budget: PaymentOrderBudgetTemplateRoute,
  hcs: PaymentOrderHCSTemplateRoute,
  betweenAccounts: PaymentBetweenAccountsTemplateRoute,
  plain: PaymentOrderTemplateRoute,
} as const satisfies Record<TemplatePaymentKind, unknown>;

/**
 * Router and notification results are dropped with `void`, so the view model never waits for a
 * navigation to finish.
 */
export function actionMenuNavigator(
  s: Pick<ActionMenuServices, 'router' | 'notificationService'>,
  templateId = '',
  onUpdate: (() => void) | undefined = undefined,
): ActionMenuNavigator {
  return {
    // The route receives the payment in its keyed JSON form, not as the entity.
    pushToPaymentForm: (kind, payment) => void s.router.replace(rootRoute(PAYMENT_FORMS[kind], { payment: paymentOrderJson(payment) })),
    // `onUpdate` travels on to the form, since the menu does not call it when an edit merely
    // opens.
    pushToTemplateForm: (kind) => void s.router.replace(rootRoute(TEMPLATE_FORMS[kind], { templateIdForEdit: templateId, onUpdate })),
    // The menu's sheet is gone once the confirmation shows, yet `onConfirm` still reaches the view
    // model through its closure, so the delete can run afterwards.
    confirmDelete: (onConfirm) =>
      void s.router.replace(
        rootRoute(ConfirmRoute, {
          message: texts.confirmDelete,
          imagePath: ModuleImages.deleteIcon,
          style: 'danger',
          onConfirm,
          primaryButtonText: texts.yes,
          secondaryButtonText: texts.no,
        }),
      ),
    showDeletedToast: () => void s.notificationService.showNotification(successToast(TEMPLATE_DELETED_TOAST_ID, texts.templateDeleted)),
    close: () => void s.router.pop(),
  };
}

export function buildActionMenuViewModel(s: ActionMenuServices, pathArgs: PathArgs, queryArgs: QueryArgs): ActionMenuViewModel {
  const { templateId, templateKind, onUpdate } = ActionMenuRoute.args(pathArgs, queryArgs);
  // A missing id becomes an empty string, which makes the view model close the menu on init.
  return new ActionMenuViewModel(
    templateId ?? '',
    templateKind,
    onUpdate,
    { templates: s.templatesRepository, accounts: s.accountsRepository, navigator: actionMenuNavigator(s, templateId ?? '', onUpdate) },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

export class ActionMenuScreen implements Screen {
  constructor(private readonly s: ActionMenuServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ActionMenuView build={() => buildActionMenuViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
