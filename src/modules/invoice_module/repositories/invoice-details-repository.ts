/*
 * Fetches the details of one invoice through the API and returns its promise untouched. The
 * invoice id comes first and the client id second, the reverse of the documents repository.
 */
import type { IInvoiceDetailsApi } from '../api/invoice_details/invoice-details-api';
import type { ClientIdValue } from '../api/invoice-request';
import type { InvoiceDetailsEntity } from '../entities/invoice-details-entity';

export interface IInvoiceDetailsRepository {
  getInvoiceDetails(invoiceId: string, clientId: ClientIdValue): Promise<InvoiceDetailsEntity>;
}

export class InvoiceDetailsRepository implements IInvoiceDetailsRepository {
  constructor(private readonly api: IInvoiceDetailsApi) {}

  getInvoiceDetails(invoiceId: string, clientId: ClientIdValue): Promise<InvoiceDetailsEntity> {
    return this.api.fetchInvoiceDetails(invoiceId, clientId);
  }
}
