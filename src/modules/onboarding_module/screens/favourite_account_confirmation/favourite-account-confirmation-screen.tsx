/*
 * Mounts the confirmation sheet for the route. The screen holds the router and hands it to a page
 * component, which builds one view model and gives it to the view; the answer then leaves through
 * that router's `pop`.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { FavouriteAccountConfirmationView } from './favourite-account-confirmation-view';
import { FavouriteAccountConfirmationViewModel } from './favourite-account-confirmation-view-model';

/** The one place the confirmation's view model is made. */
export function buildFavouriteAccountConfirmationViewModel(router: Pick<AppRouter, 'pop'>): FavouriteAccountConfirmationViewModel {
  return new FavouriteAccountConfirmationViewModel(router);
}

function FavouriteAccountConfirmationPage({ router }: { router: Pick<AppRouter, 'pop'> }): ReactElement {
  // The initialiser runs on mount only, so re-renders keep the same view model. A different
  // `router` passed later would not reach it.
  const [viewModel] = useState(() => buildFavouriteAccountConfirmationViewModel(router));
  return <FavouriteAccountConfirmationView viewModel={viewModel} />;
}

/** "set_favourite_account_confirmation": whether to make the account the favourite one. */
export class FavouriteAccountConfirmationScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <FavouriteAccountConfirmationPage router={this.router} />;
  }
}
