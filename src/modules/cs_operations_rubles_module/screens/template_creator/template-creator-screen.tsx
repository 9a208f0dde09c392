import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useEffect, useState } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { CSOperationsRublesDependencies } from '../../cs-operations-rubles-dependencies';
import { TemplateCreatorRoute } from '../../route-contracts';
import { TemplateCreatorView } from './template-creator-view';
import { TemplateCreatorViewModel } from './template-creator-view-model';

type Deps = Pick<CSOperationsRublesDependencies, 'router' | 'paymentsRepository' | 'templatesRepository' | 'notificationService' | 'errorHandlerDelegateFactory'>;

export function buildTemplateCreatorViewModel(deps: Deps, paymentId: string): TemplateCreatorViewModel {
  return new TemplateCreatorViewModel(
    paymentId,
    { payments: deps.paymentsRepository, templates: deps.templatesRepository, navigator: new PaymentSheetsNavigator(deps.router) },
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

/** Waits for the module's data layer (built already when a payment was saved), then shows the sheet. */
function TemplateCreatorGate({ deps, paymentId }: { deps: LazyGraph<Deps>; paymentId: string }): ReactElement | null {
  const [graph, setGraph] = useState(deps.loaded);
  useEffect(() => {
    if (graph === undefined) void deps.get().then(setGraph);
  }, [deps, graph]);
  return graph === undefined ? null : <TemplateCreatorView build={() => buildTemplateCreatorViewModel(graph, paymentId)} />;
}

export class TemplateCreatorScreen implements Screen {
  constructor(private readonly deps: LazyGraph<Deps>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { paymentId } = TemplateCreatorRoute.args(pathArgs, queryArgs);
    return <TemplateCreatorGate deps={this.deps} paymentId={paymentId ?? ''} />;
  }
}
