import { pathSegment } from '@frame/network/request';

const invoice = (invoiceId: string) => `/invoices/${pathSegment(invoiceId)}`;

/** Paths of the invoice resources; every id goes in as one encoded segment. */
export const Urls = {
  invoices: '/invoices',
  invoiceNumber: '/invoices/number',
  invoice,
  invoicePDF: (invoiceId: string) => `${invoice(invoiceId)}/print`,
  invoiceDocuments: (invoiceId: string) => `${invoice(invoiceId)}/documents`,
  invoiceDeleteDocument: (invoiceId: string, documentId: string | number) => `${invoice(invoiceId)}/documents/${pathSegment(documentId)}`,
  invoiceDocumentsPrintForm: (invoiceId: string, documentId: string | number) => `${invoice(invoiceId)}/documents/${pathSegment(documentId)}/print`,
  markInvoiceAsPaid: (invoiceId: string) => `${invoice(invoiceId)}/pay`,
  hideInvoice: (invoiceId: string) => `${invoice(invoiceId)}/hide`,
  emailSendingUrl: (invoiceId: string) => `${invoice(invoiceId)}/email`,
  personalAreaSendingUrl: (invoiceId: string) => `${invoice(invoiceId)}/send`,
  activeClient: '/clients/active',
  goodsDict: '/invoices/goods',
  unitsDict: '/invoices/units',
  payersDict: '/invoices/payers',
};

/** The "pdf_viewer" address of an invoice's printed form, without its closing documents (POST). */
export function invoicePrintUrl(invoiceId: string, clientId: string | number): string {
  return `${Urls.invoicePDF(invoiceId)}?clientId=${encodeURIComponent(String(clientId))}&withoutDocuments=true`;
}

/** The "pdf_viewer" address of one closing document's printed form (GET). */
export function documentPrintUrl(invoiceId: string, documentId: string | number, clientId: string | number): string {
  return `${Urls.invoiceDocumentsPrintForm(invoiceId, documentId)}?clientId=${encodeURIComponent(String(clientId))}`;
}
