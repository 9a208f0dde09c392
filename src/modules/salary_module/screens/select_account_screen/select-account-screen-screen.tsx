import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { AccountEntity } from '../../entities/account-entity';
import { SalaryRoutes } from '../../salary-routes';
import { SelectAccountScreenView } from './select-account-screen-view';
import { SelectAccountScreenViewModel } from './select-account-screen-view-model';

/** The payer account to pick; the tapped account is the route's result. */
export class SelectAccountScreenScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { accountsList } = SalaryRoutes.selectAccount.args(pathArgs, queryArgs);
    const build = () => new SelectAccountScreenViewModel({ accountsList }, { onPopScreen: (a: AccountEntity) => void this.router.pop({ value: a }) });
    return <SelectAccountScreenView build={build} />;
  }
}
