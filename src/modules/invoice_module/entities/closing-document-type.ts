// Apart from the other references, so the route contracts read it without the module's texts.
export enum ClosingDocumentTypeReferences {
  act = 'act',
  waybill = 'waybill',
  taxInvoice = 'taxInvoice',
}
