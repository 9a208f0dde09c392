/*
 * Sends the invoice requests: the next number, create, update and the actions on an existing
 * invoice. Create and update share one path, which maps the entity to JSON, sends it, checks the
 * answer against its schema and turns any failure into a BaseError. The actions carry no body and
 * hand their request to actionStatus with the error that belongs to them. The client id travels in
 * the query, except for create and update, where the mapper puts it in the body.
 */
import { BaseError, firstErrorEntry } from '@frame/error_handling/base-error';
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
import { mapInvoiceEntityToDto, mapInvoiceNumberDtoToEntity, mapInvoiceResponseDtoToEntity } from './invoice-mappers';

/** The bank's validation refusal of an invoice. */
const VALIDATION_REFUSAL_STATUS = 480;

/** Only a 480 refusal shows the server's text; every other failure shows the apology. */
function createError(failure: unknown): BaseError {
  // The instanceof test comes first because a failure can be anything thrown, and only a
  // ResponseException is known to have a status and data. A 480 from which firstErrorEntry gets no
  // message also ends as undefined, and so as the apology.
  const message =
    failure instanceof ResponseException && failure.statusCode === VALIDATION_REFUSAL_STATUS ? firstErrorEntry(failure.data, ['message']) : undefined;
  // Both branches use the same error key, and the original failure goes along in both.
  return message === undefined
    ? apologyError(ModuleErrors.fetchCreateError, failure)
    : new BaseError(ModuleErrors.fetchCreateError, message, { cause: failure });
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

  /**
   * Has no catch of its own: a failed request or an answer that breaks the schema reaches the
   * caller as it was thrown, not as a createError result.
   */
  async fetchInvoiceNumber(clientId: number): Promise<InvoiceNumberResponseEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.get, Urls.invoiceNumber, { queryParameters: { clientId } });
    return mapInvoiceNumberDtoToEntity(await requestParsed(request, InvoiceNumberDtoSchema));
  }

  fetchNewInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.save(RequestMethod.post, Urls.invoices, invoice);
  }

  /**
   * Sends the same full body as a create. That body has no invoice id, so the path alone says
   * which invoice is replaced.
   */
  fetchInvoiceUpdate(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.save(RequestMethod.put, Urls.invoice(invoiceId), invoice);
  }

  /**
   * The entity mapping sits inside the try too: a quantity Big can't parse, such as "abc", rejects
   * with the same BaseError as a failed request. The await must stay inside as well, or a rejected
   * request would pass the catch by.
   */
  private async save(method: RequestMethod, path: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    try {
      const request = invoiceRequest(this.provider, method, path, { data: mapInvoiceEntityToDto(invoice) });
      return mapInvoiceResponseDtoToEntity(await requestParsed(request, InvoiceResponseDtoSchema));
    } catch (e) {
      throw createError(e);
    }
  }

  fetchMarkInvoiceAsPaid(clientId: ClientIdValue, invoiceId: string): Promise<number> {
    return actionStatus(
      invoiceRequest(this.provider, RequestMethod.put, Urls.markInvoiceAsPaid(invoiceId), { queryParameters: { clientId } }),
      ModuleErrors.fetchMarkAsPaidError,
    );
  }

  fetchHideInvoice(clientId: ClientIdValue, invoiceId: string): Promise<number> {
    return actionStatus(
      invoiceRequest(this.provider, RequestMethod.put, Urls.hideInvoice(invoiceId), { queryParameters: { clientId } }),
      ModuleErrors.fetchHideInvoiceError,
    );
  }

  fetchDeleteDocument(clientId: ClientIdValue, documentId: string | number, invoiceId: string): Promise<number> {
    const request = invoiceRequest(this.provider, RequestMethod.delete, Urls.invoiceDeleteDocument(invoiceId, documentId), { queryParameters: { clientId } });
    return actionStatus(request, ModuleErrors.deleteDocumentError);
  }
}
