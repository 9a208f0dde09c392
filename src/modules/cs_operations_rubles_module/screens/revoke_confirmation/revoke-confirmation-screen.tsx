/*
 * Connects the revoke question to its route: the document's number and type go in as state, and
 * the answer comes back through the router's pop.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { RevokeConfirmationRoute } from '../../route-contracts';
import { RevokeConfirmationView } from './revoke-confirmation-view';
import { RevokeConfirmationViewModel } from './revoke-confirmation-view-model';

export function buildRevokeConfirmationViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): RevokeConfirmationViewModel {
  const args = RevokeConfirmationRoute.args(pathArgs, queryArgs);
  // Both answers are popped under the `value` key, so keeping the document gives { value: false }
  // and not an empty result. Callers should test the value, not whether the key is there.
  return new RevokeConfirmationViewModel({ documentNumber: args.document_number, documentType: args.document_type }, (value) => void router.pop({ value }));
}

export class RevokeConfirmationScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <RevokeConfirmationView build={() => buildRevokeConfirmationViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
