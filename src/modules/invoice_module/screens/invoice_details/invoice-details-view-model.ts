/*
 * Holds the state of one invoice page and runs its loading, deletion and onward navigation. A load
 * reads the client id, then the invoice, then its documents, and publishes them together; the
 * opener is told once they are in. Visible loads pass through the loading state, while the silent
 * reload after a document change swaps the data in place. Screens opened from here get callbacks
 * that lead back into one of these two reloads.
 */
import type { PaymentOrderJson } from '@services/bank/payment-order';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { documentPrintUrl, invoicePrintUrl } from '../../api/invoice-urls';
import type { DocumentEntity, DocumentListEntity } from '../../entities/document-entities';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import type { GoodsItemEntity, InvoiceSignerEntity } from '../../entities/invoice-entity';
import { InvoicePermissionsReferences, InvoiceStateReferences, permissionValue } from '../../entities/invoice-references';
import { appLocalizations } from '../../l10n/app-localizations';
import { shownDate } from '../../res/invoice-dates';
import { debugFailure } from '../../res/debug-log';
import { ModuleErrors } from '../../res/module-errors';
import { invoicePaymentOrder } from '../../entities/invoice-payment-order';

/**
 * Chooses what the page shows. It starts as loading, and stays so for an empty invoice id.
 */
export enum InvoiceDetailsDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface InvoiceDetailsViewState {
  readonly dataState: InvoiceDetailsDataState;
  /**
   * Absent until a first load succeeds, so readers must handle undefined.
   */
  readonly invoiceDetails?: InvoiceDetailsEntity;
  readonly documents: readonly DocumentEntity[];
}

const initialInvoiceDetailsViewState: InvoiceDetailsViewState = { dataState: InvoiceDetailsDataState.loading, documents: [] };

interface DocumentTypeSelectorArgs {
  readonly clientId: string;
  readonly invoiceId: string;
  readonly goodsList: readonly GoodsItemEntity[];
  readonly signerList: readonly InvoiceSignerEntity[];
  readonly docNumber: string;
  readonly onDocumentCreated: () => void;
}

interface SendingMenuArgs {
  readonly clientId: string;
  readonly invoiceId: string;
  readonly emailAvailable: boolean;
  readonly personalAreaAvailable: boolean;
  readonly onSent: () => void;
}

/**
 * What the view model needs from outside, as plain functions, so tests can replace them one by
 * one. The client id comes as a number and is sent as text.
 */
export interface InvoiceDetailsPorts {
  readonly invoiceId: string;
  readonly onUpdate?: () => void;
  readonly getClientId: () => Promise<number>;
  readonly getInvoiceDetails: (invoiceId: string, clientId: string) => Promise<InvoiceDetailsEntity>;
  readonly getDocumentList: (clientId: string, invoiceId: string) => Promise<DocumentListEntity>;
  readonly deleteDocument: (args: { invoiceId: string; clientId: string; documentId: string }) => Promise<number>;
  /** True only when the user confirmed. */
  readonly confirmDeletion: () => Promise<boolean | undefined>;
  readonly openDocumentTypeSelector: (args: DocumentTypeSelectorArgs) => void;
  readonly openInvoiceForm: (invoiceDetails: InvoiceDetailsEntity, onUpdate: () => void) => void;
  readonly openPaymentOrder: (payment: PaymentOrderJson, onPaid: () => void) => void;
  readonly openPdf: (url: string, fileName: string, requestMethod: 'get' | 'post') => void;
  readonly openSendingMenu: (args: SendingMenuArgs) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

const NO_INTERNET_ERROR = 'no_internet_error';

const debug = debugFailure;

/** The first entry of that name decides; none means not allowed. */
export function invoiceAllows(invoice: InvoiceDetailsEntity | undefined, permission: InvoicePermissionsReferences): boolean {
  // Comparing with true turns a missing invoice, a missing entry and a false flag alike into a
  // refusal.
  return invoice?.permissions.find((p) => p.name === permissionValue(permission))?.isAvailable === true;
}

/** The personal-area sending is offered for a new invoice only, by its permission entry. */
export function personalAreaAvailable(invoice: InvoiceDetailsEntity | undefined): boolean {
  return invoice !== undefined && invoice.state === InvoiceStateReferences.NEW && invoiceAllows(invoice, InvoicePermissionsReferences.sendInvoiceIntoDBO);
}

/**
 * "invoice_details": one invoice with its closing documents. Loads are numbered; an answer of a load
 * that a newer one replaced is dropped, so a slow earlier answer never shows an older invoice.
 */
export class InvoiceDetailsViewModel extends ErrorHandlingViewModel<InvoiceDetailsViewState> {
  /**
   * Maps error codes to the way they are shown. A failed deletion appears over the page, which
   * keeps its content.
   */
  readonly errors = {
    [ModuleErrors.deleteDocumentError]: ErrorActionType.showOverlayed,
    [NO_INTERNET_ERROR]: ErrorActionType.showOverlayed,
  } as const;

  /**
   * Cached after the first successful read and reused by later requests; the PDF and sending
   * actions do nothing until it is known.
   */
  private clientId: number | undefined;
  /**
   * Number of the newest load. Visible and silent loads share it, so either kind replaces the
   * other.
   */
  private generation = 0;
  private started = false;
  private disposed = false;

  constructor(private readonly ports: InvoiceDetailsPorts) {
    super(initialInvoiceDetailsViewState, ports.makeErrorDelegate);
  }

  /**
   * Can follow a dispose on the same instance: clearing the flag makes answers count again, while
   * started prevents a second first load.
   */
  override onInit(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  override onDispose(): void {
    this.disposed = true;
  }

  private get invoiceId(): string {
    return this.ports.invoiceId;
  }

  private begin(): number {
    this.generation += 1;
    return this.generation;
  }

  /**
   * Asked after an await, before touching state or the opener. If load 1 is still running when
   * load 2 begins, the counter is 2 and the answer of load 1 fails this test.
   */
  private live(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async clientIdText(): Promise<string> {
    // A first load that failed before the client id came asks for it again.
    if (this.clientId === undefined) this.clientId = await this.ports.getClientId();
    return String(this.clientId);
  }

  /**
   * The requests run in turn because both later ones need the client id. A failure in one rejects
   * the whole, so an invoice is not published without its documents.
   */
  private async fetchAll(): Promise<Pick<InvoiceDetailsViewState, 'invoiceDetails' | 'documents'>> {
    const clientId = await this.clientIdText();
    const invoiceDetails = await this.ports.getInvoiceDetails(this.invoiceId, clientId);
    const documents = (await this.ports.getDocumentList(clientId, this.invoiceId)).documents;
    return { invoiceDetails, documents };
  }

  /** The first load, and the error view's retry (the client id included). */
  async loadData(): Promise<void> {
    // Returns before the state is touched, which leaves the loader on screen.
    if (this.invoiceId === '') return;
    const generation = this.begin();
    this.update({ dataState: InvoiceDetailsDataState.loading });
    try {
      const loaded = await this.fetchAll();
      if (!this.live(generation)) return;
      this.update({ dataState: InvoiceDetailsDataState.fulfilled, ...loaded });
      this.ports.onUpdate?.();
    } catch (e) {
      // A late failure is dropped like a late answer; otherwise it would put the error view over
      // the result of a newer load.
      if (!this.live(generation)) return;
      debug('Error loading the invoice', e);
      this.update({ dataState: InvoiceDetailsDataState.error });
    }
  }

  /** After the form, the sending or the payment: the opener hears of it before and after. */
  async refreshData(): Promise<void> {
    if (this.invoiceId === '' || this.disposed) return;
    // Told before the reload, so the opener learns of the change even if the reload then fails.
    this.ports.onUpdate?.();
    await this.loadData();
  }

  /**
   * Reloads without the loading state, so the page keeps its content and scroll position. A
   * failure is just logged, and what was shown before stays.
   */
  private async silentUpdateData(): Promise<void> {
    if (this.invoiceId === '' || this.disposed) return;
    const generation = this.begin();
    try {
      const loaded = await this.fetchAll();
      if (!this.live(generation)) return;
      // Carries the invoice and documents but no dataState, so a page already fulfilled stays
      // fulfilled.
      this.update(loaded);
      this.ports.onUpdate?.();
    } catch (e) {
      debug('Error updating the invoice', e);
    }
  }

  /** Whether the user confirmed; a refused deletion still reloads the documents. */
  async deleteDocument(documentId: string): Promise<boolean> {
    // Closing the question without an answer gives undefined, which counts as a refusal.
    const confirmed = (await this.ports.confirmDeletion()) === true;
    if (!confirmed || this.disposed) return false;
    // The client id is read inside the wrapped call, so a failure to get it takes the same error
    // path as a refused deletion. The wrapper handles the error and lets the code go on to the
    // reload.
    await this.throwableAsync(async () => this.ports.deleteDocument({ invoiceId: this.invoiceId, clientId: await this.clientIdText(), documentId }));
    await this.silentUpdateData();
    return true;
  }

  openDocumentTypeSelector(): void {
    const invoice = this.state.invoiceDetails;
    this.ports.openDocumentTypeSelector({
      clientId: String(this.clientId ?? ''),
      invoiceId: this.invoiceId,
      goodsList: invoice?.goodsList ?? [],
      signerList: invoice?.signers ?? [],
      docNumber: invoice?.number ?? '',
      // The opener is told right away and again by the reload when it succeeds. The reload is not
      // awaited, so the selector need not wait for it.
      onDocumentCreated: () => {
        void this.silentUpdateData();
        this.ports.onUpdate?.();
      },
    });
  }

  openEditInvoice(): void {
    const invoice = this.state.invoiceDetails;
    // Passes the loaded invoice itself, so there is nothing to edit before the first load
    // succeeds. Saving leads to a visible reload through refreshData.
    if (invoice !== undefined) this.ports.openInvoiceForm(invoice, () => void this.refreshData());
  }

  payInvoice(): void {
    const invoice = this.state.invoiceDetails;
    // The payment order is derived from the invoice as last loaded; onPaid reloads it, since
    // paying may change its state.
    if (invoice !== undefined) this.ports.openPaymentOrder(invoicePaymentOrder(invoice), () => void this.refreshData());
  }

  openInvoicePDF(): void {
    const invoice = this.state.invoiceDetails;
    // The print address needs the client id and the file name needs the invoice, so both must be
    // loaded.
    if (invoice === undefined || this.clientId === undefined) return;
    this.ports.openPdf(
      invoicePrintUrl(this.invoiceId, this.clientId),
      `${appLocalizations().invoicePdfTitle(invoice.number, shownDate(invoice.date))}.pdf`,
      'post',
    );
  }

  openDocumentPdf(documentId: string, name: string): void {
    if (this.clientId === undefined) return;
    // Needs no loaded invoice, as the caller supplies the name. It is fetched by GET, unlike the
    // invoice print, which uses POST.
    this.ports.openPdf(documentPrintUrl(this.invoiceId, documentId, this.clientId), `${name}.pdf`, 'get');
  }

  openSendingMenu(): void {
    if (this.clientId === undefined) return;
    this.ports.openSendingMenu({
      clientId: String(this.clientId),
      invoiceId: this.invoiceId,
      emailAvailable: true,
      personalAreaAvailable: personalAreaAvailable(this.state.invoiceDetails),
      // Sending can change the invoice's state and with it the offer of the personal area, so the
      // page reloads.
      onSent: () => void this.refreshData(),
    });
  }
}
