/*
 * Keeps a deposit order while it is being filled in, checks it and sends it. A start runs the
 * agreement check, the account load and the product load side by side, and their answers fill the
 * state the page reads; a newer start makes the older answers void. Sheet choices and typed texts
 * replace the order object in the state, and account choices also pass through one rule that
 * rebuilds both account lists. Before a send the page has its texts checked; the send then creates
 * the order, asks for its rate and opens it. Module errors come back through the error hook, which
 * either reports a failed send or turns the page into the load error.
 */
import { bankDidNotAnswer } from '@frame/network/unanswered-writes';
import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import Big from 'big.js';
import type { DepositsNavigator } from '../../coordinators/deposits-navigator';
import type { CheckEsdEntity, DepositProductsEntity, DepositTypeEntity, LoadAccountEntity, OrderDepositRequestEntity } from '../../entities/deposit-entities';
import {
  DEPOSIT_CURRENCIES,
  DepositCurrencyReference,
  DepositPaymentTypeReference,
  ReturnDepositAndInterestReference,
} from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import {
  CALCULATE_RATE_ORDER_ERROR,
  CREATE_DEPOSIT_ORDER_ERROR,
  DEPOSITS_PRODUCTS_ORDER_ERROR,
  GET_ACCOUNT_LIST_ERROR,
  type ICreateDepositOrderRepository,
} from '../../repositories/create-deposit-order-repository';
import { CHECK_ESD_UNKNOWN_ERROR, type IDepositsRepository } from '../../repositories/deposits-repository';
import { AmountFormatter } from '../../res/deposit-format';
import { LoadState } from '../deposits_list/deposits-list-view-model';

/** The order being filled in: every field has its value from the start. */
type OrderDraft = Required<Omit<OrderDepositRequestEntity, 'receivingAccount' | 'withdrawAccount'>> &
  Pick<OrderDepositRequestEntity, 'receivingAccount' | 'withdrawAccount'>;

interface CreateDepositOrderViewState {
  readonly checkEsd: CheckEsdEntity | undefined;
  /**
   * Separate from createOrderDataState, which the account and product loads share: the form needs
   * both states to be ready.
   */
  readonly checkEsdDataState: LoadState;
  readonly currentDepositType: DepositTypeEntity | undefined;
  readonly currentDepositAndInterest: ReturnDepositAndInterestReference;
  readonly createOrderDataState: LoadState;
  /**
   * Derived from the private accounts and the order's currency, as is the receiving list, so a
   * change of currency has to rebuild both.
   */
  readonly withdrawAccountList: readonly LoadAccountEntity[];
  readonly receivingAccountList: readonly LoadAccountEntity[];
  readonly depositTypes: readonly DepositTypeEntity[];
  readonly selectedDepositProduct: DepositProductsEntity | undefined;
  readonly orderDeposit: OrderDraft;
  readonly isDepositOrderCreating: boolean;
}

/**
 * A period or amount of 0 means not filled in: the validators refuse it, and unreadable text is
 * stored as 0 too.
 */
const initialOrderDraft: OrderDraft = {
  receivingAccount: undefined,
  period: 0,
  productCode: '',
  withdrawAccount: undefined,
  currency: DepositCurrencyReference.rub,
  amountMoney: new Big(0),
  paymentType: DepositPaymentTypeReference.termEnd,
};

/**
 * Both load states begin as loading, so the first render shows the loader and not an empty form.
 */
const initialCreateDepositOrderViewState: CreateDepositOrderViewState = {
  checkEsd: undefined,
  checkEsdDataState: LoadState.loading,
  currentDepositType: undefined,
  currentDepositAndInterest: ReturnDepositAndInterestReference.sameAccount,
  createOrderDataState: LoadState.loading,
  withdrawAccountList: [],
  receivingAccountList: [],
  depositTypes: [],
  selectedDepositProduct: undefined,
  orderDeposit: initialOrderDraft,
  isDepositOrderCreating: false,
};

/**
 * These stand in for a missing bound when the term is checked; placementRange itself returns
 * undefined, so the tile is never given them as the product's own terms.
 */
const DEFAULT_MIN_PERIOD = 1;
const DEFAULT_MAX_PERIOD = 730;

/** The chosen product's term range for the order's currency; a product lists one range per currency. */
export function placementRange(
  product: DepositProductsEntity | undefined,
  currency: DepositCurrencyReference,
): { readonly min: number | undefined; readonly max: number | undefined } {
  const code = DEPOSIT_CURRENCIES[currency].wireName;
  // The first range of the currency wins. With no product, or none for this currency, both bounds
  // are undefined.
  const range = product?.placementRanges.find((r) => r.currency === code);
  return { min: range?.minPeriod, max: range?.maxPeriod };
}

/** The product's rate in the order's currency, when it names one. */
export function productPercent(product: DepositProductsEntity | undefined, currency: DepositCurrencyReference): number | undefined {
  const code = DEPOSIT_CURRENCIES[currency].wireName;
  return product?.percentCurrencies.find((p) => p.currency === code)?.percent;
}

/** What the panel shows: the loader, the form (or the agreement notice), or the load error. */
export function orderFormBody(s: Pick<CreateDepositOrderViewState, 'createOrderDataState' | 'checkEsdDataState'>): 'loader' | 'content' | 'error' {
  const { createOrderDataState: data, checkEsdDataState: esd } = s;
  // Loading is tested first, so a failure of one part stays behind the loader until the other part
  // has finished as well.
  if (data === LoadState.loading || esd === LoadState.loading) return 'loader';
  if (data === LoadState.ready && esd === LoadState.ready) return 'content';
  return 'error';
}

/** A whole number of digits, or none; no float ever stands between the text and the order. */
function wholeNumber(text: string): Big | undefined {
  // Blanks do not match, so callers strip the grouping first: "1 000" gives undefined, "1000"
  // gives 1000. Empty text gives undefined too.
  return /^[0-9]+$/.test(text) ? new Big(text) : undefined;
}

/**
 * The Pick types limit each port to the methods used here, which lets a test pass small plain
 * objects.
 */
interface CreateDepositOrderPorts {
  readonly repository: Pick<ICreateDepositOrderRepository, 'getDepositProductList' | 'getAccountList' | 'checkEsd' | 'createDepositOrder' | 'calculateRate'>;
  readonly orders: Pick<IDepositsRepository, 'loadOrderList'>;
  readonly navigator: Pick<
    DepositsNavigator,
    | 'openDepositTypes'
    | 'openPaymentTypes'
    | 'openCurrencies'
    | 'openWithdrawAccounts'
    | 'openReceivingAccounts'
    | 'openReturnChoices'
    | 'showOrder'
    | 'showSendFailed'
  >;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** The deposit order form: what the user chose, the rules between the choices, the checks and the send. */
export class CreateDepositOrderViewModel extends ErrorHandlingViewModel<CreateDepositOrderViewState> {
  readonly errors = {
    [GET_ACCOUNT_LIST_ERROR]: ErrorActionType.showImbedded,
    [DEPOSITS_PRODUCTS_ORDER_ERROR]: ErrorActionType.showImbedded,
    [CREATE_DEPOSIT_ORDER_ERROR]: ErrorActionType.showImbedded,
    [CHECK_ESD_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    [CALCULATE_RATE_ORDER_ERROR]: ErrorActionType.showOverlayed,
  } as const;

  /**
   * The full answers, kept beside the state because the state's account lists hold only one
   * currency and its depositTypes drop the rest of each product.
   */
  private products: readonly DepositProductsEntity[] = [];
  private accounts: readonly LoadAccountEntity[] = [];
  /** Answers of loads an `onRefresh` overtook are dropped. */
  private generation = 0;

  constructor(private readonly ports: CreateDepositOrderPorts) {
    super(initialCreateDepositOrderViewState, ports.makeErrorDelegate);
  }

  override onInit(): Promise<void> {
    return this.start();
  }

  /**
   * Keeps the amount, term, currency and payment type, but a filled product answer selects the
   * first product again, and a filled account answer the first account of the currency.
   */
  onRefresh(): Promise<void> {
    return this.start();
  }

  // Sheets

  onNavigateDepositTypeSelector(): void {
    this.ports.navigator.openDepositTypes(this.state.depositTypes, (type) => {
      // Compared by identity, which works because depositTypes holds the very objects of the
      // products; a copied type would find no product.
      const product = this.products.find((p) => p.depositType === type);
      this.update({ currentDepositType: type, selectedDepositProduct: product, orderDeposit: { ...this.state.orderDeposit, productCode: type.id } });
    });
  }

  onNavigatePaymentTypeSelector(): void {
    this.ports.navigator.openPaymentTypes((paymentType) => this.update({ orderDeposit: { ...this.state.orderDeposit, paymentType } }));
  }

  onNavigateCurrencyTypeSelector(): void {
    const available = new Set(this.accounts.map((a) => a.currency));
    this.ports.navigator.openCurrencies(available, (currency) => {
      // Takes the first account in the new currency, or keeps the present one when there is none.
      const withdraw = this.accounts.find((a) => a.currency === currency) ?? this.state.orderDeposit.withdrawAccount;
      // The currency has to be in the state before applyAccountRule runs, as the rule reads it
      // from there. With accounts A in RUB and B and C in USD, choosing USD makes B the withdraw
      // account and leaves B and C to withdraw from, but only C to receive.
      this.update({
        orderDeposit: { ...this.state.orderDeposit, currency, receivingAccount: undefined },
        currentDepositAndInterest: ReturnDepositAndInterestReference.sameAccount,
      });
      this.applyAccountRule(undefined, withdraw);
    });
  }

  onNavigateWithdrawAccountSelector(): void {
    this.ports.navigator.openWithdrawAccounts(this.state.withdrawAccountList, (account) =>
      this.applyAccountRule(this.state.orderDeposit.receivingAccount, account),
    );
  }

  onNavigateReceivingAccountSelector(): void {
    const currency = this.state.orderDeposit.currency;
    this.ports.navigator.openReceivingAccounts(
      this.state.receivingAccountList.filter((a) => a.currency === currency),
      (account) => this.applyAccountRule(account, this.state.orderDeposit.withdrawAccount),
    );
  }

  onNavigateReturnDepositAndInterestSelector(): void {
    this.ports.navigator.openReturnChoices((choice) => {
      // Either choice starts without a receiving account, so an earlier pick cannot stay in the
      // order unseen. After otherVeltAccount the form is refused until an account is picked.
      this.applyAccountRule(undefined, this.state.orderDeposit.withdrawAccount);
      this.update({ currentDepositAndInterest: choice });
    });
  }

  // Fields

  onAmountMoneyChanged(text: string): void {
    this.update({ orderDeposit: { ...this.state.orderDeposit, amountMoney: wholeNumber(text.replace(/\s/g, '')) ?? new Big(0) } });
  }

  onPeriodChanged(text: string): void {
    const days = Number(text);
    // Digits too long for an exact number become 0 instead of a rounded term: 9007199254740993
    // would be read as ...992, which is not a safe integer.
    this.update({ orderDeposit: { ...this.state.orderDeposit, period: /^[0-9]+$/.test(text) && Number.isSafeInteger(days) ? days : 0 } });
  }

  validateRestAmountMoney(text: string): string | undefined {
    const value = AmountFormatter.amountAsDecimal(text);
    if (text === '' || value === undefined || value.eq(0)) return texts.enterAmount;
    const amount = wholeNumber(text.replace(/\s/g, ''));
    // The exact balance, kopecks included: 2 001 does not fit into 2 000.50.
    const balance = this.state.orderDeposit.withdrawAccount?.amountMoney ?? new Big(0);
    // A missing withdraw account counts as a balance of 0, so any positive amount is refused. An
    // amount equal to the balance passes, and one that is not a whole number ends in the same
    // refusal because lte is never called.
    return amount?.lte(balance) ? undefined : texts.notEnoughMoney;
  }

  validateDepositPeriod(text: string): string | undefined {
    const term = wholeNumber(text);
    if (text === '' || term === undefined || term.eq(0)) return texts.enterTerm;
    const range = this.periodLimits();
    // Both ends are allowed: with 31 to 365, the terms 31 and 365 pass and 400 gets the range
    // message.
    return term.gte(range.min) && term.lte(range.max) ? undefined : texts.termRange(range.min, range.max);
  }

  /** The other-account choice needs its account: without one the order would go back to the withdraw account. */
  validateReceivingAccount(): string | undefined {
    const s = this.state;
    return s.currentDepositAndInterest === ReturnDepositAndInterestReference.otherVeltAccount && s.orderDeposit.receivingAccount === undefined
      ? texts.chooseReceivingAccount
      : undefined;
  }

  /** The messages of a press, and whether the form may be sent. */
  checkForm(amountText: string, periodText: string): boolean {
    // Takes the texts the fields show, not the stored order. Amount "0" with term "90" gives one
    // message and so false; the messages themselves are dropped here, as the fields ask the same
    // validators for them.
    return [this.validateRestAmountMoney(amountText), this.validateDepositPeriod(periodText), this.validateReceivingAccount()].every((m) => m === undefined);
  }

  periodLimits(): { readonly min: number; readonly max: number } {
    const range = placementRange(this.state.selectedDepositProduct, this.state.orderDeposit.currency);
    // Each bound falls back alone: a product with a minimum of 31 and no maximum allows 31 to 730.
    return { min: range.min ?? DEFAULT_MIN_PERIOD, max: range.max ?? DEFAULT_MAX_PERIOD };
  }

  // The send

  /** Create, ask the rate, reload the orders unawaited, show the order; presses while it runs do nothing. */
  async onTapCreateDepositOrder(): Promise<void> {
    // The flag is set before the first await, so a second press finds it already true and cannot
    // create a second order.
    if (this.state.isDepositOrderCreating) return;
    this.update({ isDepositOrderCreating: true });
    try {
      // Updates replace the order object and never change it in place, so this reference stays as
      // it was at the press.
      const order = this.state.orderDeposit;
      const created = await this.throwableAsync(() => this.ports.repository.createDepositOrder(order));
      // Undefined means that throwableAsync has already handed the error on; the finally block
      // still unlocks the form.
      if (created === undefined) return;
      const id = created.orderDepositId;
      // Returns true so that success differs from the undefined of a handled error. The order
      // exists by now, so a failed rate request still opens it, with false as the second argument.
      const rateRequested = await this.throwableAsync(async () => {
        await this.ports.repository.calculateRate(id);
        return true;
      });
      // Needs its own catch: the surrounding try does not see the rejection of a promise nobody
      // awaits.
      this.ports.orders.loadOrderList().catch((e: unknown) => this.log('the order list reload', e));
      this.ports.navigator.showOrder(id, rateRequested === true);
    } catch (e) {
      this.log('the send', e);
    } finally {
      this.update({ isDepositOrderCreating: false });
    }
  }

  protected override onImbeddedError(error: BaseError): void {
    // A failed send leaves the load states alone, so the form stays on the page with everything
    // the user entered.
    if (error.id === CREATE_DEPOSIT_ORDER_ERROR || error.id === CALCULATE_RATE_ORDER_ERROR) {
      this.ports.navigator.showSendFailed(bankDidNotAnswer(error) !== undefined);
      return;
    }
    this.update({ createOrderDataState: LoadState.error });
  }

  // Loads

  private start(): Promise<void> {
    // Each start captures its own number: if a refresh raises it from 1 to 2, current() turns
    // false for the loads of start 1.
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    return Promise.all([this.checkAgreement(current), this.loadAccounts(current), this.loadProducts(current)]).then(() => undefined);
  }

  /**
   * A load's answer counts only while no refresh overtook it. A module error goes to the error table;
   * any other failure is logged and shown as the load error, never left as a loader.
   */
  private async guardedLoad<T>(
    what: string,
    current: () => boolean,
    load: () => Promise<T>,
    onOtherFailure: () => void,
  ): Promise<{ readonly value: T } | undefined> {
    try {
      return await this.throwableAsync(async () => {
        // This catch sits inside throwableAsync so that an overtaken load's module error is
        // dropped before it can reach the error table. The value is wrapped in an object, so even
        // an undefined answer differs from no answer.
        try {
          const value = await load();
          return current() ? { value } : undefined;
        } catch (e) {
          // An overtaken load's failure is not this form's any more.
          if (!current()) return undefined;
          throw e;
        }
      });
    } catch (e) {
      this.log(what, e);
      // Asked again because a refresh may have started since the rethrow.
      if (current()) onOtherFailure();
      return undefined;
    }
  }

  /**
   * An arrow property, so it keeps its this when handed to guardedLoad as a plain function.
   */
  private readonly dataFailed = () => this.update({ createOrderDataState: LoadState.error });

  /** An empty list ends the loader (the form shows with nothing to choose) but hides no failure. */
  private emptyAnswer(): void {
    if (this.state.createOrderDataState === LoadState.loading) this.update({ createOrderDataState: LoadState.ready });
  }

  private async loadProducts(current: () => boolean): Promise<void> {
    this.update({ createOrderDataState: LoadState.loading });
    const answer = await this.guardedLoad('the product load', current, () => this.ports.repository.getDepositProductList(), this.dataFailed);
    if (answer === undefined) return;
    const list = answer.value;
    this.products = list;
    const first = list[0];
    if (first === undefined) {
      this.emptyAnswer();
      return;
    }
    // Type, product and product code change in one update and therefore always agree. The order is
    // spread from the present state, since the account load may have written to it while this one
    // was waiting.
    this.update({
      depositTypes: list.map((p) => p.depositType),
      currentDepositType: first.depositType,
      selectedDepositProduct: first,
      orderDeposit: { ...this.state.orderDeposit, productCode: first.depositType.id },
      createOrderDataState: LoadState.ready,
    });
  }

  private async loadAccounts(current: () => boolean): Promise<void> {
    this.update({ createOrderDataState: LoadState.loading });
    const answer = await this.guardedLoad('the account load', current, () => this.ports.repository.getAccountList(), this.dataFailed);
    if (answer === undefined) return;
    const list = answer.value;
    this.accounts = list;
    if (list.length === 0) {
      this.emptyAnswer();
      return;
    }
    this.applyAccountRule(this.state.orderDeposit.receivingAccount, this.state.orderDeposit.withdrawAccount);
    const ofCurrency = this.ofOrderCurrency();
    // The first account of the currency becomes the withdraw account. With only a dollar account
    // and a rouble order, both lists are empty and the earlier account, undefined at first, is
    // kept.
    this.update({
      createOrderDataState: LoadState.ready,
      withdrawAccountList: ofCurrency,
      receivingAccountList: ofCurrency,
      orderDeposit: { ...this.state.orderDeposit, withdrawAccount: ofCurrency[0] ?? this.state.orderDeposit.withdrawAccount },
    });
  }

  private async checkAgreement(current: () => boolean): Promise<void> {
    this.update({ checkEsdDataState: LoadState.loading });
    const failed = () => this.update({ checkEsdDataState: LoadState.error });
    const answer = await this.guardedLoad('the agreement check', current, () => this.ports.repository.checkEsd(), failed);
    // No answer has two causes: a refresh overtook the check, and then its state is left to the
    // newer one, or the check failed. The failure is set here as well because the error hook marks
    // only createOrderDataState, which a later product answer can set back to ready.
    if (answer !== undefined) this.update({ checkEsd: answer.value, checkEsdDataState: LoadState.ready });
    else if (current()) failed();
  }

  private ofOrderCurrency(): LoadAccountEntity[] {
    const currency = this.state.orderDeposit.currency;
    return this.accounts.filter((a) => a.currency === currency);
  }

  /** Each list leaves out the account chosen in the other; both hold only the order's currency. */
  private applyAccountRule(receiving: LoadAccountEntity | undefined, withdraw: LoadAccountEntity | undefined): void {
    const ofCurrency = this.ofOrderCurrency();
    // Matched by number and not by object, so an account kept from an earlier load is still
    // recognised after a reload. With A, B and C in the currency, A to withdraw from and B to
    // receive, the lists become A, C and B, C.
    this.update({
      withdrawAccountList: receiving === undefined ? ofCurrency : ofCurrency.filter((a) => a.number !== receiving.number),
      receivingAccountList: withdraw === undefined ? ofCurrency : ofCurrency.filter((a) => a.number !== withdraw.number),
      orderDeposit: { ...this.state.orderDeposit, receivingAccount: receiving, withdrawAccount: withdraw },
    });
  }

  private log(what: string, e: unknown): void {
    // With no global log the failure passes silently; a thrown value that is not an Error is
    // logged without a stack.
    if (hasGlobalLog()) getLog().e(`Deposit order form: ${what} failed`, e, e instanceof Error ? e.stack : undefined);
  }
}
