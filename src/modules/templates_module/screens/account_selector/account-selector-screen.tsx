/*
 * Opens the account picker on the route's arguments: the accounts to offer and the callback for
 * the chosen one. The view model is built by a function passed to the view, so the arguments are
 * read when the view calls it, not when the screen is created.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import type { AccountEntity } from '../../entities/reference-entities';
import { AccountSelectorRoute } from '../../templates-route-contracts';
import { OptionSelectorViewModel } from '../option_selector/option-selector-view-model';
import { AccountSelectorView } from './account-selector-view';

export function buildAccountSelectorViewModel(
  router: Pick<AppRouter, 'pop'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): OptionSelectorViewModel<AccountEntity> {
  const { accountList, onAccountSelect } = AccountSelectorRoute.args(pathArgs, queryArgs);
  // The third argument closes the sheet; the result of `pop` is dropped.
  return new OptionSelectorViewModel(accountList, onAccountSelect, () => void router.pop());
}

/** "Выбор счёта": the accounts the form offers, none marked. */
export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <AccountSelectorView build={() => buildAccountSelectorViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
