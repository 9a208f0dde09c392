/*
 * Connects the "payment_between_accounts" route to its view model and view. The screen decodes the
 * route's arguments and passes the view a `build` closure; calling it assembles the view model
 * from the module graph, with the payment data, the navigator and the error delegate maker.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PaymentBetweenAccountsRoute } from '@frame/routes/payments';
import type { ReactElement } from 'react';
import { paymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { type PaymentFormArguments, paymentFormArguments, paymentFormData } from '../../utils/payment_forms/payment-form-core';
import { PaymentBetweenAccountsViewModel } from './payment-between-accounts-view-model';
import { PaymentBetweenAccountsView } from './payment-between-accounts-view';

type Deps = CSOperationsRublesGraph;

/**
 * Kept apart from the screen class, so the view model can be built from a graph and arguments
 * without rendering. The `today` parameter is left to its default, the bank's current day.
 */
export function buildPaymentBetweenAccountsViewModel(deps: Deps, args: PaymentFormArguments): PaymentBetweenAccountsViewModel {
  return new PaymentBetweenAccountsViewModel(
    paymentFormData(deps),
    paymentOrderNavigator(deps),
    args,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

/** "payment_between_accounts": a new transfer, a copy, an edit or a template's, once the data layer is built. */
export class PaymentBetweenAccountsScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = paymentFormArguments(PaymentBetweenAccountsRoute, pathArgs, queryArgs);
    return <PaymentBetweenAccountsView build={() => buildPaymentBetweenAccountsViewModel(this.deps, args)} />;
  }
}
