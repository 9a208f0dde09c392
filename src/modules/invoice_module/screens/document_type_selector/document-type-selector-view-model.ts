import { BaseViewModel } from '@frame/app_core/screen';
import { ClosingDocumentTypeReferences } from '../../entities/invoice-references';

/** The sheet shows no state of its own. */
type DocumentTypeSelectorViewState = Record<string, never>;

/** "invoice_document_type_selector": one kind chosen opens its form in the sheet's place. */
export class DocumentTypeSelectorViewModel extends BaseViewModel<DocumentTypeSelectorViewState> {
  constructor(private readonly pushToDocumentForm: (type: ClosingDocumentTypeReferences) => void) {
    super({});
  }

  openActForm(): void {
    this.pushToDocumentForm(ClosingDocumentTypeReferences.act);
  }

  openWaybillForm(): void {
    this.pushToDocumentForm(ClosingDocumentTypeReferences.waybill);
  }

  openInvoiceForm(): void {
    this.pushToDocumentForm(ClosingDocumentTypeReferences.taxInvoice);
  }
}
