import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { RouteArguments, viewOrClose } from '../route-arguments';
import { ModalResultView } from './modal-result-view';
import { ModalResultViewModelBuilder } from './modal-result-view-model-builder';

export const MODAL_RESULT_ROUTE = 'modal_result';

/** The route "modal_result": a title, an optional paragraph and picture, and the opener's buttons. */
export class ModalResultScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const args = new RouteArguments(MODAL_RESULT_ROUTE, queryArgs);
      const builder = new ModalResultViewModelBuilder(this.router, {
        onCancel: args.callback<() => void>('onCancel'),
        onOk: args.callback<() => void>('onOk'),
        description: args.text('description'),
        image: args.text('image'),
        title: args.requiredText('title'),
        cancelText: args.text('cancelText'),
        confirmText: args.text('confirmText'),
      });
      return <ModalResultView builder={builder} />;
    });
  }
}
