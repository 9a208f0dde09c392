/*
 * Shows the sheet that follows a signed card request. The route's arguments carry one flag,
 * whether a second signature is still awaited; it goes through the page into the view model's
 * state, and the view picks its texts by it. Closing calls the router's `pop` without a result.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { BusinessCardsRoutes } from '../../business-cards-route-contracts';
import { BusinessCardIssueRequestedView } from './business-card-issue-requested-view';
import { BusinessCardIssueRequestedViewModel } from './business-card-issue-requested-view-model';

/** The one place the view model is made. */
export function buildBusinessCardIssueRequestedViewModel(
  router: Pick<AppRouter, 'pop'>,
  awaitingSecondSignature: boolean,
): BusinessCardIssueRequestedViewModel {
  return new BusinessCardIssueRequestedViewModel({ router }, awaitingSecondSignature);
}

function BusinessCardIssueRequestedPage({ router, awaiting }: { router: Pick<AppRouter, 'pop'>; awaiting: boolean }): ReactElement {
  // Made once per mounted page, so the view model survives re-renders; a flag that changed in a
  // later render would not reach it.
  const [viewModel] = useState(() => buildBusinessCardIssueRequestedViewModel(router, awaiting));
  return <BusinessCardIssueRequestedView viewModel={viewModel} />;
}

/** "business_card_issue_requested": the signed request's sheet over the fresh card list. */
export class BusinessCardIssueRequestedScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The flag is the one thing the page needs from the route, so the page itself stays unaware of
    // path and query arguments.
    const { awaitingSecondSignature } = BusinessCardsRoutes.issueRequested.args(pathArgs, queryArgs);
    return <BusinessCardIssueRequestedPage router={this.router} awaiting={awaitingSecondSignature} />;
  }
}
