/*
 * Opens an information sheet for the message in the route arguments and gives its view model a
 * single way out, popping the router.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { PromptScreenView } from './prompt-view';
import { PromptScreenViewModel } from './prompt-view-model';

/** The one place the view model is made. */
export function buildPromptScreenViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): PromptScreenViewModel {
  // Arguments are parsed through the route's own contract, so the message has the type declared
  // there.
  const { message } = SalaryRoutes.prompt.args(pathArgs, queryArgs);
  return new PromptScreenViewModel({ message }, { onNavigateBack: () => void router.pop() });
}

/** An information sheet; it returns nothing. */
export class PromptScreen implements Screen {
  /**
   * Narrowed to `pop`, the one navigation this sheet performs.
   */
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PromptScreenView build={() => buildPromptScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
