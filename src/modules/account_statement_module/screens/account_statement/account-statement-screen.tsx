/*
 * Joins the account statement route to its view: the optional account id comes from the route, and
 * the view model is built from the repositories and a navigator. A small page component between
 * the screen and the view holds the view model while it stays mounted. Rendering the screen again
 * therefore does not start the statement over.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { AccountStatementRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountStatementNavigator } from '../../coordinators/account-statement-navigator';
import type { IAccountListRepository, IAccountStatementRepository, IClientRepository } from '../../repositories/statement-repositories';
import { AccountStatementView } from './account-statement-view';
import { AccountStatementViewModel } from './account-statement-view-model';

export function buildAccountStatementViewModel(
  accounts: IAccountListRepository,
  statements: IAccountStatementRepository,
  clients: IClientRepository,
  router: Pick<AppRouter, 'push' | 'prefetch'>,
  accountId: number | undefined,
): AccountStatementViewModel {
  return new AccountStatementViewModel({ accounts, statements, clients, navigator: new AccountStatementNavigator(router, statements) }, accountId);
}

function AccountStatementPage({ build }: { build: () => AccountStatementViewModel }): ReactElement {
  // The first `build` is the one that counts: a later render with another `account_id` keeps the
  // view model already made.
  const [viewModel] = useState(build);
  return <AccountStatementView viewModel={viewModel} />;
}

/** "account_statement": one account's statement for a period, with its PDF. */
export class AccountStatementScreen implements Screen {
  constructor(
    private readonly accounts: IAccountListRepository,
    private readonly statements: IAccountStatementRepository,
    private readonly clients: IClientRepository,
    private readonly router: Pick<AppRouter, 'push' | 'prefetch'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Without an id this is undefined, and the view model chooses the account itself.
    const { account_id } = AccountStatementRoute.args(pathArgs, queryArgs);
    // The closure delays the building until the page first renders, so `view` itself creates no
    // view model.
    return <AccountStatementPage build={() => buildAccountStatementViewModel(this.accounts, this.statements, this.clients, this.router, account_id)} />;
  }
}
