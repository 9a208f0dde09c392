/*
 * Loads one invoice with all its details: the request is built, its answer checked against the
 * details schema, and the result mapped to an entity.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import { Urls } from '../invoice-urls';
import { type ClientIdValue, invoiceRequest } from '../invoice-request';
import { InvoiceDetailsDtoSchema } from './invoice-details-dto';
import { mapInvoiceDetailsDtoToEntity } from './invoice-details-mappers';

export interface IInvoiceDetailsApi {
  fetchInvoiceDetails(invoiceId: string, clientId: ClientIdValue): Promise<InvoiceDetailsEntity>;
}

export class InvoiceDetailsApi implements IInvoiceDetailsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The invoice id comes first here, while the invoice actions take the client id first. Nothing
   * is caught: a network or schema failure rejects with the error it was thrown as.
   */
  async fetchInvoiceDetails(invoiceId: string, clientId: ClientIdValue): Promise<InvoiceDetailsEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.get, Urls.invoice(invoiceId), { queryParameters: { clientId } });
    return mapInvoiceDetailsDtoToEntity(await requestParsed(request, InvoiceDetailsDtoSchema));
  }
}
