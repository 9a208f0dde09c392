/*
 * Connects the payment order form to its route: path and query arguments become the view model's
 * arguments, while the module graph supplies repositories, navigator and error delegate. The
 * screen only prepares these; the model itself is created when the view calls the `build` callback
 * it receives.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PaymentOrderRoute } from '@frame/routes/payments';
import type { ReactElement } from 'react';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { adaptConfiguration } from '../../screen_args_adapters/payment-order-screen-args-adapter';
import { mapArgsToPaymentInfo } from '../../utils/args_mapper/payment-order-args-mapper';
import { paymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import { type PaymentOrderArguments, PaymentOrderViewModel } from './payment-order-view-model';
import { PaymentOrderView } from './payment-order-view';

type Deps = CSOperationsRublesGraph;

/**
 * Hands the model five named repositories instead of the whole graph, so its dependencies stay
 * visible in one place.
 */
export function buildPaymentOrderViewModel(deps: Deps, args: PaymentOrderArguments): PaymentOrderViewModel {
  return new PaymentOrderViewModel(
    {
      client: deps.clientRepository,
      accounts: deps.accountListRepository,
      dictionaries: deps.dictionariesRepository,
      payment: deps.paymentRepository,
      payments: deps.paymentsRepository,
    },
    paymentOrderNavigator(deps),
    args,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

export class PaymentOrderScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Prefill, configuration and ids all come from this one parsed route. An absent copy or edit
    // id becomes an empty string, so the model gets a string in both cases.
    const route = PaymentOrderRoute.args(pathArgs, queryArgs);
    const args: PaymentOrderArguments = {
      accountId: route.account_id,
      copyId: route.payment_id_for_copy ?? '',
      editId: route.payment_id_for_edit ?? '',
      startingOrder: mapArgsToPaymentInfo(route),
      configuration: adaptConfiguration(route),
    };
    return <PaymentOrderView build={() => buildPaymentOrderViewModel(this.deps, args)} />;
  }
}
