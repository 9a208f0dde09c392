/*
 * Passes the two ways of sending an invoice, by email and into the personal area, to the sending
 * API, adding nothing but a default for the attached documents.
 */
import type { ClientIdValue } from '../api/invoice-request';
import type { IInvoiceSendingApi } from '../api/invoice_sending/invoice-sending-api';

export interface IInvoiceSendingRepository {
  sendInvoiceByEmail(args: { clientId: ClientIdValue; email: string; invoiceId: string; withDocuments?: boolean }): Promise<number>;
  sendInvoiceInPersonalArea(args: { clientId: ClientIdValue; invoiceId: string }): Promise<number>;
}

export class InvoiceSendingRepository implements IInvoiceSendingRepository {
  constructor(private readonly api: IInvoiceSendingApi) {}

  /**
   * Leaving out `withDocuments`, or passing undefined, sends true to the API; a caller who wants
   * the invoice alone must pass false explicitly.
   */
  sendInvoiceByEmail({
    clientId,
    email,
    invoiceId,
    withDocuments = true,
  }: {
    clientId: ClientIdValue;
    email: string;
    invoiceId: string;
    withDocuments?: boolean;
  }): Promise<number> {
    return this.api.fetchSendingInvoiceByEmail(clientId, email, invoiceId, withDocuments);
  }

  sendInvoiceInPersonalArea({ clientId, invoiceId }: { clientId: ClientIdValue; invoiceId: string }): Promise<number> {
    return this.api.fetchSendingInvoiceInPersonalArea(clientId, invoiceId);
  }
}
