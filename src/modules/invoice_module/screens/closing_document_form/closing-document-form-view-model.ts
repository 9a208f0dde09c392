/*
 * Holds the state of the form for one closing document and hands the finished document to the
 * ports for saving. The constructor fills a template from the ports; the change methods and the
 * callbacks given to other screens then patch that template or replace the goods list. The two
 * stay apart until createDocument joins them in the copy it sends. The field checks and the texts
 * are plain functions beside the class, and createDocument does not run the checks itself, so its
 * caller has to run them first.
 */
import { BaseError, baseErrorFromFailure } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { format } from 'date-fns';
import type { ClientIdValue } from '../../api/invoice-request';
import {
  copyDocumentTemplate,
  type DocumentListEntity,
  type DocumentTemplateEntity,
  type DocumentTemplateListEntity,
  emptyDocumentTemplate,
  type GoodsListEditingStateItemEntity,
} from '../../entities/document-entities';
import type { GoodsItemEntity, InvoiceSignerEntity } from '../../entities/invoice-entity';
import { ClosingDocumentTypeReferences, closingDocumentNames } from '../../entities/invoice-references';
import type { SignerFormRouteArgs } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleErrors } from '../../res/module-errors';

interface ClosingDocumentFormViewState {
  readonly template: DocumentTemplateEntity;
  readonly docType?: ClosingDocumentTypeReferences;
  /** Every line of the invoice with whether the document covers it. */
  readonly goodsList: readonly GoodsListEditingStateItemEntity[];
  readonly isLoading: boolean;
}

export interface ClosingDocumentFormPorts {
  readonly clientId: string;
  readonly invoiceId: string;
  readonly type: ClosingDocumentTypeReferences;
  readonly goodsList: readonly GoodsItemEntity[];
  readonly signerList: readonly InvoiceSignerEntity[];
  readonly docNumber: string;
  readonly pushToSignerForm: (args: SignerFormRouteArgs) => void;
  /**
   * The callback receives a pair of days, of which openDatepicker uses the first only.
   */
  readonly pushToDatePicker: (onSelect: (firstDay: Date, lastDay: Date) => void) => void;
  readonly pushToGoodsListEditing: (
    goodsList: readonly GoodsListEditingStateItemEntity[],
    onSelect: (goodsList: readonly GoodsListEditingStateItemEntity[]) => void,
  ) => void;
  readonly saveDocumentList: (clientId: ClientIdValue, invoiceId: string, documents: DocumentTemplateListEntity) => Promise<DocumentListEntity>;
  /** Tells the opener, then closes the form. */
  readonly onDocumentCreated: () => void;
  /**
   * Read once, in the constructor, for the date the form opens with.
   */
  readonly today: () => Date;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/**
 * 24.12.2026 matches, while 4.12.2026 and 24.12.26 do not; the anchors also reject any text around
 * the date.
 */
const FORM_DATE_PATTERN = /^\d{2}\.\d{2}\.\d{4}$/;

/** The two checks the main button asks for; only the date's shape is tested. */
export const closingDocumentValidators = {
  // For both checks undefined means the field passes and a string is the message to show.
  number: (text: string): string | undefined => (text === '' ? appLocalizations().fillTheField : undefined),
  date: (text: string): string | undefined => {
    if (text === '') return appLocalizations().fillTheField;
    return FORM_DATE_PATTERN.test(text) ? undefined : appLocalizations().dateFormatHint;
  },
};

/** The texts of a kind: the page title, the fields' case, the button's. */
export function closingDocumentTexts(type: ClosingDocumentTypeReferences | undefined) {
  const t = appLocalizations();
  // Without a kind the texts are those of the act, so the page still has a title and labels.
  const kind = type ?? ClosingDocumentTypeReferences.act;
  const names = closingDocumentNames(kind);
  const titles = {
    [ClosingDocumentTypeReferences.act]: t.newActTitle,
    [ClosingDocumentTypeReferences.waybill]: t.newWaybillTitle,
    [ClosingDocumentTypeReferences.taxInvoice]: t.newTaxInvoiceTitle,
  };
  return {
    title: titles[kind],
    number: t.documentNumber(names.genitiveName),
    date: t.documentDate(names.genitiveName),
    button: t.formDocument(names.accusativeName),
  };
}

/** "invoice_closing_document_form": one act, waybill or tax invoice of an outgoing invoice. */
export class ClosingDocumentFormViewModel extends ErrorHandlingViewModel<ClosingDocumentFormViewState> {
  readonly errors = {
    [ModuleErrors.createClosingDocumentError]: ErrorActionType.showOverlayed,
    [ModuleErrors.goodsLineWithoutIdOnClosingDoc]: ErrorActionType.showOverlayed,
  } as const;

  /**
   * The form opens with the kind, signers and number from the ports, and with every invoice line
   * selected. The date is written in the same dd.MM.yyyy shape that FORM_DATE_PATTERN accepts, so
   * an untouched date passes the check.
   */
  constructor(private readonly ports: ClosingDocumentFormPorts) {
    super(
      {
        template: copyDocumentTemplate(emptyDocumentTemplate, {
          templateType: ports.type,
          signers: ports.signerList,
          date: format(ports.today(), 'dd.MM.yyyy'),
          number: ports.docNumber,
        }),
        docType: ports.type,
        goodsList: ports.goodsList.map((item) => ({ isSelected: true, item })),
        isLoading: false,
      },
      ports.makeErrorDelegate,
    );
  }

  /**
   * Builds a new template from the current one and the patch, so fields absent from the patch keep
   * their values and views see a new object.
   */
  private patchTemplate(patch: Parameters<typeof copyDocumentTemplate>[1]): void {
    this.update({ template: copyDocumentTemplate(this.state.template, patch) });
  }

  /** The lines the document covers, in the invoice's order. */
  get selectedGoods(): readonly GoodsItemEntity[] {
    return this.state.goodsList.filter((r) => r.isSelected).map((r) => r.item);
  }

  /**
   * Undefined is ignored, but an empty string is stored, so a cleared field reaches the check as
   * empty instead of keeping its old number.
   */
  changeNumber(text: string | undefined): void {
    if (text !== undefined) this.patchTemplate({ number: text });
  }

  changeDate(text: string | undefined): void {
    if (text !== undefined) this.patchTemplate({ date: text });
  }

  changeCommentBeforeTable(text: string): void {
    this.patchTemplate({ textBefore: text });
  }

  changeCommentAfterTable(text: string): void {
    this.patchTemplate({ textAfter: text });
  }

  /**
   * The picked day goes through changeDate as text, just like typed input: 5 March 2026 is stored
   * as 05.03.2026.
   */
  openDatepicker(): void {
    this.ports.pushToDatePicker((firstDay) => this.changeDate(format(firstDay, 'dd.MM.yyyy')));
  }

  /**
   * The returned list replaces the whole state list, so it must hold the unselected lines too; a
   * line left out could not be selected again in this form.
   */
  openGoodsListEditing(): void {
    this.ports.pushToGoodsListEditing(this.state.goodsList, (goodsList) => this.update({ goodsList }));
  }

  openSignerForm(): void {
    const count = this.state.template.signers.length;
    // The signers are read when onCreate runs, not when the signer form opens, so the new signer
    // is added to whatever the list holds by then.
    this.ports.pushToSignerForm({ signerCounter: count, onCreate: (signer) => this.patchTemplate({ signers: [...this.state.template.signers, signer] }) });
  }

  editSignerItem(signer: InvoiceSignerEntity, index: number): void {
    this.ports.pushToSignerForm({
      item: signer,
      signerCounter: this.state.template.signers.length,
      // The signer is found by position: with index 1, [A, B, C] becomes [A, changed, C]. For an
      // empty list the map would yield nothing and lose the edit, so the changed signer becomes
      // the only entry.
      onEdit: (changed) => {
        const signers = this.state.template.signers;
        this.patchTemplate({ signers: signers.length === 0 ? [changed] : signers.map((s, i) => (i === index ? changed : s)) });
      },
      // Removing by position takes out one entry even when two signers have equal data.
      onDelete: () => this.patchTemplate({ signers: this.state.template.signers.filter((_, i) => i !== index) }),
    });
  }

  /** Sends the one document; the form's fields were checked by the view. */
  async createDocument(): Promise<void> {
    // A second press while a save is running is dropped, which keeps one document from being sent
    // twice.
    if (this.state.isLoading) return;
    const lines = this.selectedGoods;
    // A line the bank never stored has no id to name it by: sending null for it would lose it silently.
    const unsaved = lines.find((l) => l.id === undefined);
    // This exit comes before isLoading is set, so the button stays usable and the user can change
    // the selection and press again.
    if (unsaved !== undefined) {
      this.throwable(() => {
        throw new BaseError(ModuleErrors.goodsLineWithoutIdOnClosingDoc, appLocalizations().goodsLineWithoutId(unsaved.name));
      });
      return;
    }
    this.update({ isLoading: true });
    // The cast to number holds because the search above has ruled out undefined ids. The goods go
    // into a copy, not into the state, so a retry collects them again from the selection of that
    // time.
    const document = copyDocumentTemplate(this.state.template, { goods: lines.map((l) => l.id as number) });
    try {
      await this.ports.saveDocumentList(this.ports.clientId, this.ports.invoiceId, { documents: [document] });
    } catch (e) {
      // Without this reset the guard at the top would block every retry. The template and the
      // selection are left as they were, so nothing has to be entered again.
      this.update({ isLoading: false });
      this.throwable(() => {
        const id = ModuleErrors.createClosingDocumentError;
        // Either branch reports under the form's own id, which the errors map lists. A BaseError
        // keeps its message and travels along as the cause; anything else is turned into one by
        // baseErrorFromFailure.
        throw e instanceof BaseError ? new BaseError(id, e.message, { cause: e }) : baseErrorFromFailure(id, e);
      });
      return;
    }
    // Reached only once the save has resolved. isLoading stays true here, so a press made before
    // the form closes does nothing.
    this.ports.onDocumentCreated();
  }
}
