/*
 * Turns the route's arguments into a page with its own view model. The screen object keeps the
 * dependencies and hands them, with the start date taken from the path and query, to a page
 * component that builds the view model through a plain factory. The router reaches the view model
 * wrapped in a navigator, not directly.
 */
import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { NoticesNavigator } from '../../coordinators/notices-navigator';
import { OnboardingRoutes } from '../../onboarding-route-contracts';
import type { NotificationsRepository } from '../../repositories/notifications-repository';
import { IdentificationView } from './identification-view';
import { IdentificationViewModel } from './identification-view-model';

export interface IdentificationDependencies {
  readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>;
  readonly notices: Pick<NotificationsRepository, 'getIdentificationLink'>;
  readonly appEvents: IAppEventsInteractor;
}

export function buildIdentificationViewModel(deps: IdentificationDependencies, startDate: Date | undefined): IdentificationViewModel {
  return new IdentificationViewModel(startDate, { notices: deps.notices, navigator: new NoticesNavigator(deps.router), appEvents: deps.appEvents });
}

function IdentificationPage({ deps, startDate }: { deps: IdentificationDependencies; startDate: Date | undefined }): ReactElement {
  // The initialiser runs on mount, so re-renders keep the same view model and the link it has
  // read. A start date that changes on a mounted page does not reach it.
  const [viewModel] = useState(() => buildIdentificationViewModel(deps, startDate));
  return <IdentificationView viewModel={viewModel} />;
}

/** "identification", from the questionnaire card on home. */
export class IdentificationScreen implements Screen {
  constructor(private readonly deps: IdentificationDependencies) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <IdentificationPage deps={this.deps} startDate={OnboardingRoutes.identification.args(pathArgs, queryArgs).identificationStartDate} />;
  }
}
