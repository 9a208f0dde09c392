/*
 * Connects the details route to its page: `view` parses the arguments, and the page builds a view
 * model from them and a navigator over the router. No repository is involved, as the arguments
 * carry all the loan data shown.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { CreditsNavigator } from '../../coordinators/credits-navigator';
import { type CreditDetailsArgs, CreditDetailsRoute } from '../../credits-route-contracts';
import { CreditDetailsView } from './credit-details-view';
import { CreditDetailsViewModel } from './credit-details-view-model';

/**
 * Asks for no more of the router than `push` and `pop`, so any object with these two will do.
 */
export function buildCreditDetailsViewModel(router: Pick<AppRouter, 'push' | 'pop'>, args: CreditDetailsArgs): CreditDetailsViewModel {
  return new CreditDetailsViewModel(args, new CreditsNavigator(router));
}

function CreditDetailsPage({ router, args }: { router: Pick<AppRouter, 'push' | 'pop'>; args: CreditDetailsArgs }): ReactElement {
  // Kept across re-renders, so the arguments of the first render are the ones the page goes on
  // showing.
  const [viewModel] = useState(() => buildCreditDetailsViewModel(router, args));
  return <CreditDetailsView viewModel={viewModel} />;
}

/** "credits/:credit_id": a loan's summary; wrong arguments close the page. */
export class CreditDetailsScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <CreditDetailsPage router={this.router} args={CreditDetailsRoute.args(pathArgs, queryArgs)} />;
  }
}
