/*
 * Opens the external payment form and supplies its ports: two pickers whose results are awaited,
 * and a pop that returns the finished payment to the opener. The view model is built when the view
 * runs the build callback. The form takes no input from the route.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import type { BankEntity } from '../../entities/dictionary-entities';
import { SalaryRoutes } from '../../salary-route-contracts';
import { ExternalPaymentScreenView } from './external-payment-view';
import { ExternalPaymentScreenViewModel } from './external-payment-view-model';

/** The one place the view model is made. */
export function buildExternalPaymentScreenViewModel(
  router: Pick<AppRouter, 'pop' | 'pushWithResult'>,
  _pathArgs: PathArgs,
  _queryArgs: QueryArgs,
): ExternalPaymentScreenViewModel {
  // Both argument maps are ignored, so the form starts empty each time it is built.
  return new ExternalPaymentScreenViewModel({
    navigateToBankSearchScreen: () => router.pushWithResult<BankEntity>(RoutingLayer.root, routeStep(SalaryRoutes.bankSearch)),
    // Single mode gives the same day as start and end, which is why the view model can read the
    // start alone.
    navigateToDatePickerScreen: () =>
      router.pushWithResult<DatePickerSelectionEntity>(RoutingLayer.root, routeStep(SalaryRoutes.datePicker, { isSinglePick: true })),
    // This port is called with a complete payment, so the pop carries a value. Leaving by the back
    // button does not pass through here.
    onPopScreen: (payment) => void router.pop({ value: payment }),
  });
}

/** "salary/external_payment": pops with the payment reference; back gives none. */
export class ExternalPaymentScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ExternalPaymentScreenView build={() => buildExternalPaymentScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
