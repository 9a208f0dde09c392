import { BaseError } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { InvoiceEntity } from '../../entities/invoice-entity';
import type { InvoiceNumberResponseEntity, InvoiceResponseEntity } from '../../entities/invoice-responses';
import { apologyError, ModuleErrors } from '../../res/module-errors';
import { Urls } from '../invoice-urls';
import { actionStatus, type ClientIdValue, invoiceRequest } from '../invoice-request';
import { InvoiceNumberDtoSchema, InvoiceResponseDtoSchema } from './invoice-dto';
import { InvoiceMapper, InvoiceNumberMapper, InvoiceResponseMapper } from './invoice-mappers';

/** The bank's validation refusal of an invoice. */
export const VALIDATION_REFUSAL_STATUS = 480;

/** The first `message` of a 480 body's "errors"; none when absent, empty or of another shape. */
function refusalMessage(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (first === null || typeof first !== 'object') return undefined;
  const message = (first as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Only a 480 refusal shows the server's text; every other failure shows the apology. */
function createError(failure: unknown): BaseError {
  const message = failure instanceof ResponseException && failure.statusCode === VALIDATION_REFUSAL_STATUS ? refusalMessage(failure.data) : undefined;
  return message === undefined ? apologyError(ModuleErrors.fetchCreateError, failure) : new BaseError(ModuleErrors.fetchCreateError, message, { cause: failure });
}

export interface IInvoiceApi {
  fetchInvoiceNumber(clientId: number): Promise<InvoiceNumberResponseEntity>;
  fetchNewInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  fetchInvoiceUpdate(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  fetchMarkInvoiceAsPaid(clientId: ClientIdValue, invoiceId: string): Promise<number>;
  fetchHideInvoice(clientId: ClientIdValue, invoiceId: string): Promise<number>;
  fetchDeleteDocument(clientId: ClientIdValue, documentId: string | number, invoiceId: string): Promise<number>;
}

export class InvoiceApi implements IInvoiceApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchInvoiceNumber(clientId: number): Promise<InvoiceNumberResponseEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.get, Urls.invoiceNumber, { queryParameters: { clientId } });
    return InvoiceNumberMapper.mapDtoToEntity(await requestParsed(request, InvoiceNumberDtoSchema));
  }

  fetchNewInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.save(RequestMethod.post, Urls.invoices, invoice);
  }

  fetchInvoiceUpdate(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.save(RequestMethod.put, Urls.invoice(invoiceId), invoice);
  }

  private async save(method: RequestMethod, path: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    try {
      const request = invoiceRequest(this.provider, method, path, { data: InvoiceMapper.mapEntityToDto(invoice) });
      return InvoiceResponseMapper.mapDtoToEntity(await requestParsed(request, InvoiceResponseDtoSchema));
    } catch (e) {
      throw createError(e);
    }
  }

  fetchMarkInvoiceAsPaid(clientId: ClientIdValue, invoiceId: string): Promise<number> {
    return actionStatus(invoiceRequest(this.provider, RequestMethod.put, Urls.markInvoiceAsPaid(invoiceId), { queryParameters: { clientId } }), ModuleErrors.fetchMarkAsPaidError);
  }

  fetchHideInvoice(clientId: ClientIdValue, invoiceId: string): Promise<number> {
    return actionStatus(invoiceRequest(this.provider, RequestMethod.put, Urls.hideInvoice(invoiceId), { queryParameters: { clientId } }), ModuleErrors.fetchHideInvoiceError);
  }

  fetchDeleteDocument(clientId: ClientIdValue, documentId: string | number, invoiceId: string): Promise<number> {
    const request = invoiceRequest(this.provider, RequestMethod.delete, Urls.invoiceDeleteDocument(invoiceId, documentId), { queryParameters: { clientId } });
    return actionStatus(request, ModuleErrors.deleteDocumentError);
  }
}
