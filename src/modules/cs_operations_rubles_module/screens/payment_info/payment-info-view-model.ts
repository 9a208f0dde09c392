/*
 * Loads one saved payment and runs the actions on it. A load reads the payment, then the active
 * client, shows both, and only then fetches the client's accounts, which edit and repeat await
 * through a shared promise. A load counter discards late answers, since a new signature or a
 * created revoke can start another load while one is running. Failures of the wrapped calls follow
 * the errors map; those of the client and the accounts are caught inside the load.
 */
import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { StoreApi } from 'zustand/vanilla';
import type { PaymentSigningEntity } from '../../coordinators/payment_signing/payment-signing-coordinator';
import type { AccountEntity, ClientShortEntity } from '../../entities/client_permissions/client-entities';
import { type PaymentInfoEntity, type PaymentMemberEntity, paymentSubtype } from '../../entities/payments/payment-info-entity';
import { paymentKindTitle, PaymentSubtypeReference } from '../../entities/references/payment-references';
import { texts } from '../../l10n/app-localizations';
import { PaymentErrorIds } from '../../res/module-errors';
import type { PaymentSigningState } from '../../store/payment-signing-store';

export enum PaymentInfoDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface PaymentInfoViewState {
  readonly dataState: PaymentInfoDataState;
  /**
   * Written together with client, and kept while dataState alone changes, so a reload or a failed
   * revoke still has the payment at hand.
   */
  readonly paymentInfo?: PaymentInfoEntity;
  readonly client?: ClientShortEntity;
}

/** The form a saved payment is edited or repeated in. */
export type PaymentForm = 'order' | 'betweenAccounts' | 'hcs' | 'budget';

/** What the builder wires in: the repositories' calls and the router's steps. */
export interface PaymentInfoOperations {
  getAccountList(clientId: number): Promise<readonly AccountEntity[]>;
  getPaymentInfo(args: { paymentId: string }): Promise<PaymentInfoEntity>;
  getActiveClient(): Promise<ClientShortEntity>;
  sign(paymentId: string, entity: PaymentSigningEntity): Promise<void>;
  getPaymentPdfUrl(args: { paymentId: string }): Promise<string>;
  openPdf(url: string): void;
  repeat(form: PaymentForm, paymentId: string): void;
  edit(form: PaymentForm, paymentId: string): void;
  createRevoke(paymentId: string, reason: string): Promise<string>;
  askRevokeConfirmation(documentNumber: string, documentType: string): Promise<boolean | undefined>;
  showRevoke(paymentId: string): void;
  askDeleteConfirmation(onConfirm: () => void): void;
  deleteDocument(paymentId: string): Promise<boolean>;
  close(): void;
}

/**
 * Counts records instead of testing for presence, so a repeated record of the same id, from 1 to
 * 2, still shows up as new.
 */
const timesSigned = (s: PaymentSigningState, id: string) => s.signedDocumentIds.filter((x) => x === id).length;

/** Same BIC and INN on both sides and the receiver's account among the client's own. */
function isPaymentBetweenAccounts(accounts: readonly AccountEntity[], payer: PaymentMemberEntity, receiver: PaymentMemberEntity): boolean {
  const own = accounts.some((a) => a.number === receiver.accountNumber);
  return payer.bank.bic === receiver.bank.bic && payer.inn === receiver.inn && own;
}

/** Which form edits or repeats the payment; none for a demand or a collection order. */
function paymentFormOf(payment: PaymentInfoEntity, accounts: readonly AccountEntity[]): PaymentForm | undefined {
  // The accounts matter only for a business order; the housing and budget forms follow from the
  // subtype alone.
  switch (paymentSubtype(payment)) {
    case PaymentSubtypeReference.paymentOrderBusiness:
      return isPaymentBetweenAccounts(accounts, payment.payer, payment.receiver) ? 'betweenAccounts' : 'order';
    case PaymentSubtypeReference.paymentOrderHCS:
      return 'hcs';
    case PaymentSubtypeReference.paymentOrderBudget:
      return 'budget';
    default:
      return undefined;
  }
}

/** "payment_info/:payment_id": one saved payment with the actions the bank allows on it. */
export class PaymentInfoViewModel extends ErrorHandlingViewModel<PaymentInfoViewState> {
  /**
   * An embedded failure ends in onImbeddedError and replaces the page, while an overlaid one is a
   * toast and leaves the details as they are.
   */
  readonly errors = {
    [PaymentErrorIds.getPaymentInfo]: ErrorActionType.showImbedded,
    [PaymentErrorIds.getPaymentPdf]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.createRevoke]: ErrorActionType.showOverlayed,
  } as const;

  /** The latest load's accounts; edit and repeat wait for them, so a transfer never opens the plain form. */
  private accounts: Promise<readonly AccountEntity[]> = new Promise(() => {});
  private loadGeneration = 0;
  private unsubscribe?: () => void;

  constructor(
    private readonly paymentId: string,
    private readonly ops: PaymentInfoOperations,
    private readonly signingStore: Pick<StoreApi<PaymentSigningState>, 'subscribe'>,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ dataState: PaymentInfoDataState.loading }, makeDelegate);
  }

  override onInit(): Promise<void> {
    // Drops an earlier subscription first, so a repeated onInit does not reload twice for one
    // signature.
    this.unsubscribe?.();
    // The load below already shows any signature recorded before; a new record of this id reloads.
    this.unsubscribe = this.signingStore.subscribe((s, previous) => {
      if (timesSigned(s, this.paymentId) > timesSigned(previous, this.paymentId)) void this.loadData();
    });
    return this.loadData();
  }

  override onDispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  protected override onImbeddedError(_error: BaseError): void {
    this.update({ dataState: PaymentInfoDataState.error });
  }

  /** Of overlapping loads only the latest writes the state. */
  async loadData(): Promise<void> {
    // Each load remembers its own number. If load 1 is still waiting when load 2 starts, current()
    // compares 1 with 2 for the older one, and it stops before writing the state.
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    this.update({ dataState: PaymentInfoDataState.loading });
    let settle: (accounts: readonly AccountEntity[]) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    // The executor runs synchronously, so settle and fail hold the real functions before the next
    // statement.
    const accounts = new Promise<readonly AccountEntity[]>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    // A tap that waits on a failed load does nothing.
    accounts.catch(() => {});
    // Published before the first await, so a tap during this load waits for its accounts and not
    // for those of the previous one.
    this.accounts = accounts;
    const payment = await this.throwableAsync(() => this.ops.getPaymentInfo({ paymentId: this.paymentId }));
    if (!current()) return;
    // An undefined payment means the read failed and throwableAsync has dealt with the error. The
    // promise is rejected so that a waiting tap ends.
    if (payment === undefined) {
      fail(new Error('The payment did not load'));
      return;
    }
    try {
      const client = await this.ops.getActiveClient();
      if (!current()) return;
      // Shown before the accounts are known, so the user need not wait for them to read or sign
      // the payment.
      this.update({ dataState: PaymentInfoDataState.fulfilled, paymentInfo: payment, client });
      const list = await this.ops.getAccountList(client.id);
      settle(list);
    } catch (e) {
      // Comes before the current() check, so a tap waiting on an outdated load is released as
      // well.
      fail(e);
      if (!current()) return;
      reportFailure('The payment details could not load the client or its accounts', e);
      this.update({ dataState: PaymentInfoDataState.error });
    }
  }

  sign(): Promise<void> {
    const p = this.state.paymentInfo;
    if (p === undefined) return Promise.resolve();
    return this.ops.sign(p.id, {
      clientId: this.state.client?.id ?? 0,
      payerAccountNumber: p.payer.accountNumber,
      receiverAccountNumber: p.receiver.accountNumber,
      amount: p.amount.toFixed(2),
    });
  }

  edit(): Promise<void> {
    return this.withForm((form) => this.ops.edit(form, this.paymentId));
  }

  createCopy(): Promise<void> {
    return this.withForm((form) => this.ops.repeat(form, this.paymentId));
  }

  /**
   * Shared by edit and createCopy. Without a loaded payment, with failed accounts or for a kind
   * that has no form, it returns without opening anything.
   */
  private async withForm(open: (form: PaymentForm) => void): Promise<void> {
    const p = this.state.paymentInfo;
    if (p === undefined) return;
    let accounts: readonly AccountEntity[];
    try {
      // May wait for a load still in progress; the payment was taken before the wait, so the form
      // is chosen for the one on screen at the tap.
      accounts = await this.accounts;
    } catch {
      return;
    }
    const form = paymentFormOf(p, accounts);
    if (form !== undefined) open(form);
  }

  delete(): void {
    this.ops.askDeleteConfirmation(() => void this.onConfirmDelete());
  }

  private async onConfirmDelete(): Promise<void> {
    // Read when the user confirms, not when the question opens; without a loaded payment nothing
    // is deleted.
    const id = this.state.paymentInfo?.id ?? '';
    if (id === '') return;
    const deleted = await this.throwableAsync(() => this.ops.deleteDocument(id));
    // Undefined after a failure and a plain false both leave the details open.
    if (deleted === true) this.ops.close();
  }

  async openPDF(): Promise<void> {
    const url = await this.throwableAsync(() => this.ops.getPaymentPdfUrl({ paymentId: this.paymentId }));
    if (url !== undefined) this.ops.openPdf(url);
  }

  async createRevoke(): Promise<void> {
    const p = this.state.paymentInfo;
    if (p === undefined) return;
    const answer = await this.ops.askRevokeConfirmation(p.number, paymentKindTitle(p.kind).toLowerCase());
    // False and undefined both stop here, before the loading state appears.
    if (answer !== true) return;
    this.update({ dataState: PaymentInfoDataState.loading });
    const created = await this.throwableAsync(() => this.ops.createRevoke(this.paymentId, texts.revokeReason));
    // The request failed, so the details, still held in the state, are shown again.
    if (created === undefined) {
      this.update({ dataState: PaymentInfoDataState.fulfilled });
      return;
    }
    // The request opens first and the payment is read again behind it.
    this.showRevoke();
    await this.loadData();
  }

  showRevoke(): void {
    const p = this.state.paymentInfo;
    if (p !== undefined && p.id !== '') this.ops.showRevoke(p.id);
  }
}
