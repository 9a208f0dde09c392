import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { PaymentOrderHCSTemplateRoute } from '../../templates-route-contracts';
import type { TemplateFormServices } from '../payment_order_template/payment-order-template-screen';
import { PaymentOrderHCSTemplateView } from './payment-order-hcs-template-view';
import { PaymentOrderHCSTemplateViewModel } from './payment-order-hcs-template-view-model';

export function buildPaymentOrderHCSTemplateViewModel(s: TemplateFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentOrderHCSTemplateViewModel {
  const { templateIdForEdit, onUpdate } = PaymentOrderHCSTemplateRoute.args(pathArgs, queryArgs);
  return new PaymentOrderHCSTemplateViewModel(
    templateIdForEdit ?? '',
    onUpdate,
    {
      client: s.graph.clientRepository,
      accounts: s.graph.accountsRepository,
      dictionaries: s.graph.dictionariesRepository,
      templates: s.graph.templatesRepository,
      navigator: new TemplateFormNavigator(s.router),
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

export class PaymentOrderHCSTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentOrderHCSTemplateView build={() => buildPaymentOrderHCSTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
