/*
 * Reads and saves the closing documents of one invoice. Both calls use the same path and put the
 * client id in the query: GET lists the documents, POST sends templates. Both answers go through
 * the same schema and mapper, so a save gives the caller a list of the same form as a fetch.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { DocumentListEntity, DocumentTemplateListEntity } from '../../entities/document-entities';
import { Urls } from '../invoice-urls';
import { type ClientIdValue, invoiceRequest } from '../invoice-request';
import { DocumentListDtoSchema } from './documents-dto';
import { mapDocumentListDtoToEntity, mapDocumentTemplateListEntityToDto } from './documents-mappers';

export interface IDocumentsApi {
  fetchDocumentList(clientId: ClientIdValue, invoiceId: string): Promise<DocumentListEntity>;
  fetchSaveDocuments(clientId: ClientIdValue, invoiceId: string, documents: DocumentTemplateListEntity): Promise<DocumentListEntity>;
}

export class DocumentsApi implements IDocumentsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchDocumentList(clientId: ClientIdValue, invoiceId: string): Promise<DocumentListEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.get, Urls.invoiceDocuments(invoiceId), { queryParameters: { clientId } });
    return mapDocumentListDtoToEntity(await requestParsed(request, DocumentListDtoSchema));
  }

  /**
   * The templates go through their own mapper for the body, which swaps the dates and writes gaps
   * as null. The returned list is built from the server's answer, not from the templates passed
   * in.
   */
  async fetchSaveDocuments(clientId: ClientIdValue, invoiceId: string, documents: DocumentTemplateListEntity): Promise<DocumentListEntity> {
    const request = invoiceRequest(this.provider, RequestMethod.post, Urls.invoiceDocuments(invoiceId), {
      queryParameters: { clientId },
      data: mapDocumentTemplateListEntityToDto(documents),
    });
    return mapDocumentListDtoToEntity(await requestParsed(request, DocumentListDtoSchema));
  }
}
