import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { RootViewModel } from './root-view-model';
import { RootView } from './root-view';

export class RootViewModelBuilder {
  build(): RootViewModel {
    return new RootViewModel({ flag: false });
  }
}

export class RootScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RootView viewModel={new RootViewModelBuilder().build()} />;
  }
}
