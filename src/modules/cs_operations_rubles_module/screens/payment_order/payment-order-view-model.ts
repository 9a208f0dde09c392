/*
 * Holds the state and rules of a payment order form and carries the order from loading to saving
 * or sending. A load takes the order from one of three sources (one to edit, one to copy, or the
 * starting order), adds today's date and the client, and publishes the result as one view state.
 * Field handlers then replace that order by patched copies, and selectors opened through the
 * navigator do the same in their callbacks. Accounts, dictionaries and the VAT rate sit in private
 * fields beside the state and are filled by a finished load. The receiver's check runs in the
 * background, while save and send share one wrapper that switches the form to loading and back.
 */
import { bankTodayText } from '@frame/app_core/bank-day';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import Big from 'big.js';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import { BRIEF_REPORT_SERVICE_OPENED, type BriefReportEntity } from '../../entities/brief_report/brief-report-entities';
import { type AccountEntity, type ClientDetailsEntity, type ClientPermissionsEntity, shortAccountOf } from '../../entities/client_permissions/client-entities';
import type { CurrencyOperationCodeEntity, IncomeTypeCodeEntity, VatEntity } from '../../entities/dictionaries/dictionary-entities';
import {
  copyOrderWith,
  copyParticipantWith,
  emptyParticipant,
  emptyPaymentOrder,
  type ParticipantBankEntity,
  type PaymentOrderEntity,
  type PaymentOrderScreenConfiguration,
  PaymentOrderScreenConfigurations,
  type PaymentParticipantEntity,
  paymentOrderFromDetails,
  type ShortAccountEntity,
} from '../../entities/payments/payment-order-entity';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import { texts } from '../../l10n/app-localizations';
import { amountWithCurrency as withCurrency, amountWithoutCurrency as withoutCurrency } from '../../res/field-formatters';
import { PaymentErrorIds } from '../../res/module-errors';
import { runSaving, saveErrorId, saveOrder, sendOrder } from '../../utils/payment_forms/payment-saving';
import type { IAccountListRepository } from '../../repositories/account_list_repository/account-list-repository';
import type { IClientRepository } from '../../repositories/client_repository/client-repository';
import type { IDictionariesRepository } from '../../repositories/dictionaries_repository/dictionaries-repository';
import type { IPaymentRepository } from '../../repositories/payment_repository/payment-repository';
import type { IPaymentsRepository } from '../../repositories/payments_repository/payments-repository';
import { BriefReportStatusColorReference } from '../../widgets/brief-report-widget';
import {
  groundWithCurrencyOperationCode,
  isAccountNumberForComission,
  isGroundHasPersonalAccount,
  isInnText,
  updateGroundAmount,
  updateGroundHoldAmount,
  vatOfGround,
} from '../../entities/payments/payment-order-field-rules';

/**
 * Loading and saving share these values: a save sets loading and then fulfilled again, while error
 * is set in this class by a failed load alone.
 */
export enum PaymentOrderDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

/**
 * The saved data is paymentOrder; the other fields steer how the form shows it. Some of them
 * repeat part of the order and must change in the same update: urgencyPayment follows sendType,
 * and selectedAccount follows the payer's account number.
 */
export interface PaymentOrderViewState {
  readonly dataState: PaymentOrderDataState;
  readonly paymentOrder: PaymentOrderEntity;
  /**
   * True while the receiver has neither a name nor an INN; the view then shows a single search
   * line in place of the receiver's fields.
   */
  readonly contractorSearch: boolean;
  readonly receiverBankSearch: boolean;
  readonly withinOneBranch: boolean;
  readonly urgencyPayment: boolean;
  readonly comissionWarningVisible: boolean;
  /**
   * Once true it stays true until the next load, so clearing the bank later does not fold away an
   * amount and ground already entered.
   */
  readonly expandForm: boolean;
  readonly vatString?: string;
  /**
   * Supplies the balance beside the payer's account, so it has to describe the same account as
   * paymentOrder.payer.
   */
  readonly selectedAccount: ShortAccountEntity;
  readonly briefReportServiceState: string;
  readonly briefReportStatusColor?: BriefReportStatusColorReference;
  readonly configuration: PaymentOrderScreenConfiguration;
  readonly canSign: boolean;
  readonly isPayerKppDisabled: boolean;
  readonly isIndividualAccountNumber: boolean;
}

/**
 * Stands until the first load finishes. The account with id 0 is a placeholder, and the VAT title
 * and the check's colour are left out, so both begin undefined.
 */
const initialPaymentOrderViewState: PaymentOrderViewState = {
  dataState: PaymentOrderDataState.loading,
  paymentOrder: emptyPaymentOrder,
  contractorSearch: false,
  receiverBankSearch: false,
  withinOneBranch: false,
  urgencyPayment: false,
  comissionWarningVisible: false,
  expandForm: false,
  selectedAccount: { id: 0, number: '', availableBalance: new Big(0) },
  briefReportServiceState: 'CLOSED',
  configuration: PaymentOrderScreenConfigurations.primary,
  canSign: false,
  isPayerKppDisabled: true,
  isIndividualAccountNumber: false,
};

/** The repository operations the form uses. */
interface PaymentOrderData {
  readonly client: Pick<IClientRepository, 'getActiveClient' | 'getClientDetails' | 'getClientPermissions'>;
  readonly accounts: Pick<IAccountListRepository, 'getAccountList'>;
  readonly dictionaries: Pick<IDictionariesRepository, 'getIncomeTypeCodeDict' | 'getCurrencyOperationCodeDict'>;
  /**
   * This object is also handed whole to saveOrder and sendOrder, so the list has to cover what
   * those helpers need: editPayment and sendPaymentForPay are not called directly in this class.
   */
  readonly payment: Pick<
    IPaymentRepository,
    | 'getPaymentNumber'
    | 'copyPayment'
    | 'savePayment'
    | 'editPayment'
    | 'sendPaymentForPay'
    | 'getBriefReportServiceState'
    | 'getBriefReport'
    | 'getBriefReportFileUrl'
  >;
  readonly payments: Pick<IPaymentsRepository, 'getPaymentInfo'>;
}

/**
 * An empty string means "not given" for both ids. A filled editId wins over copyId, and a filled
 * copyId wins over startingOrder, which is used for a new order alone.
 */
export interface PaymentOrderArguments {
  /**
   * Consulted when the order being loaded names no payer account; an account number in the order
   * takes precedence.
   */
  readonly accountId?: number;
  readonly copyId: string;
  readonly editId: string;
  readonly startingOrder: PaymentOrderEntity;
  readonly configuration: PaymentOrderScreenConfiguration;
}

type PaymentOrderFieldId = 'amount' | 'ground' | 'holdByExecDocSum' | 'uin' | 'receiverAccountNumber' | 'receiverInn' | 'receiverKpp' | 'receiverName';

/**
 * Both parts must be empty: a bank with a name but no BIC still counts as a bank here.
 */
const hasNoBank = (bank: ParticipantBankEntity | undefined) => bank === undefined || (bank.bic === '' && bank.name === '');
/**
 * A name or an INN alone is enough to show the receiver's fields instead of the search line.
 */
const isContractorSearch = (r: PaymentParticipantEntity) => r.name === '' && r.inn === '';

/** The plain payment order: loads, field rules, the receiver's check, save, send and the payroll save. */
export class PaymentOrderViewModel extends ErrorHandlingViewModel<PaymentOrderViewState> {
  /**
   * Maps each error id listed here to an overlay. Save and edit have separate ids, chosen by
   * saveErrorId from the edit id.
   */
  readonly errors = {
    [PaymentErrorIds.sendForPayment]: ErrorActionType.showOverlayed,
    payment_server_validation_error: ErrorActionType.showOverlayed,
    payment_data_receiving_error: ErrorActionType.showOverlayed,
    [PaymentErrorIds.savePayment]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.editPayment]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.noInternet]: ErrorActionType.showOverlayed,
  } as const;

  /**
   * Stays 0 until a load succeeds; the contractor search passes it on, so it relies on a loaded
   * form.
   */
  private clientId = 0;
  private clientDetails?: ClientDetailsEntity;
  private accounts: readonly AccountEntity[] = [];
  private incomeTypeCodes: readonly IncomeTypeCodeEntity[] = [];
  private currencyOperationCodes: readonly CurrencyOperationCodeEntity[] = [];
  /**
   * Read from the ground's text on load and replaced by the VAT selector; onRefreshGroundAmount
   * uses the latest one.
   */
  private vatRate?: VatEntity;
  /**
   * Together with lastCheckColor this remembers one check, the last one answered. Checking A, then
   * B, then A again therefore asks the repository three times, while A twice in a row asks once.
   */
  private lastCheckedInn = '';
  private lastCheckColor?: BriefReportStatusColorReference;
  /**
   * Counts the loads started. A load compares its own number with this one after its awaits, to
   * learn whether a newer load has replaced it.
   */
  private loadGeneration = 0;

  /**
   * The date comes in as a function and not as a value, so each load asks for the current day,
   * even when the form stays open past midnight.
   */
  constructor(
    private readonly data: PaymentOrderData,
    private readonly navigator: PaymentOrderNavigator,
    private readonly args: PaymentOrderArguments,
    makeDelegate: MakeErrorHandlerDelegate,
    private readonly today: () => string = () => bankTodayText(),
  ) {
    super(initialPaymentOrderViewState, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  /**
   * Serves both the first load and a retry after an error. It starts from the arguments again, so
   * edits made in the form since then are replaced.
   */
  reloadData(): Promise<void> {
    return this.args.editId !== '' ? this.load(true) : this.load(false);
  }

  /**
   * Fetches everything before touching the private fields, so a failed or outdated load leaves
   * those of the previous one in place. The steps after the try block run for a successful,
   * current load alone, because both other outcomes return earlier.
   */
  private async load(editing: boolean): Promise<void> {
    const generation = ++this.loadGeneration;
    this.update({ dataState: PaymentOrderDataState.loading });
    try {
      // Awaited on its own because the requests below need the client's id.
      const active = await this.data.client.getActiveClient();
      const clientId = active.id;
      // These run in parallel, and one rejection fails the whole load. When editing, the last slot
      // is a resolved undefined: the stored order has its own number, so no new one is requested.
      const [details, accounts, incomeCodes, currencyCodes, serviceState, permissions, number] = await Promise.all([
        this.data.client.getClientDetails(clientId),
        this.data.accounts.getAccountList(clientId),
        this.data.dictionaries.getIncomeTypeCodeDict(),
        this.data.dictionaries.getCurrencyOperationCodeDict(),
        this.data.payment.getBriefReportServiceState(clientId),
        this.data.client.getClientPermissions(),
        editing ? Promise.resolve(undefined) : this.data.payment.getPaymentNumber(),
      ]);
      const today = this.today();
      // Throws when the permission is absent, which ends in the error state like a failed request.
      const canSign = signPermission(permissions);
      let order: PaymentOrderEntity;
      let selectedAccount: ShortAccountEntity;
      if (editing) {
        const info: PaymentInfoEntity | undefined = await this.data.payments.getPaymentInfo({ paymentId: this.args.editId });
        const loaded =
          info === undefined ? copyOrderWith(emptyPaymentOrder, { payer: emptyParticipant, receiver: emptyParticipant }) : paymentOrderFromDetails(info);
        // An edited order keeps its stored number but takes today's date, so saving it unchanged
        // still moves the date.
        order = copyOrderWith(loaded, { date: today, clientId: details.id });
        selectedAccount = this.handleAccounts(accounts, order.payer.accountNumber);
      } else if (this.args.copyId !== '') {
        const copy = await this.data.payment.copyPayment(this.args.copyId, clientId);
        order = copyOrderWith(copy, { clientId: details.id, number: number ?? copy.number, date: today });
        // The copy pays from its own account; the route's or the default one only when it names none.
        selectedAccount = this.handleAccounts(accounts, order.payer.accountNumber);
        // The order must name the account that the form shows. Without this step a copy lacking a
        // payer account would show the chosen account's balance while its own account number
        // stayed empty.
        if (order.payer.accountNumber === '')
          order = copyOrderWith(order, { payer: copyParticipantWith(order.payer, { accountNumber: selectedAccount.number }) });
      } else {
        // A starting order may name the payer's account; if it is empty, handleAccounts picks one.
        selectedAccount = this.handleAccounts(accounts, this.args.startingOrder.payer.accountNumber);
        // The payer is rebuilt from the client's details; of the starting order's payer only the
        // KPP and the account number have a say.
        const payer = copyParticipantWith(this.payerOf(details), { accountNumber: selectedAccount.number });
        order = copyOrderWith(this.args.startingOrder, { kind: 'PAYMENT_ORDER', clientId: details.id, payer, number: number ?? '', date: today });
      }
      // If a second reload starts while this one waits, the counter is 2 and this load still holds
      // 1, so it leaves without writing. No await follows before the update below, so fields and
      // state come from the same load.
      if (generation !== this.loadGeneration) return;
      this.clientId = clientId;
      this.clientDetails = details;
      this.accounts = accounts;
      this.incomeTypeCodes = incomeCodes;
      this.currencyOperationCodes = currencyCodes;
      // The rate is recovered from the ground's wording. It may be undefined, and then vatString
      // is undefined too and the VAT field shows empty.
      this.vatRate = vatOfGround(order.ground);
      // Stricter than hasNoBank alone: a loaded bank with a name but an empty BIC also opens the
      // bank search.
      const receiverBankSearch = hasNoBank(order.receiver.bank) || order.receiver.bank?.bic === '';
      this.update({
        dataState: PaymentOrderDataState.fulfilled,
        paymentOrder: order,
        contractorSearch: isContractorSearch(order.receiver),
        receiverBankSearch,
        selectedAccount,
        briefReportServiceState: serviceState.state,
        configuration: this.args.configuration,
        expandForm: !receiverBankSearch,
        canSign,
        isPayerKppDisabled: details.allKpp.length <= 1,
        urgencyPayment: order.sendType === 'URGENT',
        vatString: this.vatRate?.title,
      });
    } catch (e) {
      // A failure of an outdated load must not replace the newer load's result with the error
      // state.
      if (generation !== this.loadGeneration) return;
      reportFailure('The payment order form could not load', e);
      this.update({ dataState: PaymentOrderDataState.error });
      return;
    }
    // Needs the update above, because the check reads the receiver's INN and the service state
    // from the view state.
    this.startBriefReport();
    this.checkComissionWarningState();
    // Gives the loaded amount the same formatting as leaving the field would, so a new order with
    // an empty amount opens with "0,00 ₽".
    this.onAmountBlur();
  }

  /** The account to show: the given number's, else the route's, the default or the first account's. */
  private handleAccounts(accounts: readonly AccountEntity[], accountNumber: string): ShortAccountEntity {
    let number = accountNumber;
    // A route id that matches no account falls through to the first account, not to the default
    // one. With accounts 3 and 5, where 5 is the default, a route id of 9 gives account 3, and no
    // route id gives 5.
    if (number === '') {
      const chosen =
        (this.args.accountId !== undefined ? accounts.find((a) => a.id === this.args.accountId) : accounts.find((a) => a.isDefaultAccount)) ?? accounts[0];
      number = chosen?.number ?? '';
    }
    // Looks the number up again, so a number taken from an order is checked against the client's
    // accounts as well. An unknown number, or an empty account list, throws and puts the load into
    // the error state.
    const account = accounts.find((a) => a.number === number);
    if (account === undefined) throw new Error(`The payer account ${number} is not among the client's accounts`);
    return shortAccountOf(account);
  }

  /**
   * Leaves accountNumber empty on purpose of its caller, which sets the selected account's number
   * right after.
   */
  private payerOf(details: ClientDetailsEntity): PaymentParticipantEntity {
    const kpp = this.args.startingOrder.payer.kpp !== '' ? this.args.startingOrder.payer.kpp : details.kpp;
    return {
      name: details.name,
      inn: details.inn,
      kpp,
      accountNumber: '',
      bank: { name: details.branch.name, bic: details.branch.bic, corAccount: details.branch.corAccount },
    };
  }

  private get order(): PaymentOrderEntity {
    return this.state.paymentOrder;
  }

  /**
   * Patches the order as it is now, so calls made one after another build on each other.
   */
  private setOrder(patch: Partial<PaymentOrderEntity>): void {
    this.update({ paymentOrder: copyOrderWith(this.order, patch) });
  }

  /**
   * Returns the changed order without publishing it, so a caller can put the order and the flags
   * derived from it into one update.
   */
  private setReceiver(patch: Partial<PaymentParticipantEntity>): PaymentOrderEntity {
    return copyOrderWith(this.order, { receiver: copyParticipantWith(this.order.receiver, patch) });
  }

  // Commission warning.

  private checkComissionWarningState(): void {
    const account = this.order.receiver.accountNumber;
    const ground = this.order.ground;
    if (account === '' && ground === '') return;
    const byAccount = isAccountNumberForComission(account);
    const visible = byAccount || isGroundHasPersonalAccount(ground);
    if (visible === this.state.comissionWarningVisible) return;
    this.update({ comissionWarningVisible: visible, isIndividualAccountNumber: byAccount });
  }

  // Field handlers.

  onUpdateFieldValue(fieldId: string, text: string): void {
    const s = this.state;
    // The cast checks nothing at run time; an id outside the list reaches default and is ignored
    // without an error.
    switch (fieldId as PaymentOrderFieldId) {
      case 'amount':
      case 'ground':
      case 'holdByExecDocSum':
      case 'uin':
        // These four ids are also the names of the order's fields, so the id serves as the key of
        // the patch. Renaming one side needs the other renamed too.
        this.setOrder({ [fieldId]: text });
        if (fieldId === 'ground') this.checkComissionWarningState();
        return;
      case 'receiverAccountNumber':
        this.update({ paymentOrder: this.setReceiver({ accountNumber: text }) });
        this.checkComissionWarningState();
        return;
      case 'receiverInn': {
        // A 12-character INN clears the KPP, and the view disables the KPP field at the same
        // length. Typing the twelfth digit therefore blanks a KPP already entered, while a
        // 10-digit INN leaves it alone.
        const order = this.setReceiver(text.length === 12 ? { inn: text, kpp: '' } : { inn: text });
        // The colour belonged to the previous INN, so any edit removes it; leaving the field
        // starts a new check. Emptying the INN while the name is empty brings the search line
        // back.
        this.update({ paymentOrder: order, contractorSearch: isContractorSearch(order.receiver), briefReportStatusColor: undefined });
        return;
      }
      case 'receiverKpp':
        this.update({ paymentOrder: this.setReceiver({ kpp: text }) });
        return;
      case 'receiverName': {
        const order = this.setReceiver({ name: text });
        // The check depends on the INN, so a change of name keeps its colour.
        this.update({ paymentOrder: order, contractorSearch: isContractorSearch(order.receiver), briefReportStatusColor: s.briefReportStatusColor });
        return;
      }
      default:
        return;
    }
  }

  /** The editing form of the amount, without the sign. */
  onAmountFocus(): void {
    this.onUpdateFieldValue('amount', withoutCurrency(this.order.amount));
  }

  /** The amount as shown: grouped, two decimals, the sign; nothing becomes "0,00 ₽". */
  onAmountBlur(): void {
    this.onUpdateFieldValue('amount', withCurrency(this.order.amount));
  }

  /**
   * Rewrites the ground from the current amount and VAT rate, so the amount must be in its final
   * form before this runs.
   */
  onRefreshGroundAmount(): void {
    this.setOrder({ ground: updateGroundAmount(this.order.amount, this.order.ground, this.vatRate) });
  }

  onHoldAmountFocus(): void {
    this.onUpdateFieldValue('holdByExecDocSum', withoutCurrency(this.order.holdByExecDocSum));
  }

  onHoldAmountBlur(): void {
    this.onUpdateFieldValue('holdByExecDocSum', withCurrency(this.order.holdByExecDocSum));
  }

  onRefreshGroundHoldAmount(): void {
    this.setOrder({ ground: updateGroundHoldAmount(this.order.holdByExecDocSum, this.order.ground) });
  }

  /**
   * A missing text is stored as an empty string, so the order's number is never undefined.
   */
  onUpdateNumber(text: string | undefined): void {
    this.setOrder({ number: text ?? '' });
  }

  onNavigateAccountSelector(): void {
    this.navigator.accountSelector(this.accounts, (account) => {
      // The number on screen comes from the order and the balance from selectedAccount; one update
      // keeps the two from showing different accounts.
      this.update({
        paymentOrder: copyOrderWith(this.order, { payer: copyParticipantWith(this.order.payer, { accountNumber: account.number }) }),
        selectedAccount: shortAccountOf(account),
      });
    });
  }

  onNavigateBankSearch(searchRow: string): void {
    this.navigator.bankSearch(searchRow, (bank) => this.onBankSelect(bank));
  }

  /**
   * Takes a real bank from the search as well as the blank one from the branch switch. The blank
   * one reopens the search line but leaves the rest of the form expanded.
   */
  private onBankSelect(bank: ParticipantBankEntity): void {
    this.update({ paymentOrder: this.setReceiver({ bank }), receiverBankSearch: bank.name === '' && bank.bic === '', expandForm: true });
  }

  /**
   * Switching on copies the payer's bank to the receiver; switching off blanks the receiver's bank
   * and shows the search line again, so the earlier bank is not restored. The bank is set first,
   * because onBankSelect also writes receiverBankSearch and the flag set here has to be the last
   * word.
   */
  onToggleWithinOneBranch(): void {
    const within = !this.state.withinOneBranch;
    this.onBankSelect(within && this.order.payer.bank !== undefined ? this.order.payer.bank : { name: '', bic: '', corAccount: '' });
    this.update({ withinOneBranch: within, receiverBankSearch: !within });
  }

  onNavigateContractorSearch(_searchRow = ''): void {
    this.navigator.contractorSearch(this.clientId, (value) => this.onContractorSelect(value));
  }

  /**
   * The search may return a whole participant or the text typed there. A participant replaces the
   * entire receiver, bank included; a text fills the INN or the name and keeps the receiver's
   * other fields.
   */
  private onContractorSelect(value: PaymentParticipantEntity | string): void {
    let order = this.order;
    if (typeof value === 'string') order = this.setReceiver(isInnText(value) ? { inn: value } : { name: value });
    else if (value !== null && typeof value === 'object') order = copyOrderWith(order, { receiver: value });
    // The bank may have changed with the receiver, so the flag is worked out anew and the branch
    // switch is turned off in the same update.
    const receiverBankSearch = hasNoBank(order.receiver.bank);
    this.update({
      paymentOrder: order,
      contractorSearch: isContractorSearch(order.receiver),
      receiverBankSearch,
      withinOneBranch: false,
      expandForm: this.state.expandForm || !receiverBankSearch,
    });
    // This and the check below read the published order, so they must follow the update.
    this.checkComissionWarningState();
    this.startBriefReport();
  }

  onInnFieldBlur(): void {
    this.startBriefReport();
  }

  onNavigateVatSelector(): void {
    this.navigator.vatSelector((vat) => {
      // Stored for later amount changes: onRefreshGroundAmount has no other source for the rate
      // chosen here.
      this.vatRate = vat;
      this.update({ paymentOrder: copyOrderWith(this.order, { ground: updateGroundAmount(this.order.amount, this.order.ground, vat) }), vatString: vat.title });
    });
  }

  /**
   * The selector's 0 clears the field, and any other value is kept as text: 3 becomes "3".
   */
  onNavigatePayTypeSelector(): void {
    this.navigator.payTypeSelector((payType) => this.setOrder({ payType: payType === 0 ? undefined : String(payType) }));
  }

  onNavigatePrioritySelector(): void {
    this.navigator.prioritySelector((priority) => this.setOrder({ priority: String(priority) }));
  }

  onNavigateIncomeTypeCodeSelector(): void {
    this.navigator.incomeTypeCodeSelector(this.incomeTypeCodes, (code) => this.setOrder({ incomeCode: code.code }));
  }

  onNavigateCurrencyOperationCodeSelector(): void {
    this.navigator.currencyOperationCodeSelector(this.currencyOperationCodes, (code) => this.onCurOperKindCodeUpdated(code.code));
  }

  /**
   * Used for typed text and for the selector, so both ways change the code and the ground's
   * wording together.
   */
  onCurOperKindCodeUpdated(code: string): void {
    this.setOrder({ curOperKindCode: code, ground: groundWithCurrencyOperationCode(code, this.order.ground) });
  }

  /**
   * The order's sendType is what gets saved and urgencyPayment is what the check box shows.
   * Switching off stores 'EMPTY', not an empty string.
   */
  togglePaymentUrgency(urgent: boolean): void {
    this.update({ paymentOrder: copyOrderWith(this.order, { sendType: urgent ? 'URGENT' : 'EMPTY' }), urgencyPayment: urgent });
  }

  openPayerKppSelector(): void {
    // Before a load there are no client details, so the selector would get an empty list.
    this.navigator.payerKppSelector(this.clientDetails?.allKpp ?? [], (kpp) => {
      if (kpp === this.order.payer.kpp) return;
      this.update({ paymentOrder: copyOrderWith(this.order, { payer: copyParticipantWith(this.order.payer, { kpp }) }) });
    });
  }

  onPromptOpen(): void {
    this.navigator.prompt(texts.uinField, texts.uinPromptMessage);
  }

  // The receiver's check.

  /** Runs the check without waiting; its failures show nothing and are not remembered. */
  private startBriefReport(): void {
    this.fetchBriefReport().catch((e: unknown) => {
      // A BaseError is dropped without a report; anything else is reported. Either way the promise
      // is handled here and the form keeps working without a colour.
      if (!(e instanceof BaseError)) reportFailure('The counterparty check failed', e);
    });
  }

  /**
   * Four outcomes: no check for an unsuitable INN or a service that is not opened, the remembered
   * colour for the INN checked last, or a fresh request.
   */
  private async fetchBriefReport(): Promise<void> {
    const inn = this.order.receiver.inn;
    // This is a test of length alone. It stops the request for a half-typed INN, for example one
    // of 7 digits when the field is left.
    if (![5, 10, 12].includes(inn.length)) return;
    if (this.state.briefReportServiceState !== BRIEF_REPORT_SERVICE_OPENED) return;
    // Editing the INN removed the colour, so typing the same INN again has to put it back, here
    // without a request.
    if (inn === this.lastCheckedInn && this.lastCheckColor !== undefined) {
      this.update({ briefReportStatusColor: this.lastCheckColor });
      return;
    }
    const report = await this.data.payment.getBriefReport(inn);
    const color = briefReportColor(report);
    // Remembered even if the field has changed meanwhile, since the answer is still right for this
    // INN. A failed request never gets here, so the next try asks again.
    this.lastCheckedInn = inn;
    this.lastCheckColor = color;
    // An answer for an INN no longer in the field is not shown.
    if (this.order.receiver.inn === inn) this.update({ briefReportStatusColor: color });
  }

  openBriefReportPdf(): void {
    const { inn, name } = this.order.receiver;
    // The document is named after the receiver, or after the INN while the name is empty: INN
    // 12345 without a name gives "12345.pdf".
    this.navigator.pdf(this.data.payment.getBriefReportFileUrl(inn), `${name !== '' ? name : inn}.pdf`);
  }

  // Save and send.

  onSavePayment(): Promise<void> {
    const { editId } = this.args;
    // The order is read inside the callback, when the action runs, not when the button handler is
    // built.
    return this.saving(saveErrorId(editId), () => saveOrder(this.data.payment, this.navigator, this.order, editId));
  }

  onSendForPayment(): Promise<void> {
    return this.saving(PaymentErrorIds.sendForPayment, () => sendOrder(this.data.payment, this.navigator, this.order, this.args.editId));
  }

  /**
   * Saves directly instead of through saveOrder, because the caller's screen gets the order and
   * the response back as its result.
   */
  onSavePaymentFromSalaryModule(): Promise<void> {
    return this.saving(PaymentErrorIds.savePayment, async () => {
      const response = await this.data.payment.savePayment(this.order);
      // Reached after a successful save alone; a rejected one leaves the await first and the
      // screen stays open.
      this.navigator.popWithSalaryResult(this.order, response);
    });
  }

  private saving(errorId: string, action: () => Promise<void>): Promise<void> {
    // The end of saving sets fulfilled and not error, so the form and its entered values remain
    // available after a failed save.
    return runSaving(
      (a) => this.throwableAsync(a),
      (loading) => this.update({ dataState: loading ? PaymentOrderDataState.loading : PaymentOrderDataState.fulfilled }),
      errorId,
      action,
    );
  }
}

/**
 * A missing entry and a denied one differ: without "SIGN" the load fails, while "SIGN" with
 * isAvailable false opens the form without the pay button.
 */
function signPermission(permissions: ClientPermissionsEntity): boolean {
  const sign = permissions.permissions.find((p) => p.name === 'SIGN');
  if (sign === undefined) throw new Error('The permissions have no "SIGN"');
  return sign.isAvailable;
}

/**
 * Red outranks yellow, so a report with both is red. Comparing with true makes an absent flag
 * count as no statement, and a report with neither flag is green.
 */
function briefReportColor(report: BriefReportEntity): BriefReportStatusColorReference {
  if (report.summary.redStatements === true) return BriefReportStatusColorReference.red;
  return report.summary.yellowStatements === true ? BriefReportStatusColorReference.yellow : BriefReportStatusColorReference.green;
}
