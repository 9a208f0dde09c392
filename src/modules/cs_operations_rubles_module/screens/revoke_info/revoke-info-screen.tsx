/*
 * Turns the route's arguments into the id of one payment and gives the view a factory for the view
 * model that shows its revoke request. The view model gets three functions instead of the whole
 * graph, plus an error delegate maker built from the graph's router and notification service.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { RevokeInfoRoute } from '../../route-contracts';
import { RevokeInfoView } from './revoke-info-view';
import { RevokeInfoViewModel } from './revoke-info-view-model';

type Deps = CSOperationsRublesGraph;

export function buildRevokeInfoViewModel(deps: Deps, paymentId: string): RevokeInfoViewModel {
  // Each arrow calls the method on its own repository or coordinator, so `this` stays bound there;
  // a bare method reference would lose it.
  return new RevokeInfoViewModel(
    paymentId,
    {
      getRevoke: (id) => deps.paymentsRepository.getRevoke(id),
      getPaymentInfo: (args) => deps.paymentsRepository.getPaymentInfo(args),
      signRevoke: (revoke, onSuccess) => deps.paymentSigningCoordinator.signRevoke(revoke, onSuccess),
    },
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

export class RevokeInfoScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The argument is named revoke_id but goes on as the payment id, which is what getRevoke looks
    // up by.
    const { revoke_id } = RevokeInfoRoute.args(pathArgs, queryArgs);
    return <RevokeInfoView build={() => buildRevokeInfoViewModel(this.deps, revoke_id)} />;
  }
}
