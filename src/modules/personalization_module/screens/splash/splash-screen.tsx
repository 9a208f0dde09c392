import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { SplashView } from './splash-view';
import { SplashViewModel } from './splash-view-model';

/** The one place the splash page's view model is made. */
export function buildSplashViewModel(): SplashViewModel {
  return new SplashViewModel({});
}

export class SplashScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <SplashView build={() => buildSplashViewModel()} />;
  }
}
