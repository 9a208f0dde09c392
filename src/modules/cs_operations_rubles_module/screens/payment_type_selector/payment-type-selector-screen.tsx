import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type RouteContract, rootRoute } from '@frame/routing/define-route';
import { CreatePaymentRoute, type PaymentFormArgs, PaymentBetweenAccountsRoute, PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute } from '@frame/routes/payments';
import type { ReactElement } from 'react';
import { PaymentTypeSelectorView } from './payment-type-selector-view';
import { PaymentTypeSelectorViewModel } from './payment-type-selector-view-model';

export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { account_id } = CreatePaymentRoute.args(pathArgs, queryArgs);
    // The form takes the sheet's place, so back from it returns to whoever opened the sheet; the key is always there.
    const open = (route: RouteContract<PaymentFormArgs, unknown>) => () => void this.router.replace(rootRoute(route, { account_id } as PaymentFormArgs));
    return (
      <PaymentTypeSelectorView
        build={() =>
          new PaymentTypeSelectorViewModel({
            toPaymentOrder: open(PaymentOrderRoute as RouteContract<PaymentFormArgs, unknown>),
            toPaymentToBudget: open(PaymentOrderBudgetRoute),
            toPaymentToHCS: open(PaymentOrderHcsRoute),
            toPaymentBetweenAccounts: open(PaymentBetweenAccountsRoute),
          })
        }
      />
    );
  }
}
