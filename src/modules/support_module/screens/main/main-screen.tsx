import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { MainView } from './main-view';
import { MainViewModel } from './main-view-model';

/** The one place the view model is made. */
export function buildMainViewModel(router: AppRouter): MainViewModel {
  return new MainViewModel({ router });
}

function MainPage({ router }: { router: AppRouter }): ReactElement {
  const [viewModel] = useState(() => buildMainViewModel(router));
  return <MainView viewModel={viewModel} />;
}

/** "support_main_screen": the support tab, leading to the letters and to a call to the bank. */
export class MainScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <MainPage router={this.router} />;
  }
}
