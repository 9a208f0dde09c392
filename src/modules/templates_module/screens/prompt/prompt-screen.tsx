/*
 * Opens the explanation sheet: the message comes from the route arguments, and closing pops the
 * router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PromptRoute } from '../../templates-route-contracts';
import { PromptView } from './prompt-view';
import { PromptViewModel } from './prompt-view-model';

/**
 * The view model gets a plain callback instead of the router, so popping is all it can do.
 */
export function buildPromptViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): PromptViewModel {
  return new PromptViewModel(PromptRoute.args(pathArgs, queryArgs).message, () => void router.pop());
}

export class PromptScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The arguments are read when the view calls build.
    return <PromptView build={() => buildPromptViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
