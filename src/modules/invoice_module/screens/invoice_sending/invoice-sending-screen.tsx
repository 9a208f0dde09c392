/*
 * Wires the sending sheet to the module's services and the route's arguments. The screen passes a
 * builder instead of a finished view model, so the view can create it on mount and keep it across
 * re-renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ReactElement } from 'react';
import { InvoiceSendingNavigator } from '../../coordinators/invoice-sending-navigator';
import type { InvoiceGraph } from '../../invoice-graph';
import { SendingInvoiceRoute } from '../../invoice-route-contracts';
import { SendingInvoiceView } from './invoice-sending-view';
import { SendingInvoiceViewModel } from './invoice-sending-view-model';

export type SendingInvoiceScreenServices = Pick<InvoiceGraph, 'invoiceSendingRepository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made. */
export function buildSendingInvoiceViewModel(d: SendingInvoiceScreenServices, pathArgs: PathArgs, queryArgs: QueryArgs): SendingInvoiceViewModel {
  // The error delegate gets the router and notification service along with its factory, while the
  // view model sees just the finished maker.
  return new SendingInvoiceViewModel({
    args: SendingInvoiceRoute.args(pathArgs, queryArgs),
    repository: d.invoiceSendingRepository,
    navigator: new InvoiceSendingNavigator(d.router),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

/** "invoice_sending". */
export class SendingInvoiceScreen implements Screen {
  constructor(private readonly services: SendingInvoiceScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The builder captures this call's arguments; a later call with other arguments does not
    // replace the view model of a sheet that stays mounted.
    return <SendingInvoiceView build={() => buildSendingInvoiceViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
