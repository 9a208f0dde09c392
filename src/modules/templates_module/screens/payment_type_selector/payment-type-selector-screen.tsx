/*
 * Connects the template kind selector to the router. The screen reads the caller's refresh
 * callback from the route arguments, builds the view model with a navigator around it, and
 * choosing a kind replaces the sheet with that kind's form, which receives the same callback.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import {
  PaymentBetweenAccountsTemplateRoute,
  PaymentOrderBudgetTemplateRoute,
  PaymentOrderHCSTemplateRoute,
  PaymentOrderTemplateRoute,
  PaymentTypeSelectorRoute,
} from '../../templates-route-contracts';
import { PaymentTypeSelectorView } from './payment-type-selector-view';
import { type PaymentTypeSelectorNavigator, PaymentTypeSelectorViewModel, type TemplateFormKind } from './payment-type-selector-view-model';

/**
 * The satisfies clause makes a kind without a route a compile error, while as const keeps each
 * route's own type.
 */
const FORMS = {
  paymentOrder: PaymentOrderTemplateRoute,
  budget: PaymentOrderBudgetTemplateRoute,
  hcs: PaymentOrderHCSTemplateRoute,
  betweenAccounts: PaymentBetweenAccountsTemplateRoute,
} as const satisfies Record<TemplateFormKind, unknown>;

/**
 * Only onUpdate is handed on, with no template id, so the form opens for a new template. The
 * callback may be undefined.
 */
export function paymentTypeSelectorNavigator(router: Pick<AppRouter, 'replace'>, onUpdate: (() => void) | undefined): PaymentTypeSelectorNavigator {
  return { openForm: (kind) => void router.replace(rootRoute(FORMS[kind], { onUpdate })) };
}

export function buildPaymentTypeSelectorViewModel(router: Pick<AppRouter, 'replace'>, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentTypeSelectorViewModel {
  const { onUpdate } = PaymentTypeSelectorRoute.args(pathArgs, queryArgs);
  return new PaymentTypeSelectorViewModel(paymentTypeSelectorNavigator(router, onUpdate));
}

export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'replace'>) {}

  /**
   * Passes a builder, not a finished view model, so the view decides when to create it and keeps
   * it across renders.
   */
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentTypeSelectorView build={() => buildPaymentTypeSelectorViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
