/*
 * Opens the sheet that follows a registry signature. The route's arguments are decoded to a
 * processing result, the view model turns it into a title and a picture, and closing pops the
 * route. The screen gives the view a build function, so the view model is made only when the view
 * calls it.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { RegistryActionScreenView } from './registry-action-view';
import { RegistryActionScreenViewModel } from './registry-action-view-model';

/** The one place the view model is made. */
export function buildRegistryActionScreenViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): RegistryActionScreenViewModel {
  const { processingResult } = SalaryRoutes.registryAction.args(pathArgs, queryArgs);
  // The pop carries no value, so whoever opened the sheet gets no result from the button.
  return new RegistryActionScreenViewModel(processingResult, { onNavigateToSalaryRoot: () => void router.pop() });
}

/** "salary/registry_action_screen": how the signature ended. */
export class RegistryActionScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <RegistryActionScreenView build={() => buildRegistryActionScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
