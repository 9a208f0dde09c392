/*
 * Opens the sheet for picking an account. The accounts arrive as a route argument and nothing is
 * loaded here; the chosen one leaves through the pop of the same route.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { AccountEntity } from '../../entities/account-entity';
import { SalaryRoutes } from '../../salary-route-contracts';
import { SelectAccountScreenView } from './select-account-screen-view';
import { SelectAccountScreenViewModel } from './select-account-screen-view-model';

/** The one place the view model is made. */
export function buildSelectAccountScreenViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): SelectAccountScreenViewModel {
  const { accountsList } = SalaryRoutes.selectAccount.args(pathArgs, queryArgs);
  // The whole account entity is wrapped in an object under value, not just its id, so the opener
  // needs no second lookup. Compare the registry sheet, whose pop carries nothing.
  return new SelectAccountScreenViewModel({ accountsList }, { onPopScreen: (a: AccountEntity) => void router.pop({ value: a }) });
}

/** The payer account to pick; the tapped account is the route's result. */
export class SelectAccountScreenScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SelectAccountScreenView build={() => buildSelectAccountScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
