/*
 * Wires the tariff choice page: the screen object receives its dependencies once and renders a
 * page component, which builds the view model and passes it to the view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { BusinessCardsNavigator, type BusinessCardsRouter } from '../../coordinators/business-cards-navigator';
import { ChooseBusinessCardView } from './choose-business-card-view';
import { type ChooseBusinessCardPorts, ChooseBusinessCardViewModel } from './choose-business-card-view-model';

export interface ChooseBusinessCardDependencies {
  readonly repository: ChooseBusinessCardPorts['repository'];
  readonly router: BusinessCardsRouter;
  readonly notifications: ChooseBusinessCardPorts['notifications'];
}

/** The one place the view model is made. */
export function buildChooseBusinessCardViewModel(d: ChooseBusinessCardDependencies): ChooseBusinessCardViewModel {
  // The router is wrapped in a navigator here, so the view model deals with named destinations and
  // not with routes.
  return new ChooseBusinessCardViewModel({ repository: d.repository, navigator: new BusinessCardsNavigator(d.router), notifications: d.notifications });
}

function ChooseBusinessCardPage({ deps }: { deps: ChooseBusinessCardDependencies }): ReactElement {
  // The initializer form runs at mount, so re-renders keep the same view model and its carousel
  // position; dependencies changed later are not picked up.
  const [viewModel] = useState(() => buildChooseBusinessCardViewModel(deps));
  return <ChooseBusinessCardView viewModel={viewModel} />;
}

/** "choose_business_card": the tariff of a new card. */
export class ChooseBusinessCardScreen implements Screen {
  constructor(private readonly deps: ChooseBusinessCardDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ChooseBusinessCardPage deps={this.deps} />;
  }
}
