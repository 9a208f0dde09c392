/*
 * Holds the state behind the invoice form and the rules for changing it. Loading asks the ports
 * for the client, the accounts and the report service in turn and publishes an invoice; field
 * handlers and the callbacks given to sub-forms then replace that invoice with changed copies.
 * Those callbacks read the current invoice when they fire, not when the sub-form was opened, and
 * do nothing if none is loaded. Saving passes a check on the two lists, shows the loading state
 * and sends through a port, with failures routed through the base class. The field validators
 * stand apart from this state.
 */
import Big from 'big.js';
import { Optional } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { type AccountEntity, type ShortAccountEntity, shortAccount } from '../../entities/account-entities';
import {
  type BriefReportEntity,
  BriefReportStateReferences,
  type BriefReportStatusColorReferences,
  briefReportColor,
} from '../../entities/brief-report-entities';
import { type InvoiceDetailsEntity, invoiceEntity } from '../../entities/invoice-details-entity';
import {
  copyInvoice,
  copyPayer,
  type GoodsItemEntity,
  type InvoiceEntity,
  type InvoicePayerDictItemEntity,
  type InvoiceSignerEntity,
} from '../../entities/invoice-entity';
import type { InvoiceResponseEntity } from '../../entities/invoice-responses';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts } from '../../res/amount-formatter';
import { ModuleErrors } from '../../res/module-errors';

export enum InvoiceFormDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface InvoiceFormViewState {
  /**
   * Loading covers both the first load and a save in progress; error is set by a failed load,
   * while a failed save goes back to fulfilled.
   */
  readonly dataState: InvoiceFormDataState;
  readonly invoice?: InvoiceEntity;
  /**
   * Kept next to the invoice, which stores just the account number, so both have to be updated
   * together when another account is chosen.
   */
  readonly selectedAccount?: ShortAccountEntity;
  readonly isKppDisabled: boolean;
  readonly goodsListHasEmptyError: boolean;
  readonly signerListHasEmptyError: boolean;
  readonly isEditOperation: boolean;
  readonly briefReportServiceState: BriefReportStateReferences;
  readonly briefReportStatusColor?: BriefReportStatusColorReferences;
}

const initialInvoiceFormViewState: InvoiceFormViewState = {
  dataState: InvoiceFormDataState.loading,
  isKppDisabled: false,
  goodsListHasEmptyError: false,
  signerListHasEmptyError: false,
  isEditOperation: false,
  briefReportServiceState: BriefReportStateReferences.closed,
};

/**
 * Used in two ways: a new line passes goodsCounter and onCreate, an existing one passes item,
 * onEdit and onDelete.
 */
export interface GoodsFormOpening {
  readonly item?: GoodsItemEntity;
  readonly goodsCounter?: number;
  readonly onCreate?: (item: GoodsItemEntity) => void;
  readonly onEdit?: (item: GoodsItemEntity) => void;
  readonly onDelete?: () => void;
}

/**
 * Works like the goods opening, except that signerCounter is given for a new signer and for an
 * existing one.
 */
export interface SignerFormOpening {
  readonly item?: InvoiceSignerEntity;
  readonly signerCounter: number;
  readonly onCreate?: (signer: InvoiceSignerEntity) => void;
  readonly onEdit?: (signer: InvoiceSignerEntity) => void;
  readonly onDelete?: () => void;
}

/**
 * What the view model needs from outside, as plain functions, so it runs without a router or
 * repositories. invoiceDetails decides the mode: present means editing, absent means a new
 * invoice.
 */
export interface InvoiceFormPorts {
  readonly invoiceDetails?: InvoiceDetailsEntity;
  readonly payer?: InvoicePayerDictItemEntity;
  readonly getClientId: () => Promise<number>;
  readonly getInvoiceNumber: (clientId: number) => Promise<string>;
  readonly getAccountList: (clientId: number) => Promise<AccountEntity[]>;
  readonly createInvoice: (invoice: InvoiceEntity) => Promise<InvoiceResponseEntity>;
  readonly updateInvoice: (invoiceId: string, invoice: InvoiceEntity) => Promise<InvoiceResponseEntity>;
  readonly getBriefReportServiceState: (clientId: number) => Promise<BriefReportStateReferences>;
  readonly getBriefReport: (inn: string) => Promise<BriefReportEntity>;
  readonly openBriefReportPdf: (inn: string, fileName: string) => void;
  readonly openGoodsForm: (opening: GoodsFormOpening) => void;
  readonly openSignerForm: (opening: SignerFormOpening) => void;
  readonly openPayerSearch: (onSelect: (payer: InvoicePayerDictItemEntity) => void) => void;
  readonly openAccountSelector: (accounts: readonly AccountEntity[], onSelect: (account: AccountEntity) => void) => void;
  readonly pushToInvoiceDetails: (invoiceId: string) => void;
  /** Tells the opener, then puts the saved notice in the form's place. */
  readonly onSuccessCreated: () => void;
  readonly today: () => Date;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the 1 added: 4 December 2026 becomes 04.12.2026, the shape the
 * date validator accepts.
 */
const formDate = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The sum of the lines' amounts, in decimals: the figure "Итого:" shows and the invoice sends. */
function goodsTotal(goods: readonly GoodsItemEntity[]): Big {
  // Each line is rounded to two decimals before it is added, so the total equals the sum of the
  // rounded amounts: '100,10 ₽' and '50,05 ₽' give 150.15. An empty list gives 0.
  return goods.reduce((sum, g) => sum.plus(invoiceAmounts.amountAsDouble(g.amount).round(2, Big.roundHalfUp)), new Big(0));
}

const emptyPayer: InvoicePayerDictItemEntity = { name: '', inn: '', kpp: '', isEdit: false };

/**
 * "invoice_form": a new invoice or an edited one. The total always comes from the lines, so what is
 * sent is what "Итого:" shows; a check report for an INN the payer no longer has is dropped.
 */
export class InvoiceFormViewModel extends ErrorHandlingViewModel<InvoiceFormViewState> {
  /**
   * These codes show their message over the form. The first three are raised by the list check in
   * this class, the other two come from port calls.
   */
  readonly errors = {
    [ModuleErrors.emptyGoodsList]: ErrorActionType.showOverlayed,
    [ModuleErrors.emptySignerList]: ErrorActionType.showOverlayed,
    [ModuleErrors.emptyGoodsAndSignerLists]: ErrorActionType.showOverlayed,
    [ModuleErrors.fetchCreateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.fetchBriefReportStateError]: ErrorActionType.showOverlayed,
  } as const;

  /**
   * The full list from the last load, kept outside the view state because it is just handed to the
   * account selector.
   */
  private accounts: readonly AccountEntity[] = [];
  /**
   * With reportedColor, remembers the last report received. It holds one INN, so going back to an
   * earlier one after another was reported asks again.
   */
  private reportedInn = '';
  private reportedColor: BriefReportStatusColorReferences | undefined;
  /**
   * Stays true once loading has begun, so a repeated onInit cannot load again and overwrite what
   * the user typed. The retry calls fetchData directly.
   */
  private started = false;
  private disposed = false;

  constructor(private readonly ports: InvoiceFormPorts) {
    super(initialInvoiceFormViewState, ports.makeErrorDelegate);
  }

  override onInit(): void {
    // Reset before the started check: if the view is disposed and initialised again during the
    // first load, that load may still publish its result.
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.fetchData();
  }

  override onDispose(): void {
    this.disposed = true;
  }

  private get invoice(): InvoiceEntity | undefined {
    return this.state.invoice;
  }

  /** The first load and the error view's retry: everything again, the client id included. */
  async fetchData(): Promise<void> {
    const details = this.ports.invoiceDetails;
    this.update({ dataState: InvoiceFormDataState.loading, isEditOperation: details !== undefined });
    try {
      const clientId = await this.ports.getClientId();
      const accounts = await this.ports.getAccountList(clientId);
      // Stored before the state is published, so the selector has its accounts by the time the
      // form is shown.
      this.accounts = accounts;
      const serviceState = await this.ports.getBriefReportServiceState(clientId);
      // The form needs an account to select. The throw lands in the catch below and gives the same
      // error view as a failed request.
      if (accounts.length === 0) throw new RangeError('No account to receive the payment');
      let account: AccountEntity;
      let invoice: InvoiceEntity;
      if (details === undefined) {
        // The default account is preferred, otherwise the first; the length check above guarantees
        // that there is one.
        account = accounts.find((a) => a.isDefaultAccount) ?? accounts[0];
        // A number is requested for a new invoice alone; an edited one keeps its own.
        const number = await this.ports.getInvoiceNumber(clientId);
        invoice = {
          clientId,
          number,
          ignoreWarning: true,
          date: formDate(this.ports.today()),
          goodsList: [],
          signers: [],
          amount: new Big(0),
          receiverAccountNumber: account.number,
          payer: this.ports.payer ?? emptyPayer,
        };
      } else {
        // Matched by number because the details carry the receiver's account number. Without a
        // match the first account is selected.
        account = accounts.find((a) => a.number === details.receiver.accountNumber) ?? accounts[0];
        const edited = invoiceEntity(details);
        // The stored amount is replaced by the sum of the lines, so details saying 999 with lines
        // worth 150.15 open with 150.15.
        invoice = { ...edited, clientId, amount: goodsTotal(edited.goodsList) };
      }
      // The screen may have been closed during the requests, in which case nothing is published.
      if (this.disposed) return;
      this.update({ dataState: InvoiceFormDataState.fulfilled, invoice, selectedAccount: shortAccount(account), briefReportServiceState: serviceState });
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Error loading the invoice form', e);
      if (!this.disposed) this.update({ dataState: InvoiceFormDataState.error });
    }
    // Must come after the update above, since it reads the INN and the service state from there.
    // After a failed first load there is no invoice, so it just clears the colour.
    await this.fetchBriefReport();
  }

  /**
   * Every change to the goods list goes through here, which keeps the amount in step with the
   * lines. Changes that leave the goods alone update the state directly.
   */
  private setInvoice(invoice: InvoiceEntity): void {
    this.update({ invoice: copyInvoice(invoice, { amount: goodsTotal(invoice.goodsList) }) });
  }

  private async fetchBriefReport(): Promise<void> {
    const inn = this.invoice?.payer?.inn ?? '';
    // A report is requested for INNs of 10 or 12 characters while the service is opened. A partly
    // typed INN, such as 11 characters, clears the colour without a request.
    if ((inn.length !== 10 && inn.length !== 12) || this.state.briefReportServiceState !== BriefReportStateReferences.opened) {
      // The Optional wrapper marks undefined as a value to set, so the colour is really removed.
      this.update({ briefReportStatusColor: new Optional(undefined) });
      return;
    }
    // The same INN as in the last report: its colour is restored without another request, for
    // example after a digit was deleted and typed again.
    if (inn === this.reportedInn) {
      this.update({ briefReportStatusColor: new Optional(this.reportedColor) });
      return;
    }
    // On a failure this gives undefined, and the return below leaves reportedInn as it was, so the
    // same INN can be asked for again.
    const report = await this.throwableAsync(() => this.ports.getBriefReport(inn));
    // A late answer for an INN the payer no longer has is of no use.
    if (report === undefined || this.disposed || (this.invoice?.payer?.inn ?? '') !== inn) return;
    this.reportedInn = inn;
    this.reportedColor = briefReportColor(report);
    this.update({ briefReportStatusColor: this.reportedColor });
  }

  /**
   * Applies a partial change to the payer, starting from an empty payer if there is none. Returns
   * undefined, with the state untouched, before an invoice is loaded.
   */
  private changePayer(patch: Parameters<typeof copyPayer>[1]): InvoiceEntity | undefined {
    const invoice = this.invoice;
    if (invoice === undefined) return undefined;
    const next = copyInvoice(invoice, { payer: copyPayer(invoice.payer ?? emptyPayer, patch) });
    this.update({ invoice: next });
    return next;
  }

  payerNameChanged(text: string): void {
    this.changePayer({ name: text });
  }

  payerKppChanged(text: string): void {
    this.changePayer({ kpp: text });
  }

  payerInnChanged(text: string): void {
    if (this.invoice === undefined) return;
    // Twelve characters clear and lock the KPP. Any other length unlocks it and leaves its text
    // alone, so a KPP cleared this way does not come back when a digit is deleted.
    const twelve = text.length === 12;
    this.changePayer(twelve ? { inn: text, kpp: '' } : { inn: text });
    this.update({ isKppDisabled: twelve });
    // Runs after the payer is updated because it reads the INN from the state. It is not awaited,
    // so typing is not held up by the request.
    void this.fetchBriefReport();
  }

  onNumberChanged(text: string): void {
    if (this.invoice !== undefined) this.update({ invoice: copyInvoice(this.invoice, { number: text }) });
  }

  onDateChanged(text: string): void {
    if (this.invoice !== undefined) this.update({ invoice: copyInvoice(this.invoice, { date: text }) });
  }

  openPayerSearch(): void {
    this.ports.openPayerSearch((payer) => {
      const invoice = this.invoice;
      if (invoice === undefined) return;
      // A payer that brings signers replaces the current ones, even with an empty list; without
      // the field the current ones stay. Ids are removed in both cases, so the signers are sent as
      // entries without an id.
      const signers = (payer.signers ?? invoice.signers).map((s) => ({ ...s, id: undefined }));
      this.update({ invoice: copyInvoice(invoice, { payer, signers }), isKppDisabled: payer.inn.length === 12 });
      void this.fetchBriefReport();
    });
  }

  openAccountSelector(): void {
    this.ports.openAccountSelector(this.accounts, (account) => {
      if (this.invoice === undefined) return;
      // The account number in the invoice and the account on display change in one update, so they
      // cannot disagree.
      this.update({ invoice: copyInvoice(this.invoice, { receiverAccountNumber: account.number }), selectedAccount: shortAccount(account) });
    });
  }

  openGoodsForm(): void {
    const goodsCounter = this.invoice?.goodsList.length ?? 0;
    this.ports.openGoodsForm({
      goodsCounter,
      onCreate: (item) => {
        const invoice = this.invoice;
        if (invoice === undefined) return;
        this.setInvoice(copyInvoice(invoice, { goodsList: [...invoice.goodsList, { ...item, number: invoice.goodsList.length + 1 }] }));
        // The list now has a line, so the mark left by a refused save is removed.
        this.update({ goodsListHasEmptyError: false });
      },
    });
  }

  /**
   * The index is fixed when the sub-form opens and both callbacks use it, so it must still point
   * at the same line when they fire.
   */
  editGoodsItem(item: GoodsItemEntity, index: number): void {
    this.ports.openGoodsForm({
      item,
      onEdit: (edited) => {
        const invoice = this.invoice;
        if (invoice === undefined) return;
        // Copied first, because the list inside the published state must not be changed in place.
        const goods = [...invoice.goodsList];
        // With an empty list the edited line is appended. Writing to a higher index instead would
        // leave holes in the array.
        if (goods.length === 0) goods.push(edited);
        else goods[index] = edited;
        this.setInvoice(copyInvoice(invoice, { goodsList: goods }));
      },
      onDelete: () => {
        const invoice = this.invoice;
        if (invoice !== undefined) this.setInvoice(copyInvoice(invoice, { goodsList: invoice.goodsList.filter((_, i) => i !== index) }));
      },
    });
  }

  openSignerForm(): void {
    this.ports.openSignerForm({
      signerCounter: this.invoice?.signers.length ?? 0,
      onCreate: (signer) => {
        const invoice = this.invoice;
        if (invoice === undefined) return;
        // Signers do not affect the amount, so this skips the recalculation, and the empty mark is
        // removed in the same update.
        this.update({ invoice: copyInvoice(invoice, { signers: [...invoice.signers, signer] }), signerListHasEmptyError: false });
      },
    });
  }

  editSignerItem(signer: InvoiceSignerEntity, index: number): void {
    this.ports.openSignerForm({
      item: signer,
      signerCounter: this.invoice?.signers.length ?? 0,
      onEdit: (edited) => {
        const invoice = this.invoice;
        if (invoice === undefined) return;
        const signers = [...invoice.signers];
        // Same rule as for goods lines: an edit that returns to an empty list is added instead of
        // placed by index.
        if (signers.length === 0) signers.push(edited);
        else signers[index] = edited;
        this.update({ invoice: copyInvoice(invoice, { signers }) });
      },
      onDelete: () => {
        const invoice = this.invoice;
        if (invoice !== undefined) this.update({ invoice: copyInvoice(invoice, { signers: invoice.signers.filter((_, i) => i !== index) }) });
      },
    });
  }

  openBriefReportPdf(): void {
    const name = this.invoice?.payer?.name ?? '';
    const inn = this.invoice?.payer?.inn ?? '';
    // Without an INN there is no report to open, so nothing happens.
    if (inn === '') return;
    this.ports.openBriefReportPdf(inn, `${name !== '' ? name : inn}.pdf`);
  }

  /** False, with the message shown and the sections marked, when a list is empty. */
  private checkListsForCompletion(): boolean {
    const goodsEmpty = (this.invoice?.goodsList.length ?? 0) === 0;
    const signersEmpty = (this.invoice?.signers.length ?? 0) === 0;
    if (!goodsEmpty && !signersEmpty) return true;
    // Both flags are set each time, so a section completed since the last attempt loses its mark
    // while the other keeps its own.
    this.update({ goodsListHasEmptyError: goodsEmpty, signerListHasEmptyError: signersEmpty });
    const t = appLocalizations();
    // Thrown inside throwable so that the message takes the same route as a failed request and
    // does not reach the caller. The case with both lists empty is tested first, otherwise just
    // the goods message would appear.
    this.throwable(() => {
      if (goodsEmpty && signersEmpty) throw new BaseError(ModuleErrors.emptyGoodsAndSignerLists, `${t.emptyGoods}\n${t.emptySigner}`);
      if (goodsEmpty) throw new BaseError(ModuleErrors.emptyGoodsList, t.emptyGoods);
      throw new BaseError(ModuleErrors.emptySignerList, t.emptySigner);
    });
    return false;
  }

  /** The invoice as sent: its total from the lines once more. */
  private outgoing(): InvoiceEntity | undefined {
    const invoice = this.invoice;
    return invoice === undefined ? undefined : copyInvoice(invoice, { amount: goodsTotal(invoice.goodsList) });
  }

  async createInvoice(): Promise<void> {
    await this.save((invoice) => this.ports.createInvoice(invoice));
  }

  async updateInvoice(): Promise<void> {
    await this.save((invoice) => this.ports.updateInvoice(this.ports.invoiceDetails?.id ?? '', invoice));
  }

  /**
   * Shared by creating and updating; send is the one difference. Success ends with the saved
   * notice, while a failure returns to the form with its data kept.
   */
  private async save(send: (invoice: InvoiceEntity) => Promise<InvoiceResponseEntity>): Promise<void> {
    // The invoice is captured before the request starts, so what is sent does not depend on later
    // state changes.
    const invoice = this.outgoing();
    if (invoice === undefined || !this.checkListsForCompletion()) return;
    this.update({ dataState: InvoiceFormDataState.loading });
    const response = await this.throwableAsync(() => send(invoice));
    // If the form was closed while sending, the answer changes no state and starts no navigation.
    if (this.disposed) return;
    // Set for success and failure alike, since a refused save must bring the filled form back.
    // Undefined from throwableAsync then means that the error was already handled.
    this.update({ dataState: InvoiceFormDataState.fulfilled });
    if (response !== undefined) this.ports.onSuccessCreated();
  }

  /** "Сформировать": creates the invoice and opens it; a failure shows its message and keeps the form. */
  async invoicing(): Promise<void> {
    // Follows the same steps as save, but needs the response itself to decide where to go next.
    const invoice = this.outgoing();
    if (invoice === undefined || !this.checkListsForCompletion()) return;
    this.update({ dataState: InvoiceFormDataState.loading });
    const response = await this.throwableAsync(() => this.ports.createInvoice(invoice));
    if (this.disposed) return;
    this.update({ dataState: InvoiceFormDataState.fulfilled });
    if (response === undefined) return;
    // An id of 0 gives no invoice to open, so the saved notice is shown. Otherwise 57 is passed on
    // as '57', because the route takes text.
    if (response.id !== 0) this.ports.pushToInvoiceDetails(String(response.id));
    else this.ports.onSuccessCreated();
  }
}

type Check = (text: string) => string | undefined;

/** The form's checks; each gives its message, or none for a valid text. */
export const invoiceFormValidators: Readonly<Record<'number' | 'date' | 'payerName' | 'inn' | 'kpp', Check>> = {
  number: (text) => {
    const t = appLocalizations();
    if (text === '') return t.fillTheField;
    // Exactly one run of up to five digits must be found. '113' gives one match and passes;
    // '123456' splits into '12345' and '6' and fails, as does '12-3'. The pattern is not anchored,
    // so letters around a single run are accepted.
    return (text.match(/\d{1,5}/g)?.length ?? 0) === 1 ? undefined : t.checkFormat;
  },
  date: (text) => {
    const t = appLocalizations();
    if (text === '') return t.fillTheField;
    // Checks the shape, not the calendar: 24.12.2026 passes and 24.12.26 fails.
    return /^\d{2}\.\d{2}\.\d{4}$/.test(text) ? undefined : t.checkFormat;
  },
  payerName: (text) => (text.trim() === '' ? appLocalizations().fillTheField : undefined),
  // An empty INN is allowed. Otherwise the length must be 5, 10 or 12, although a check report is
  // requested just for 10 and 12.
  inn: (text) => (text === '' || [5, 10, 12].includes(text.length) ? undefined : appLocalizations().innLength),
  kpp: (text) => (text === '' || text.length === 9 ? undefined : appLocalizations().checkFormat),
};

/**
 * True when all five field checks pass. Goods and signers are not looked at here; the save methods
 * check those. A missing payer counts as empty texts, so the form is invalid because of the name,
 * while an empty INN or KPP passes.
 */
export function invoiceFormValid(invoice: InvoiceEntity | undefined): boolean {
  if (invoice === undefined) return false;
  const v = invoiceFormValidators;
  const payer = invoice.payer;
  return [v.number(invoice.number ?? ''), v.date(invoice.date), v.payerName(payer?.name ?? ''), v.inn(payer?.inn ?? ''), v.kpp(payer?.kpp ?? '')].every(
    (m) => m === undefined,
  );
}
