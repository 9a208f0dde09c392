/*
 * Wires the signing screen together. The screen takes the request out of the route arguments, the
 * page creates one view model for it and keeps that for as long as it is mounted, and the view
 * draws it. The builder turns the app's router into the navigator that the view model expects.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { BusinessCardsRoutes, type SignBusinessCardRequest } from '../../business-cards-route-contracts';
import { BusinessCardsNavigator, type BusinessCardsRouter } from '../../coordinators/business-cards-navigator';
import { SignBusinessCardRequestView } from './sign-business-card-request-view';
import { type SignBusinessCardRequestPorts, SignBusinessCardRequestViewModel } from './sign-business-card-request-view-model';

export interface SignBusinessCardRequestDependencies {
  /**
   * Typed through the view model's ports, so only the repository methods named there are required
   * and a change to the ports carries over to here.
   */
  readonly repository: SignBusinessCardRequestPorts['repository'];
  readonly router: BusinessCardsRouter;
  readonly notifications: SignBusinessCardRequestPorts['notifications'];
}

/** The one place the view model is made. */
export function buildSignBusinessCardRequestViewModel(
  d: SignBusinessCardRequestDependencies,
  request: SignBusinessCardRequest,
): SignBusinessCardRequestViewModel {
  return new SignBusinessCardRequestViewModel(
    { repository: d.repository, navigator: new BusinessCardsNavigator(d.router), notifications: d.notifications },
    request,
  );
}

function SignBusinessCardRequestPage({ deps, request }: { deps: SignBusinessCardRequestDependencies; request: SignBusinessCardRequest }): ReactElement {
  // One instance per mount matters here: the view model remembers a signature already given, and a
  // new one on re-render would ask the user to sign again.
  const [viewModel] = useState(() => buildSignBusinessCardRequestViewModel(deps, request));
  return <SignBusinessCardRequestView viewModel={viewModel} />;
}

/** "sign_business_card_request": signing a confirmed card issue application. */
export class SignBusinessCardRequestScreen implements Screen {
  constructor(private readonly deps: SignBusinessCardRequestDependencies) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The contract's args wrap the request in an object, so only its request field is passed on.
    return <SignBusinessCardRequestPage deps={this.deps} request={BusinessCardsRoutes.signCardRequest.args(pathArgs, queryArgs).request} />;
  }
}
