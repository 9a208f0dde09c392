/*
 * Puts the card list together from its outer dependencies: the screen holds them, the page makes
 * one view model from them and the view draws it. The view model never gets the router itself but
 * a navigator wrapped around it.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { BusinessCardsNavigator, type BusinessCardsRouter } from '../../coordinators/business-cards-navigator';
import { type BusinessCardsPorts, BusinessCardsViewModel } from './business-cards-view-model';
import { BusinessCardsView } from './business-cards-view';

/**
 * Two of the types are borrowed from the view model's ports, so a change of what it needs reaches
 * the callers of this screen through the compiler.
 */
export interface BusinessCardsDependencies {
  readonly repository: BusinessCardsPorts['repository'];
  readonly router: BusinessCardsRouter;
  readonly notifications: BusinessCardsPorts['notifications'];
}

export function buildBusinessCardsViewModel(d: BusinessCardsDependencies): BusinessCardsViewModel {
  return new BusinessCardsViewModel({ repository: d.repository, navigator: new BusinessCardsNavigator(d.router), notifications: d.notifications });
}

function BusinessCardsPage({ deps }: { deps: BusinessCardsDependencies }): ReactElement {
  // Kept for the life of the page: a new view model on a re-render would lose the loaded lists and
  // the chosen filter.
  const [viewModel] = useState(() => buildBusinessCardsViewModel(deps));
  return <BusinessCardsView viewModel={viewModel} />;
}

/** "business_cards": the organisation's cards and its pending card applications. */
export class BusinessCardsScreen implements Screen {
  constructor(private readonly deps: BusinessCardsDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <BusinessCardsPage deps={this.deps} />;
  }
}
