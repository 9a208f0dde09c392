/*
 * Opens the sheet for picking a number. Title and values come from the route, with a default list
 * when the opener names none, and the tapped number is handed back by popping the route.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { SelectNumericValueScreenView } from './select-numeric-value-view';
import { DEFAULT_NUMERIC_VALUES, SelectNumericValueScreenViewModel } from './select-numeric-value-view-model';

/** The one place the view model is made. */
export function buildSelectNumericValueScreenViewModel(
  router: Pick<AppRouter, 'pop'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SelectNumericValueScreenViewModel {
  const args = SalaryRoutes.selectNumericValue.args(pathArgs, queryArgs);
  // Only missing values bring in the default: an empty list is kept and gives a sheet without
  // tiles.
  const state = { screenTitle: args.screenTitle, values: args.values ?? DEFAULT_NUMERIC_VALUES };
  // Zero is a real choice and arrives as { value: 0 }, so the opener must tell it from a dismissal
  // by undefined, not by truthiness.
  return new SelectNumericValueScreenViewModel(state, { onPopScreen: (v: number) => void router.pop({ value: v }) });
}

/** A number from a short list (priority, payout code); the tapped number is the route's result. */
export class SelectNumericValueScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SelectNumericValueScreenView build={() => buildSelectNumericValueScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
