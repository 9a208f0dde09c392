import type { IInvoiceApi } from '../api/invoice/invoice-api';
import type { ClientIdValue } from '../api/invoice-request';
import type { InvoiceEntity } from '../entities/invoice-entity';
import type { InvoiceResponseEntity } from '../entities/invoice-responses';

export interface IInvoiceRepository {
  /** The number the bank proposes for a new invoice; empty when it proposes none. */
  getInvoiceNumber(clientId: number): Promise<string>;
  createInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  updateInvoice(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  markInvoiceAsPaid(args: { clientId: ClientIdValue; invoiceId: string }): Promise<number>;
  hideInvoice(args: { clientId: ClientIdValue; invoiceId: string }): Promise<number>;
  deleteDocument(args: { clientId: ClientIdValue; documentId: string | number; invoiceId: string }): Promise<number>;
}

export class InvoiceRepository implements IInvoiceRepository {
  constructor(private readonly api: IInvoiceApi) {}

  async getInvoiceNumber(clientId: number): Promise<string> {
    return (await this.api.fetchInvoiceNumber(clientId)).number;
  }

  createInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.api.fetchNewInvoice(invoice);
  }

  updateInvoice(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.api.fetchInvoiceUpdate(invoiceId, invoice);
  }

  markInvoiceAsPaid({ clientId, invoiceId }: { clientId: ClientIdValue; invoiceId: string }): Promise<number> {
    return this.api.fetchMarkInvoiceAsPaid(clientId, invoiceId);
  }

  hideInvoice({ clientId, invoiceId }: { clientId: ClientIdValue; invoiceId: string }): Promise<number> {
    return this.api.fetchHideInvoice(clientId, invoiceId);
  }

  deleteDocument({ clientId, documentId, invoiceId }: { clientId: ClientIdValue; documentId: string | number; invoiceId: string }): Promise<number> {
    return this.api.fetchDeleteDocument(clientId, documentId, invoiceId);
  }
}
