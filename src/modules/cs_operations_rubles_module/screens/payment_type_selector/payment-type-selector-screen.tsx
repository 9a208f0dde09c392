/*
 * Connects the payment type chooser to its route. The screen hands the view a build function, so
 * the view model is made when the view first renders and not when the element is created. The
 * builder reads the payer account from the route and gives the view model a sheets navigator over
 * the same router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { CreatePaymentRoute } from '@frame/routes/payments';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { PaymentTypeSelectorView } from './payment-type-selector-view';
import { PaymentTypeSelectorViewModel } from './payment-type-selector-view-model';

/** The one place the chooser's view model is made: the payer account comes with the route. */
export function buildPaymentTypeSelectorViewModel(
  router: Pick<AppRouter, 'pop' | 'replace'>,
  preloadForms: () => Promise<void>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): PaymentTypeSelectorViewModel {
  const { account_id } = CreatePaymentRoute.args(pathArgs, queryArgs);
  // account_id may be undefined; the view model accepts that and still passes the key on to the
  // chosen form.
  return new PaymentTypeSelectorViewModel(account_id, { navigator: new PaymentSheetsNavigator(router), preloadForms });
}

export class PaymentTypeSelectorScreen implements Screen {
  /** `preloadForms`: fetches the code of the forms the chooser offers. */
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace'>,
    private readonly preloadForms: () => Promise<void> = async () => {},
  ) {}

  /**
   * Calling this repeatedly is cheap: it only wraps the arguments in a closure.
   */
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentTypeSelectorView build={() => buildPaymentTypeSelectorViewModel(this.router, this.preloadForms, pathArgs, queryArgs)} />;
  }
}
