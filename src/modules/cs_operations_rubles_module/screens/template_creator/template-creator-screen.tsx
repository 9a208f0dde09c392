/*
 * Opens the sheet that saves a payment as a template. The payment id comes from the route, and the
 * view model gets the payment and template repositories, a navigator over the router and an error
 * delegate maker, all taken from the graph when the view first builds it.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { TemplateCreatorRoute } from '../../route-contracts';
import { TemplateCreatorView } from './template-creator-view';
import { TemplateCreatorViewModel } from './template-creator-view-model';

/**
 * Lists just the parts of the graph that are used here, so a caller can supply an object with
 * these five members alone.
 */
type Deps = Pick<CSOperationsRublesGraph, 'router' | 'paymentsRepository' | 'templatesRepository' | 'notificationService' | 'errorHandlerDelegateFactory'>;

export function buildTemplateCreatorViewModel(deps: Deps, paymentId: string): TemplateCreatorViewModel {
  return new TemplateCreatorViewModel(
    paymentId,
    { payments: deps.paymentsRepository, templates: deps.templatesRepository, navigator: new PaymentSheetsNavigator(deps.router) },
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

export class TemplateCreatorScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { paymentId } = TemplateCreatorRoute.args(pathArgs, queryArgs);
    // A route without a payment still builds the view model; the fallback id makes it close the
    // sheet in onInit, and the view renders nothing meanwhile.
    return <TemplateCreatorView build={() => buildTemplateCreatorViewModel(this.deps, paymentId ?? '')} />;
  }
}
