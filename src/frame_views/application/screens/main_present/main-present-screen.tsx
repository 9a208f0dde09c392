/*
 * Passes a present-layer page straight through to the nested router view, adding no markup of its
 * own. Each call of the screen's view builds a view model with an empty state and hands it to the
 * component, which does not read it.
 */
import type { ReactElement } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen, type ViewModelBuilder } from '@frame/app_core/screen';
import { useNestedRouterView } from '../../../routing/router-views';

export type IMainPresentViewState = Record<string, never>;
export type MainPresentViewState = IMainPresentViewState;

export class MainPresentViewModel extends BaseViewModel<IMainPresentViewState> {}

export class MainPresentViewModelBuilder implements ViewModelBuilder<MainPresentViewModel> {
  build(): MainPresentViewModel {
    return new MainPresentViewModel({});
  }
}

/** The present-layer host of the logged-in app: shows only its nested (root-layer) navigation. */
export function MainPresentView(_props: { viewModel: MainPresentViewModel }): ReactElement {
  // This is a hook, so it must be called unconditionally on every render.
  return useNestedRouterView();
}

export class MainPresentScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <MainPresentView viewModel={new MainPresentViewModelBuilder().build()} />;
  }
}
