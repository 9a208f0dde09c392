/*
 * Connects the e-mail sheet to the module's services. The screen passes the view a builder, and
 * the builder turns the route's arguments, the sending repository, a navigator and an error
 * delegate maker into one view model. Nothing is built until the view calls the builder.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { InvoiceSendingNavigator } from '../../coordinators/invoice-sending-navigator';
import type { InvoiceGraph } from '../../invoice-graph';
import { ReceiverEmailRoute } from '../../invoice-route-contracts';
import { ReceiverEmailView } from './receiver-email-view';
import { ReceiverEmailViewModel } from './receiver-email-view-model';

/**
 * Picking four members of the graph keeps the screen's dependencies visible and lets a caller
 * supply just these.
 */
export type ReceiverEmailScreenServices = Pick<InvoiceGraph, 'invoiceSendingRepository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made. */
export function buildReceiverEmailViewModel(d: ReceiverEmailScreenServices, pathArgs: PathArgs, queryArgs: QueryArgs): ReceiverEmailViewModel {
  return new ReceiverEmailViewModel({
    args: ReceiverEmailRoute.args(pathArgs, queryArgs),
    repository: d.invoiceSendingRepository,
    navigator: new InvoiceSendingNavigator(d.router),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

/** "invoice-sending-by-email". */
export class ReceiverEmailScreen implements Screen {
  constructor(private readonly services: ReceiverEmailScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The view calls `build` through `useState`, so later renders pass a new closure that is
    // ignored while the view stays mounted. Changed route arguments therefore do not reach a view
    // model that already exists.
    return <ReceiverEmailView build={() => buildReceiverEmailViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
