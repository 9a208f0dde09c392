/*
 * Fetches a page of the invoice list: the query becomes URL parameters, and the answer is checked
 * and mapped to entities.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { getParams, type InvoiceListEntity, type InvoiceListRequestEntity } from '../../entities/invoice-list-entities';
import { Urls } from '../invoice-urls';
import { invoiceRequest } from '../invoice-request';
import { InvoiceListDtoSchema } from './invoice-list-dto';
import { mapInvoiceListDtoToEntity } from './invoice-list-mappers';

export interface IInvoiceListApi {
  fetchInvoiceList(request: InvoiceListRequestEntity): Promise<InvoiceListEntity>;
}

export class InvoiceListApi implements IInvoiceListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * Uses the same address as creating an invoice; only the method differs. The parameters come
   * entirely from getParams, so a new filter has to be added there to be sent. Failures reach the
   * caller unchanged.
   */
  async fetchInvoiceList(query: InvoiceListRequestEntity): Promise<InvoiceListEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.get, Urls.invoices, { queryParameters: getParams(query) });
    return mapInvoiceListDtoToEntity(await requestParsed(request, InvoiceListDtoSchema));
  }
}
