/*
 * Hands the list request to the API as it stands and returns the page it answers; moving the
 * position on from page to page is left to the caller.
 */
import type { IInvoiceListApi } from '../api/invoice_list/invoice-list-api';
import type { InvoiceListEntity, InvoiceListRequestEntity } from '../entities/invoice-list-entities';

export interface IInvoiceListRepository {
  getInvoiceList(request: InvoiceListRequestEntity): Promise<InvoiceListEntity>;
}

export class InvoiceListRepository implements IInvoiceListRepository {
  constructor(private readonly api: IInvoiceListApi) {}

  getInvoiceList(request: InvoiceListRequestEntity): Promise<InvoiceListEntity> {
    return this.api.fetchInvoiceList(request);
  }
}
