/*
 * Builds the page of current loans from a router and a repository. The screen passes both to a
 * page component, which makes the view model when it mounts and hands it to the view. The router
 * is wrapped in a navigator first, so the view model asks for named destinations instead of
 * pushing routes.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { CreditsNavigator } from '../../coordinators/credits-navigator';
import type { ICreditsRepository } from '../../repositories/credits-repository';
import { CreditsView } from './credits-view';
import { CreditsViewModel } from './credits-view-model';

export function buildCreditsViewModel(router: Pick<AppRouter, 'push' | 'pop'>, repository: ICreditsRepository): CreditsViewModel {
  return new CreditsViewModel(repository, new CreditsNavigator(router));
}

function CreditsPage({ router, repository }: { router: Pick<AppRouter, 'push' | 'pop'>; repository: ICreditsRepository }): ReactElement {
  // Held in state so that a re-render does not start again with a fresh view model and an empty
  // list.
  const [viewModel] = useState(() => buildCreditsViewModel(router, repository));
  return <CreditsView viewModel={viewModel} />;
}

/** "credits": the organisation's current loans, once the switch allows them. */
export class CreditsScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'push' | 'pop'>,
    private readonly repository: ICreditsRepository,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <CreditsPage router={this.router} repository={this.repository} />;
  }
}
