/*
 * Connects the balance route to its view: the account id is parsed from the path, a view model is
 * built for it, and the page keeps that view model while it is mounted.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { parseAccountId } from '../../entities/account-id';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { RemainingBalanceView } from './remaining-balance-view';
import { RemainingBalanceViewModel } from './remaining-balance-view-model';

/** The one place the balance sheet's view model is made: the account comes with the route. */
export function buildRemainingBalanceViewModel(accounts: Pick<IAccountsRepository, 'getAccountStream'>, pathArgs: PathArgs): RemainingBalanceViewModel {
  // The parsed id may be undefined. The view model accepts that and deals with it in onInit, so
  // nothing is checked here.
  return new RemainingBalanceViewModel(parseAccountId(pathArgs.account_id), accounts);
}

function RemainingBalancePage({ build }: { build: () => RemainingBalanceViewModel }): ReactElement {
  // React calls build for the initial state and ignores it on later renders, so the new arrow
  // function that view() creates on each call does not replace a live view model.
  const [viewModel] = useState(build);
  return <RemainingBalanceView viewModel={viewModel} />;
}

/** "account/:account_id/balance": the actual and the available balance. */
export class RemainingBalanceScreen implements Screen {
  constructor(private readonly accounts: Pick<IAccountsRepository, 'getAccountStream'>) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RemainingBalancePage build={() => buildRemainingBalanceViewModel(this.accounts, pathArgs)} />;
  }
}
