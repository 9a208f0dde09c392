/*
 * Connects the card issue request route to its view. The screen reads the chosen card from the
 * route arguments, and the page component builds the view model from the dependencies and that
 * card and passes it to the view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { BusinessCardsRoutes, type CardToIssue } from '../../business-cards-route-contracts';
import { BusinessCardsNavigator, type BusinessCardsRouter } from '../../coordinators/business-cards-navigator';
import { CardIssueRequestView } from './card-issue-request-view';
import { type CardIssueRequestPorts, CardIssueRequestViewModel } from './card-issue-request-view-model';

export interface CardIssueRequestDependencies {
  readonly repository: CardIssueRequestPorts['repository'];
  readonly router: BusinessCardsRouter;
  readonly notifications: CardIssueRequestPorts['notifications'];
}

/** The one place the view model is made; it loads when the view shows. */
export function buildCardIssueRequestViewModel(d: CardIssueRequestDependencies, card: CardToIssue): CardIssueRequestViewModel {
  return new CardIssueRequestViewModel({ repository: d.repository, navigator: new BusinessCardsNavigator(d.router), notifications: d.notifications }, card);
}

function CardIssueRequestPage({ deps, card }: { deps: CardIssueRequestDependencies; card: CardToIssue }): ReactElement {
  // The initialiser runs on the first render only, so the form's state survives re-renders.
  // Changed deps or a changed card do not reach a page that is already mounted.
  const [viewModel] = useState(() => buildCardIssueRequestViewModel(deps, card));
  return <CardIssueRequestView viewModel={viewModel} />;
}

/** "business_card_issue_request": the application for the tariff chosen. */
export class CardIssueRequestScreen implements Screen {
  constructor(private readonly deps: CardIssueRequestDependencies) {}

  /**
   * The path and query arguments are decoded by the route contract, so the page receives a typed
   * card and not raw strings.
   */
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <CardIssueRequestPage deps={this.deps} card={BusinessCardsRoutes.cardIssueRequest.args(pathArgs, queryArgs).card} />;
  }
}
