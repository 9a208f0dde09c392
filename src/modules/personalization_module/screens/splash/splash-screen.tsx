import type { ReactElement } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';

export type SplashViewState = Record<string, never>;

export class SplashViewModel extends BaseViewModel<SplashViewState> {}

export class SplashViewModelBuilder {
  build(): SplashViewModel {
    return new SplashViewModel({});
  }
}

/** An empty page; only the coordinator moves on from it. */
export function SplashView(_props: { viewModel: SplashViewModel }): ReactElement {
  return <ColoredStatusBarScaffold body={<div data-route="splash" style={{ flex: 1 }} />} />;
}

export class SplashScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <SplashView viewModel={new SplashViewModelBuilder().build()} />;
  }
}
