/*
 * Turns the confirmation route's arguments into a view model and its answer into the result of the
 * router's pop.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { ConfirmRoute } from '../../route-contracts';
import { ConfirmView } from './confirm-view';
import { ConfirmViewModel } from './confirm-view-model';

export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ConfirmRoute.args(pathArgs, queryArgs);
    // Confirming pops { value: true }; rejecting pops {} with no `value` key at all.
    return <ConfirmView build={() => new ConfirmViewModel(args, (value) => void this.router.pop(value === undefined ? {} : { value }))} />;
  }
}
