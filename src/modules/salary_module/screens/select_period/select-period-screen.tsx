import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { SelectPeriodScreenView } from './select-period-view';
import { SelectPeriodScreenViewModel } from './select-period-view-model';

/** The one place the period sheet's view model is made: the title and the periods come with the route. */
export function buildSelectPeriodViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): SelectPeriodScreenViewModel {
  const args = SalaryRoutes.selectPeriod.args(pathArgs, queryArgs);
  return new SelectPeriodScreenViewModel(
    { screenTitle: args.screenTitle, periodItems: args.periodItems },
    { onPopScreen: (t: string) => void router.pop({ value: t }) },
  );
}

/** A year or a month to pick; the tapped text is the route's result. */
export class SelectPeriodScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SelectPeriodScreenView build={() => buildSelectPeriodViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
