/*
 * Turns the route's arguments into the account sheet. The screen reads the account list from them,
 * the page makes one view model around that list and the router, and the view draws it. The chosen
 * account leaves as the value given to the router's `pop`, so nothing here stores it.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { BusinessCardsRoutes } from '../../business-cards-route-contracts';
import type { ApplicationAccountEntity } from '../../entities/business-cards-entities';
import { AccountSelectorView } from './account-selector-view';
import { AccountSelectorViewModel } from './account-selector-view-model';

/** The one place the view model is made. */
export function buildAccountSelectorViewModel(router: Pick<AppRouter, 'pop'>, accountList: readonly ApplicationAccountEntity[]): AccountSelectorViewModel {
  return new AccountSelectorViewModel({ router }, accountList);
}

function AccountSelectorPage({ router, accounts }: { router: Pick<AppRouter, 'pop'>; accounts: readonly ApplicationAccountEntity[] }): ReactElement {
  // The initialiser runs on the first render only, so re-renders keep the same view model; a later
  // change of `accounts` does not reach it.
  const [viewModel] = useState(() => buildAccountSelectorViewModel(router, accounts));
  return <AccountSelectorView viewModel={viewModel} />;
}

/** "card_account_selector": the account for the card, as the sheet's result. */
export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <AccountSelectorPage router={this.router} accounts={BusinessCardsRoutes.accountSelector.args(pathArgs, queryArgs).accountList} />;
  }
}
