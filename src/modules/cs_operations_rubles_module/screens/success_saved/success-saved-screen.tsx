import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import { SuccessSavedRoute, TemplateCreatorRoute } from '../../route-contracts';
import { SuccessSavedViewModel } from './success-saved-view-model';
import { SuccessSavedView } from './success-saved-view';

export class SuccessSavedScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { paymentId, accessRights } = SuccessSavedRoute.args(pathArgs, queryArgs);
    const build = () =>
      new SuccessSavedViewModel(accessRights ?? emptyAccessRight, {
        pop: () => void this.router.pop(),
        pushToTemplateCreator: () => void this.router.replace(rootRoute(TemplateCreatorRoute, { paymentId: paymentId ?? '' })),
      });
    return <SuccessSavedView build={build} />;
  }
}
