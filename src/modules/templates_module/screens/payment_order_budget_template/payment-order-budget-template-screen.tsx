import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { PaymentOrderBudgetTemplateRoute } from '../../templates-route-contracts';
import type { TemplateFormServices } from '../payment_order_template/payment-order-template-screen';
import { PaymentOrderBudgetTemplateView } from './payment-order-budget-template-view';
import { PaymentOrderBudgetTemplateViewModel } from './payment-order-budget-template-view-model';

export function buildPaymentOrderBudgetTemplateViewModel(s: TemplateFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentOrderBudgetTemplateViewModel {
  const { templateIdForEdit, onUpdate } = PaymentOrderBudgetTemplateRoute.args(pathArgs, queryArgs);
  return new PaymentOrderBudgetTemplateViewModel(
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

export class PaymentOrderBudgetTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentOrderBudgetTemplateView build={() => buildPaymentOrderBudgetTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
