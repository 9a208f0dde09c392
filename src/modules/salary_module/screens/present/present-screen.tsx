import type { ReactElement } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import { useNestedRouterView } from '@frame/routing/nested-router-context';

export type PresentScreenViewState = Record<string, never>;

export class PresentScreenViewModel extends BaseViewModel<PresentScreenViewState> {}

/** A present-layer host: shows only the root-layer pages pushed after it. */
function PresentScreenView(_props: { viewModel: PresentScreenViewModel }): ReactElement {
  return useNestedRouterView();
}

export class PresentScreen implements Screen {
  view(): ReactElement {
    return <PresentScreenView viewModel={new PresentScreenViewModel({})} />;
  }
}
