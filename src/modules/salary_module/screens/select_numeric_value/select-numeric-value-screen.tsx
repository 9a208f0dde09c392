import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-routes';
import { SelectNumericValueScreenView } from './select-numeric-value-view';
import { DEFAULT_NUMERIC_VALUES, SelectNumericValueScreenViewModel } from './select-numeric-value-view-model';

/** A number from a short list (priority, payout code); the tapped number is the route's result. */
export class SelectNumericValueScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.selectNumericValue.args(pathArgs, queryArgs);
    const state = { screenTitle: args.screenTitle, values: args.values ?? DEFAULT_NUMERIC_VALUES };
    const build = () => new SelectNumericValueScreenViewModel(state, { onPopScreen: (v: number) => void this.router.pop({ value: v }) });
    return <SelectNumericValueScreenView build={build} />;
  }
}
