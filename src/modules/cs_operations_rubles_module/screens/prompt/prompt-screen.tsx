/*
 * Connects the explanation sheet to its route. The builder passes the route's arguments on
 * unchanged as the view model's state, and the view calls it through a closure on its first
 * render.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { PromptRoute } from '../../selector-route-contracts';
import { PromptView } from './prompt-view';
import { PromptViewModel } from './prompt-view-model';

/** The one place the explanation's view model is made: its title and text come with the route. */
export function buildPromptViewModel(router: Pick<AppRouter, 'pop' | 'replace'>, pathArgs: PathArgs, queryArgs: QueryArgs): PromptViewModel {
  return new PromptViewModel(PromptRoute.args(pathArgs, queryArgs), { navigator: new PaymentSheetsNavigator(router) });
}

export class PromptScreen implements Screen {
  /**
   * The sheet itself only closes, but the shared sheets navigator is built over both `pop` and
   * `replace`.
   */
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PromptView build={() => buildPromptViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
