/*
 * Sends an existing invoice to its receiver, by e-mail or to the personal area. Both calls are
 * POSTs without a body: the invoice id goes in the path, the rest in the query, and actionStatus
 * gets the error that fits the call.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { ModuleErrors } from '../../res/module-errors';
import { Urls } from '../invoice-urls';
import { actionStatus, type ClientIdValue, invoiceRequest } from '../invoice-request';

export interface IInvoiceSendingApi {
  fetchSendingInvoiceByEmail(clientId: ClientIdValue, email: string, invoiceId: string, withDocuments: boolean): Promise<number>;
  fetchSendingInvoiceInPersonalArea(clientId: ClientIdValue, invoiceId: string): Promise<number>;
}

export class InvoiceSendingApi implements IInvoiceSendingApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The address and the withDocuments flag are query parameters, like the client id. Client id,
   * address and invoice id stand side by side as arguments, so keep their order when calling.
   */
  fetchSendingInvoiceByEmail(clientId: ClientIdValue, email: string, invoiceId: string, withDocuments: boolean): Promise<number> {
    const request = invoiceRequest(this.provider, RequestMethod.post, Urls.emailSendingUrl(invoiceId), { queryParameters: { clientId, email, withDocuments } });
    return actionStatus(request, ModuleErrors.sendInvoiceByEmailError);
  }

  fetchSendingInvoiceInPersonalArea(clientId: ClientIdValue, invoiceId: string): Promise<number> {
    const request = invoiceRequest(this.provider, RequestMethod.post, Urls.personalAreaSendingUrl(invoiceId), { queryParameters: { clientId } });
    return actionStatus(request, ModuleErrors.sendInvoiceToPersonalAreaError);
  }
}
