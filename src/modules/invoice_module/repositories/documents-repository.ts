/*
 * Forwards reading and saving of an invoice's closing documents to the API. Saving is a single
 * call whose own answer is returned, with no second read here. The client id comes before the
 * invoice id, the reverse of the invoice details repository, so check the order when calling.
 */
import type { IDocumentsApi } from '../api/documents/documents-api';
import type { ClientIdValue } from '../api/invoice-request';
import type { DocumentListEntity, DocumentTemplateListEntity } from '../entities/document-entities';

export interface IDocumentsRepository {
  getDocumentList(clientId: ClientIdValue, invoiceId: string): Promise<DocumentListEntity>;
  /** Answers the invoice's closing documents as the bank has them afterwards. */
  saveDocumentList(clientId: ClientIdValue, invoiceId: string, documents: DocumentTemplateListEntity): Promise<DocumentListEntity>;
}

export class DocumentsRepository implements IDocumentsRepository {
  constructor(private readonly api: IDocumentsApi) {}

  getDocumentList(clientId: ClientIdValue, invoiceId: string): Promise<DocumentListEntity> {
    return this.api.fetchDocumentList(clientId, invoiceId);
  }

  saveDocumentList(clientId: ClientIdValue, invoiceId: string, documents: DocumentTemplateListEntity): Promise<DocumentListEntity> {
    return this.api.fetchSaveDocuments(clientId, invoiceId, documents);
  }
}
