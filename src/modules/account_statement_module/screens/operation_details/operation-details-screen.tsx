import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import type { ReactElement } from 'react';
import { OperationDetailsRoute } from '../../account-statement-route-contracts';
import { OperationDetailsViewModel } from './operation-details-view-model';
import { OperationDetailsView } from './operation-details-view';

/** The one place the page's view model is made: the operation and its currency come with the route. */
export function buildOperationDetailsViewModel(pathArgs: PathArgs, queryArgs: QueryArgs): OperationDetailsViewModel {
  const { operation, currency } = OperationDetailsRoute.args(pathArgs, queryArgs);
  return new OperationDetailsViewModel(operation, currency);
}

/** "operation_details": one operation of the statement in full; it asks nothing of the bank. */
export class OperationDetailsScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildOperationDetailsViewModel(pathArgs, queryArgs);
      return <OperationDetailsView viewModel={viewModel} />;
    });
  }
}
