/*
 * Connects the housing payment route to its form. The path and query arguments become the form's
 * arguments, and the view receives a factory that joins them with the module's dependencies into a
 * view model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PaymentOrderHcsRoute } from '@frame/routes/payments';
import type { ReactElement } from 'react';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { paymentFormArguments, paymentFormData } from '../../utils/payment_forms/payment-form-core';
import { paymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import {
  DEFAULT_HCS_CONFIGURATION,
  type PaymentOrderHCSArguments,
  type PaymentOrderHCSScreenConfiguration,
  PaymentOrderHCSViewModel,
} from './payment-order-hcs-view-model';
import { PaymentOrderHCSView } from './payment-order-hcs-view';

type Deps = CSOperationsRublesGraph;

/**
 * The last argument is a maker of error delegates, not a finished delegate, so the view model can
 * create its own.
 */
export function buildPaymentOrderHCSViewModel(deps: Deps, args: PaymentOrderHCSArguments): PaymentOrderHCSViewModel {
  return new PaymentOrderHCSViewModel(
    paymentFormData(deps),
    paymentOrderNavigator(deps),
    args,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

/** The route's arguments as the form takes them; no caller gives a configuration. */
export function hcsFormArguments(
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
  configuration: PaymentOrderHCSScreenConfiguration = DEFAULT_HCS_CONFIGURATION,
): PaymentOrderHCSArguments {
  // The configuration comes after the spread, so it wins over any key of that name among the
  // route's arguments.
  return { ...paymentFormArguments(PaymentOrderHcsRoute, pathArgs, queryArgs), configuration };
}

/** Builds the view model once the module's data layer is ready (it is on most roads). */
export class PaymentOrderHCSScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = hcsFormArguments(pathArgs, queryArgs);
    // No view model is created in this method; the view gets a closure over the arguments and
    // calls it itself. Calling view again therefore makes a new closure, not in itself a new form
    // state.
    return <PaymentOrderHCSView build={() => buildPaymentOrderHCSViewModel(this.deps, args)} />;
  }
}
