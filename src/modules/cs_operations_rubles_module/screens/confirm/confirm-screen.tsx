/*
 * Opens a confirmation sheet whose message, style, button texts and callbacks are read from the
 * route when the view's builder runs. The view model decides the outcome, and the navigator
 * carries it back to the opener.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { ConfirmRoute } from '../../route-contracts';
import { ConfirmView } from './confirm-view';
import { ConfirmViewModel } from './confirm-view-model';

/** The one place the confirmation's view model is made: its texts come with the route. */
export function buildConfirmViewModel(router: Pick<AppRouter, 'pop' | 'replace'>, pathArgs: PathArgs, queryArgs: QueryArgs): ConfirmViewModel {
  const navigator = new PaymentSheetsNavigator(router);
  // The value is true after confirming and undefined after rejecting, which the router receives as
  // { value: true } or an empty object.
  return new ConfirmViewModel(ConfirmRoute.args(pathArgs, queryArgs), (value) => navigator.closeWith(value));
}

export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ConfirmView build={() => buildConfirmViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
