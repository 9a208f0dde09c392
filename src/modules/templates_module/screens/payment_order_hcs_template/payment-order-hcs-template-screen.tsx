/*
 * Connects the utility-bill form to the shared payment order builder: the screen hands its view a
 * factory, and the factory supplies this form's view model class and route, while the common code
 * reads the arguments and wires the ports.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { ReactElement } from 'react';
import { PaymentOrderHCSTemplateRoute } from '../../templates-route-contracts';
import { buildPaymentOrderFormViewModel, type TemplateFormServices } from '../payment_order_template/payment-order-template-screen';
import { PaymentOrderHCSTemplateView } from './payment-order-hcs-template-view';
import { PaymentOrderHCSTemplateViewModel } from './payment-order-hcs-template-view-model';

export function buildPaymentOrderHCSTemplateViewModel(s: TemplateFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentOrderHCSTemplateViewModel {
  return buildPaymentOrderFormViewModel(PaymentOrderHCSTemplateViewModel, PaymentOrderHCSTemplateRoute, s, pathArgs, queryArgs);
}

export class PaymentOrderHCSTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The view receives a function instead of a finished view model, so nothing is built while
    // `view` itself runs.
    return <PaymentOrderHCSTemplateView build={() => buildPaymentOrderHCSTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
