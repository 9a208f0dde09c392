import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { ModalResultRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { ModalResultView } from './modal-result-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { type ModalResultViewState, ModalResultViewModel } from './modal-result-view-model';

export class ModalResultViewModelBuilder implements ViewModelBuilder<ModalResultViewModel> {
  constructor(
    private readonly router: AppRouter,
    private readonly args: ModalResultViewState,
  ) {}

  build(): ModalResultViewModel {
    return new ModalResultViewModel(this.args, () => void this.router.pop());
  }
}

/** The route "modal_result": a title, an optional paragraph and picture, and the opener's buttons. */
export class ModalResultScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const builder = new ModalResultViewModelBuilder(this.router, ModalResultRoute.args(pathArgs, queryArgs));
      return <ModalResultView builder={builder} />;
    });
  }
}
