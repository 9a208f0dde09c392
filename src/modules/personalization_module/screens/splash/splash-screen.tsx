import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { SplashViewModel } from './splash-view-model';
import { SplashView } from './splash-view';

export class SplashViewModelBuilder {
  build(): SplashViewModel {
    return new SplashViewModel({});
  }
}

export class SplashScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <SplashView viewModel={new SplashViewModelBuilder().build()} />;
  }
}
