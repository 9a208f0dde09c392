import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-routes';
import { SelectPeriodScreenView } from './select-period-view';
import { SelectPeriodScreenViewModel } from './select-period-view-model';

/** A year or a month to pick; the tapped text is the route's result. */
export class SelectPeriodScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.selectPeriod.args(pathArgs, queryArgs);
    const build = () => new SelectPeriodScreenViewModel({ screenTitle: args.screenTitle, periodItems: args.periodItems }, { onPopScreen: (t: string) => void this.router.pop({ value: t }) });
    return <SelectPeriodScreenView build={build} />;
  }
}
