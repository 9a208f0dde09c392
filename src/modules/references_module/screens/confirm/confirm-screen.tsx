/*
 * Builds the confirm sheet's view model from the route's arguments and renders the view over it.
 * The page makes the model on mounting and keeps it until it is unmounted.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { ReferencesConfirmRoute } from '../../references-route-contracts';
import { ConfirmView } from './confirm-view';
import { ConfirmStyle, ConfirmViewModel } from './confirm-view-model';

/** The one place the view model is made. */
export function buildConfirmViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): ConfirmViewModel {
  const args = ReferencesConfirmRoute.args(pathArgs, queryArgs);
  // The spread comes first so that the checked message and style replace the raw ones. Only the
  // exact text 'danger' gives the danger style; any other value, or none, gives the general one.
  return new ConfirmViewModel({ ...args, message: args.message ?? '', style: args.style === 'danger' ? ConfirmStyle.danger : ConfirmStyle.general, router });
}

function ConfirmPage({ build }: { build: () => ConfirmViewModel }): ReactElement {
  // The initializer's result is kept, so re-rendering does not rebuild the model.
  const [viewModel] = useState(build);
  return <ConfirmView viewModel={viewModel} />;
}

/** "references_confirm": a question with a picture and two answers. */
export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ConfirmPage build={() => buildConfirmViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
