/*
 * Holds the form for a transfer between two accounts of one client, from loading to saving and
 * sending. The first load goes one of two ways, editing or new-or-copy; both fetch the client and
 * then publish the order, the two shown accounts and the signing right together. Field handlers
 * replace the order in the state with a patched copy, and saving and sending pass on the order as
 * it then stands. The client id and account list live outside the state and are filled by the
 * load, so the account selectors depend on it.
 */
import { bankTodayText } from '@frame/app_core/bank-day';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { type AccountEntity, type ClientDetailsEntity, shortAccountOf } from '../../entities/client_permissions/client-entities';
import {
  copyOrderWith,
  copyParticipantWith,
  emptyParticipant,
  emptyPaymentOrder,
  type PaymentOrderEntity,
  paymentOrderFromDetails,
  type ShortAccountEntity,
} from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';
import { amountWithCurrency, amountWithoutCurrency } from '../../res/field-formatters';
import { PaymentErrorIds } from '../../res/module-errors';
import { type PaymentFormArguments, type PaymentFormData, payerFromClient, signPermission } from '../../utils/payment_forms/payment-form-core';
import { runSaving, saveErrorId, saveOrder, sendOrder } from '../../utils/payment_forms/payment-saving';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';

/**
 * `loading` covers both the first load and a running save or send; `error` is reached from a
 * failed load, while a failed save or send goes back to `fulfilled`.
 */
export enum PaymentBetweenAccountsDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export interface PaymentBetweenAccountsViewState {
  readonly dataState: PaymentBetweenAccountsDataState;
  readonly paymentOrder: PaymentOrderEntity;
  /** The account the money leaves. */
  readonly selectedAccountFrom?: ShortAccountEntity;
  /** The account the money goes to. */
  readonly selectedAccountTo?: ShortAccountEntity;
  /** Fewer than two accounts: a notice takes the form's place. */
  readonly singleAccountUser: boolean;
  /**
   * Comes from the client's "SIGN" permission at load time; the right to sign a particular payment
   * arrives later, with the answer to sending it.
   */
  readonly canSign: boolean;
}

const initialPaymentBetweenAccountsViewState: PaymentBetweenAccountsViewState = {
  dataState: PaymentBetweenAccountsDataState.loading,
  paymentOrder: emptyPaymentOrder,
  singleAccountUser: false,
  canSign: false,
};

type PaymentBetweenAccountsData = PaymentFormData;
/**
 * Narrowed to the four roads this form uses, so a test can supply them without a whole navigator.
 */
export type PaymentBetweenAccountsNavigator = Pick<PaymentOrderNavigator, 'afterSave' | 'afterCantSign' | 'sign' | 'accountSelector'>;

/**
 * Gives `undefined` for an empty number or one that is not the client's, which `shortOf` passes on
 * as "no account shown".
 */
const byNumber = (accounts: readonly AccountEntity[], number: string) => accounts.find((a) => a.number === number);
const shortOf = (account: AccountEntity | undefined) => (account === undefined ? undefined : shortAccountOf(account));

/** A transfer between two accounts of the client: both sides are the client, the accounts its own. */
export class PaymentBetweenAccountsViewModel extends ErrorHandlingViewModel<PaymentBetweenAccountsViewState> {
  /**
   * Failures under these ids are shown over the form, as a toast, so what the user typed stays in
   * place.
   */
  readonly errors = {
    [PaymentErrorIds.sendForPayment]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.savePayment]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.paymentNoInternet]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.paymentUnknown]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.noInternet]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.editPayment]: ErrorActionType.showOverlayed,
  } as const;

  private clientId = 0;
  private accounts: readonly AccountEntity[] = [];
  /**
   * The number of the latest load. A load compares its own number with this after waiting and
   * stops before publishing if a newer one has begun.
   */
  private loadGeneration = 0;

  constructor(
    private readonly data: PaymentBetweenAccountsData,
    private readonly navigator: PaymentBetweenAccountsNavigator,
    private readonly args: PaymentFormArguments,
    makeDelegate: MakeErrorHandlerDelegate,
    private readonly today: () => string = () => bankTodayText(),
  ) {
    super(initialPaymentBetweenAccountsViewState, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  reloadData(): Promise<void> {
    // The edit id is tested first, so it wins if a copy id is also given; the copy id is looked at
    // inside `loadData`.
    return this.args.editId !== '' ? this.loadDataForEditing() : this.loadData();
  }

  /** The error page's retry. */
  onRefresh(): Promise<void> {
    return this.reloadData();
  }

  private get order(): PaymentOrderEntity {
    return this.state.paymentOrder;
  }

  private updatePaymentOrder(patch: Partial<PaymentOrderEntity>): void {
    this.update({ paymentOrder: copyOrderWith(this.order, patch) });
  }

  /** Runs one load; a later load overtakes it, and any failure shows the error page. */
  private async load(run: (generation: number) => Promise<void>): Promise<void> {
    // Raised before any waiting. If a retry starts while load 1 is pending, the field becomes 2,
    // and load 1 then finds 1 !== 2 and drops its result or its failure.
    const generation = ++this.loadGeneration;
    this.update({ dataState: PaymentBetweenAccountsDataState.loading });
    try {
      await run(generation);
    } catch (e) {
      // An overtaken load must not put the error page over the newer load's result.
      if (generation !== this.loadGeneration) return;
      reportFailure('The transfer between accounts could not load', e);
      this.update({ dataState: PaymentBetweenAccountsDataState.error });
    }
  }

  /** The active client, then its details, accounts, permissions and (for a new order) the next number at once. */
  private async loadClient(withNumber: boolean): Promise<{ details: ClientDetailsEntity; canSign: boolean; number?: string }> {
    const active = await this.data.client.getActiveClient();
    const clientId = active.id;
    // The details and accounts need the client id, hence the separate wait before. One rejection
    // fails the whole load. An edit asks for no number, since it keeps the saved payment's own.
    const [details, accounts, permissions, number] = await Promise.all([
      this.data.client.getClientDetails(clientId),
      this.data.accounts.getAccountList(clientId),
      this.data.client.getClientPermissions(),
      withNumber ? this.data.payment.getPaymentNumber() : Promise.resolve(undefined),
    ]);
    this.clientId = clientId;
    this.accounts = accounts;
    // `signPermission` also guards the load: with no "SIGN" entry in the list, the load ends on
    // the error page.
    return { details, canSign: signPermission(permissions), number };
  }

  private loadData(): Promise<void> {
    return this.load(async (generation) => {
      const { details, canSign, number = '' } = await this.loadClient(true);
      const accounts = this.accounts;
      const today = this.today();
      if (this.args.copyId !== '') {
        // Needs the client id that `loadClient` has just stored, so it cannot join the parallel
        // requests.
        const copy = await this.data.payment.copyPayment(this.args.copyId, this.clientId);
        if (generation !== this.loadGeneration) return;
        if (accounts.length <= 1) {
          this.update({ singleAccountUser: true, dataState: PaymentBetweenAccountsDataState.fulfilled });
          return;
        }
        // The copy keeps its sides, ground and amount; the client, number and date are renewed so
        // that it stands as a new order of today.
        const order = copyOrderWith(copy, { clientId: details.id, number, date: today });
        this.update({
          dataState: PaymentBetweenAccountsDataState.fulfilled,
          paymentOrder: order,
          selectedAccountFrom: shortOf(byNumber(accounts, order.payer.accountNumber)),
          selectedAccountTo: shortOf(byNumber(accounts, order.receiver.accountNumber)),
          canSign,
        });
        // The copied amount arrives unformatted, so the unfocus step is reused to bring 1500.5
        // into the currency form. It works on the order in the state and must follow the update.
        this.onAmountUnfocus();
        return;
      }
      if (generation !== this.loadGeneration) return;
      if (accounts.length <= 1) {
        this.update({ singleAccountUser: true, dataState: PaymentBetweenAccountsDataState.fulfilled });
        return;
      }
      const start = this.args.startingOrder;
      const from = this.sourceAccount(accounts, start);
      // A receiver named by the starting order is looked up as it is, even if it equals the source
      // or is not found. Otherwise the first account with another number is taken: with A1, A2, A3
      // and source A2 that is A1. Without a source, the first account qualifies.
      const to = start.receiver.accountNumber !== '' ? byNumber(accounts, start.receiver.accountNumber) : accounts.find((a) => a.number !== from?.number);
      // Both sides are rebuilt from the client's details, so of the starting order's participants
      // only the account numbers and the payer's KPP have an effect. An empty ground gets the
      // VAT-free phrase; a filled one is kept.
      const order = copyOrderWith(start, {
        number,
        date: today,
        kind: 'PAYMENT_ORDER',
        clientId: details.id,
        payer: this.participantOf(details, from),
        receiver: this.participantOf(details, to),
        amount: amountWithCurrency(start.amount),
        ground: start.ground !== '' ? start.ground : texts.vatFreePhrase,
      });
      this.update({
        dataState: PaymentBetweenAccountsDataState.fulfilled,
        paymentOrder: order,
        selectedAccountFrom: shortOf(from),
        selectedAccountTo: shortOf(to),
        canSign,
      });
    });
  }

  private loadDataForEditing(): Promise<void> {
    return this.load(async (generation) => {
      const { details, canSign } = await this.loadClient(false);
      const info = await this.data.payments.getPaymentInfo({ paymentId: this.args.editId });
      if (generation !== this.loadGeneration) return;
      // With no details returned, the form opens on an empty order instead of failing.
      const loaded =
        info === undefined ? copyOrderWith(emptyPaymentOrder, { payer: emptyParticipant, receiver: emptyParticipant }) : paymentOrderFromDetails(info);
      // The saved number is kept, but the date moves to today. There is no account count check
      // here, so an edit opens even with a single account.
      const order = copyOrderWith(loaded, { date: this.today(), clientId: details.id });
      this.update({
        dataState: PaymentBetweenAccountsDataState.fulfilled,
        paymentOrder: order,
        selectedAccountFrom: shortOf(byNumber(this.accounts, order.payer.accountNumber)),
        selectedAccountTo: shortOf(byNumber(this.accounts, order.receiver.accountNumber)),
        canSign,
      });
      this.onAmountUnfocus();
    });
  }

  /** The route's account, else the starting order's payer account, else the first default or favourite one. */
  private sourceAccount(accounts: readonly AccountEntity[], start: PaymentOrderEntity): AccountEntity | undefined {
    // An id that matches no account is not an error: the search goes on to the next hint.
    const routed = this.args.accountId !== undefined ? accounts.find((a) => a.id === this.args.accountId) : undefined;
    if (routed !== undefined) return routed;
    // This step is final: a named payer account that is not found gives no source, and the default
    // or favourite account is not tried.
    if (start.payer.accountNumber !== '') return byNumber(accounts, start.payer.accountNumber);
    return accounts.find((a) => a.isDefaultAccount || a.isFavouriteAccount);
  }

  /** Either side of the transfer: the client with its branch as bank, on the account given (or none). */
  private participantOf(details: ClientDetailsEntity, account: AccountEntity | undefined) {
    // The same KPP is passed for payer and receiver because both are one client; the sides differ
    // in the account number, which is empty when no account was found.
    return payerFromClient(details, this.args.startingOrder.payer.kpp, account?.number ?? '');
  }

  // Fields.

  onUpdateNumber(text: string | undefined): void {
    this.updatePaymentOrder({ number: text ?? '' });
  }

  /**
   * Stores the text as typed; formatting waits for the unfocus, so it does not disturb the typing.
   */
  onAmountChanged(text: string): void {
    this.updatePaymentOrder({ amount: text });
  }

  /**
   * Turns the shown form into one that is easy to edit: "1 234,50 ₽" becomes "1234,5", and a zero
   * amount becomes an empty field.
   */
  onAmountFocus(): void {
    this.updatePaymentOrder({ amount: amountWithoutCurrency(this.order.amount) });
  }

  /**
   * Also called at the end of the copy and edit loads, so it must give a stable result for an
   * amount that is already formatted.
   */
  onAmountUnfocus(): void {
    this.updatePaymentOrder({ amount: amountWithCurrency(this.order.amount) });
  }

  onGroundChanged(text: string): void {
    this.updatePaymentOrder({ ground: text });
  }

  /** Both selectors offer every account: the other side's is not left out. */
  onNavigateAccountSelectorFrom(): void {
    // The account list is read when the selector opens, but the order when the choice is made, so
    // the choice is applied to the current order. One update sets the number and the shown
    // account, keeping them in step.
    this.navigator.accountSelector(this.accounts, (account) =>
      this.update({
        paymentOrder: copyOrderWith(this.order, { payer: copyParticipantWith(this.order.payer, { accountNumber: account.number }) }),
        selectedAccountFrom: shortAccountOf(account),
      }),
    );
  }

  onNavigateAccountSelectorTo(): void {
    this.navigator.accountSelector(this.accounts, (account) =>
      this.update({
        paymentOrder: copyOrderWith(this.order, { receiver: copyParticipantWith(this.order.receiver, { accountNumber: account.number }) }),
        selectedAccountTo: shortAccountOf(account),
      }),
    );
  }

  // Save and send: the bank decides on equal or missing accounts.

  onSavePayment(): Promise<void> {
    const { editId } = this.args;
    // The error id depends on whether this is an edit, so a failure is reported as an edit or as a
    // first save. The order is read when the action runs.
    return this.saving(saveErrorId(editId), () => saveOrder(this.data.payment, this.navigator, this.order, editId));
  }

  onSendForPayment(): Promise<void> {
    // Sends the form as it stands, without a save before it; the edit id tells the helper whether
    // a payment already exists. Signing, or the notice that it is not possible, follows inside
    // `sendOrder`.
    return this.saving(PaymentErrorIds.sendForPayment, () => sendOrder(this.data.payment, this.navigator, this.order, this.args.editId));
  }

  /**
   * Gives the shared runner this view model's error handling and loader. Switching the loader off
   * means `fulfilled`, not `error`, so a failed save or send returns to the form with its order
   * untouched.
   */
  private saving(errorId: string, action: () => Promise<void>): Promise<void> {
    return runSaving(
      (a) => this.throwableAsync(a),
      (loading) => this.update({ dataState: loading ? PaymentBetweenAccountsDataState.loading : PaymentBetweenAccountsDataState.fulfilled }),
      errorId,
      action,
    );
  }
}
