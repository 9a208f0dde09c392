/*
 * Builds the branch selector's view model from the route's arguments and renders the view over it.
 * The page receives a build function and runs it on mounting, so one model serves the page across
 * re-renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { ReferencesBranchSelectorRoute } from '../../references-route-contracts';
import { BranchSelectorView } from './branch-selector-view';
import { BranchSelectorViewModel } from './branch-selector-view-model';

/** The one place the view model is made. */
export function buildBranchSelectorViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): BranchSelectorViewModel {
  const args = ReferencesBranchSelectorRoute.args(pathArgs, queryArgs);
  // A route without branches gives an empty list, and the view model then pops the page in its
  // onInit.
  return new BranchSelectorViewModel({ branches: args.branches ?? [], onSelect: args.onSelect, router });
}

function BranchSelectorPage({ build }: { build: () => BranchSelectorViewModel }): ReactElement {
  // Passing `build` itself, not `build()`, lets React call it for the initial state alone; a new
  // model on re-render would drop the search text.
  const [viewModel] = useState(build);
  return <BranchSelectorView viewModel={viewModel} />;
}

/** "references_branch_selector": the bank's branches, searched by name or address. */
export class BranchSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <BranchSelectorPage build={() => buildBranchSelectorViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
