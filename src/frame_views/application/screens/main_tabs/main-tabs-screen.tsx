/*
 * Joins the tab view to the router: each call of view builds a new view model around the router
 * given to the constructor and renders the tab view with it.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { MainTabsView } from './main-tabs-view';
import { MainTabsViewModelBuilder } from './main-tabs-view-model';

export class MainTabsScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new MainTabsViewModelBuilder(this.router).build();
    return <MainTabsView viewModel={viewModel} />;
  }
}
