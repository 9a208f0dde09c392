/*
 * Wires the own-accounts transfer template form to its route. The builder turns the route
 * arguments into a view model, giving it the three repositories, a navigator and an error delegate
 * made from the shared services. The screen passes that builder to the view as a callback and
 * creates no view model itself.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { PaymentBetweenAccountsTemplateRoute } from '../../templates-route-contracts';
import type { TemplateFormServices } from '../payment_order_template/payment-order-template-screen';
import { PaymentBetweenAccountsTemplateView } from './payment-between-accounts-template-view';
import { PaymentBetweenAccountsTemplateViewModel } from './payment-between-accounts-template-view-model';

export function buildPaymentBetweenAccountsTemplateViewModel(
  s: TemplateFormServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): PaymentBetweenAccountsTemplateViewModel {
  // A missing id becomes an empty string, which the view model takes to mean a new template, not
  // an edit.
  const { templateIdForEdit, onUpdate } = PaymentBetweenAccountsTemplateRoute.args(pathArgs, queryArgs);
  return new PaymentBetweenAccountsTemplateViewModel(
    templateIdForEdit ?? '',
    onUpdate,
    {
      client: s.graph.clientRepository,
      accounts: s.graph.accountsRepository,
      templates: s.graph.templatesRepository,
      navigator: new TemplateFormNavigator(s.router),
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

export class PaymentBetweenAccountsTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The closure defers construction to the view, which runs it once and keeps the result, so
    // rendering the screen again does not start a second form.
    return <PaymentBetweenAccountsTemplateView build={() => buildPaymentBetweenAccountsTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
