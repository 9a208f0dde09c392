import type { ReactElement } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import { useNestedRouterView } from '@frame/routing/router-views';

export interface RootViewState {
  readonly flag: boolean;
}

export class RootViewModel extends BaseViewModel<RootViewState> {}

export class RootViewModelBuilder {
  build(): RootViewModel {
    return new RootViewModel({ flag: false });
  }
}

/** The page under every auth screen: exactly the nested navigation of the root layer. */
export function RootView(_props: { viewModel: RootViewModel }): ReactElement {
  return useNestedRouterView();
}

export class RootScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RootView viewModel={new RootViewModelBuilder().build()} />;
  }
}
