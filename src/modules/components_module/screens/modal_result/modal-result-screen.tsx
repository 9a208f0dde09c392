import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { ModalResultRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { ModalResultView } from './modal-result-view';
import { ModalResultViewModel } from './modal-result-view-model';

/** The one place the result sheet's view model is made; its texts and the opener's buttons come with the route. */
export function buildModalResultViewModel(router: AppRouter, pathArgs: PathArgs, queryArgs: QueryArgs): ModalResultViewModel {
  return new ModalResultViewModel(ModalResultRoute.args(pathArgs, queryArgs), { router });
}

/** The route "modal_result": a title, an optional paragraph and picture, and the opener's buttons. */
export class ModalResultScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildModalResultViewModel(this.router, pathArgs, queryArgs);
      return <ModalResultView build={() => viewModel} />;
    });
  }
}
