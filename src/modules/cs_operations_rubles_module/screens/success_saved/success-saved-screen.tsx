/*
 * Opens the sheet shown after a payment is saved. The route's arguments become the access rights
 * and payment id of the view model, which reaches the router through a PaymentSheetsNavigator.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import { SuccessSavedRoute } from '../../route-contracts';
import { SuccessSavedView } from './success-saved-view';
import { SuccessSavedViewModel } from './success-saved-view-model';

/** The one place the saved sheet's view model is made: the payment and its rights come with the route. */
export function buildSuccessSavedViewModel(router: Pick<AppRouter, 'pop' | 'replace'>, pathArgs: PathArgs, queryArgs: QueryArgs): SuccessSavedViewModel {
  // Either argument may be absent: the template creator opens this sheet with none after posting a
  // template. The fallbacks below give the view model defined values in that case.
  const { paymentId, accessRights } = SuccessSavedRoute.args(pathArgs, queryArgs);
  return new SuccessSavedViewModel(accessRights ?? emptyAccessRight, paymentId ?? '', { navigator: new PaymentSheetsNavigator(router) });
}

export class SuccessSavedScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The arguments are read inside the factory, so parsing happens when the view first builds its
    // view model and not on each call of view().
    return <SuccessSavedView build={() => buildSuccessSavedViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
