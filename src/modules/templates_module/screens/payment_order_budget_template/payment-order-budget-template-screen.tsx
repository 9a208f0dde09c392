/*
 * Connects the budget payment template form to its route. Construction is left to the builder
 * shared with the payment order form, which here receives the budget view model class and the
 * budget route. The screen hands the view a callback, so the view decides when the model is made.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { ReactElement } from 'react';
import { PaymentOrderBudgetTemplateRoute } from '../../templates-route-contracts';
import { buildPaymentOrderFormViewModel, type TemplateFormServices } from '../payment_order_template/payment-order-template-screen';
import { PaymentOrderBudgetTemplateView } from './payment-order-budget-template-view';
import { PaymentOrderBudgetTemplateViewModel } from './payment-order-budget-template-view-model';

export function buildPaymentOrderBudgetTemplateViewModel(
  s: TemplateFormServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): PaymentOrderBudgetTemplateViewModel {
  // Any change to the shared builder reaches this form too; the class and the route are all that
  // is set here.
  return buildPaymentOrderFormViewModel(PaymentOrderBudgetTemplateViewModel, PaymentOrderBudgetTemplateRoute, s, pathArgs, queryArgs);
}

export class PaymentOrderBudgetTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentOrderBudgetTemplateView build={() => buildPaymentOrderBudgetTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
