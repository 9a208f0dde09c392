/*
 * Opens the problems page for the account named in the path. The screen parses the id, the page
 * component builds the view model and the view draws it; the exported builder does the wiring
 * without rendering. An id that does not parse is passed on as undefined, and the view model turns
 * it into the error state.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountNavigator } from '../../coordinators/account-navigator';
import { parseAccountId } from '../../entities/account-id';
import { type CashProblemsPorts, CashProblemsViewModel } from './cash-problems-view-model';
import { CashProblemsView } from './cash-problems-view';

export interface CashProblemsDependencies {
  readonly accounts: CashProblemsPorts['accounts'];
  readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>;
}

export function buildCashProblemsViewModel(d: CashProblemsDependencies, accountId: number | undefined): CashProblemsViewModel {
  return new CashProblemsViewModel(accountId, { accounts: d.accounts, navigator: new AccountNavigator(d.router) });
}

function CashProblemsPage({ deps, accountId }: { deps: CashProblemsDependencies; accountId: number | undefined }): ReactElement {
  // Kept in state so that a re-render does not drop the loaded lists and the chosen tab. A changed
  // accountId in a page that stays mounted does not build a new view model.
  const [viewModel] = useState(() => buildCashProblemsViewModel(deps, accountId));
  return <CashProblemsView viewModel={viewModel} />;
}

/** "account_cash_problems/:account_id": the account's restrictions and unpaid card-file documents. */
export class CashProblemsScreen implements Screen {
  constructor(private readonly deps: CashProblemsDependencies) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <CashProblemsPage deps={this.deps} accountId={parseAccountId(pathArgs.account_id)} />;
  }
}
