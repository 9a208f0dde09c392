/*
 * Runs the payment order form for housing and utility bills on top of PaymentFormCoreViewModel. A
 * load builds the order from an edited payment, a copy or the route's starting order, settles the
 * payer account and publishes the result in one update. The field handlers then write the bill's
 * identifiers into that order, and hcsGround puts them at the start of its ground. Save and send
 * recompose the ground first and go on to the base class only when at least one identifier is
 * filled.
 */
import { bankTodayText } from '@frame/app_core/bank-day';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { HcsGroundTags } from '../../api/server-texts';
import type { IncomeTypeCodeEntity } from '../../entities/dictionaries/dictionary-entities';
import {
  copyOrderWith,
  copyParticipantWith,
  emptyParticipant,
  emptyPaymentOrder,
  type PaymentOrderEntity,
  paymentOrderFromDetails,
} from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';
import { HCS_PERIOD as PERIOD, HCS_SERVICE_ID as SERVICE_ID, HCS_SPA as PERSONAL_ACCOUNT } from '../../utils/payment_forms/hcs-patterns';
import type { IDictionariesRepository } from '../../repositories/dictionaries_repository/dictionaries-repository';
import { amountWithCurrency } from '../../res/field-formatters';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import {
  defaultFormConfiguration,
  hasNoReceiverBank,
  initialPaymentFormCoreState,
  isContractorSearch,
  type PaymentFormArguments,
  type PaymentFormCoreNavigator,
  type PaymentFormData,
  type PaymentFormCoreState,
  PaymentFormCoreViewModel,
  PaymentFormDataState,
  payerFromClient,
  paymentFormErrors,
  resolvePayerAccount,
  signPermission,
} from '../../utils/payment_forms/payment-form-core';

export { PaymentFormDataState as PaymentOrderHCSDataState } from '../../utils/payment_forms/payment-form-core';

/** The housing form's 24 display flags. */
export type PaymentOrderHCSScreenConfiguration = readonly boolean[];
export const DEFAULT_HCS_CONFIGURATION: PaymentOrderHCSScreenConfiguration = defaultFormConfiguration(24);

export interface PaymentOrderHCSViewState extends PaymentFormCoreState {
  readonly configuration: PaymentOrderHCSScreenConfiguration;
  /**
   * Follows the order's sendType: load derives it from 'URGENT', and togglePaymentUrgency sets
   * both in one update.
   */
  readonly urgencyPayment: boolean;
}

export const initialPaymentOrderHCSViewState: PaymentOrderHCSViewState = {
  ...initialPaymentFormCoreState(emptyPaymentOrder),
  configuration: DEFAULT_HCS_CONFIGURATION,
  urgencyPayment: false,
};

interface PaymentOrderHCSData extends PaymentFormData {
  readonly dictionaries: Pick<IDictionariesRepository, 'getIncomeTypeCodeDict' | 'getCurrencyOperationCodeDict'>;
}

type PaymentOrderHCSNavigator = PaymentFormCoreNavigator & Pick<PaymentOrderNavigator, 'payTypeSelector' | 'incomeTypeCodeSelector'>;

export interface PaymentOrderHCSArguments extends PaymentFormArguments {
  readonly configuration: PaymentOrderHCSScreenConfiguration;
}

/**
 * Ties the error raised in checkedHcs to its entry in the errors table, so both must use this same
 * key.
 */
const HCS_FIELDS_EMPTY_ERROR = 'hcs_fields_is_empty';
/**
 * At least one of these must be filled before save or send. communalServicesId counts here
 * although hcsGround does not write it into the ground.
 */
const HCS_FIELDS = [
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesSpa',
  'communalServicesDocNum',
  'communalServicesAccNum',
  'communalServicesPeriod',
] as const;

/**
 * Ends the composed head and is also how hcsGround finds a head it wrote earlier. With another
 * value, heads already in saved grounds would no longer be recognised and replaced.
 */
const HCS_SEPARATOR = '///';

/** The ground with its housing head composed from the bill's fields; nothing to compose leaves it as it is. */
export function hcsGround(order: PaymentOrderEntity): string {
  // Service id, personal account and period enter the head only if they match their patterns, so a
  // value that does not match stays out of the ground. Document and account number need only be
  // non-empty.
  let head = '';
  if (SERVICE_ID.test(order.communalServicesServiceId)) head += `${HcsGroundTags.serviceId}${order.communalServicesServiceId};`;
  if (PERSONAL_ACCOUNT.test(order.communalServicesSpa)) head += `${HcsGroundTags.personalAccount}${order.communalServicesSpa};`;
  if (order.communalServicesDocNum !== '') head += `${HcsGroundTags.documentNumber}${order.communalServicesDocNum};`;
  if (order.communalServicesAccNum !== '') head += `${HcsGroundTags.accountNumber}${order.communalServicesAccNum};`;
  if (PERIOD.test(order.communalServicesPeriod)) head += order.communalServicesPeriod;
  if (head === '') return order.ground;
  // The period goes last and adds no ';'. Without it the last part leaves one: "<tag>42;" becomes
  // "<tag>42".
  if (head.endsWith(';')) head = head.slice(0, -1);
  // Everything up to the last "///" of the first line is an earlier head.
  const lineEnd = order.ground.search(/[\n\r]/);
  // A one-line ground gives lineEnd -1 and is taken whole. firstLine is a prefix of the ground, so
  // an index found in it also fits order.ground, and the later lines are kept below.
  const firstLine = lineEnd < 0 ? order.ground : order.ground.slice(0, lineEnd);
  const cut = firstLine.lastIndexOf(HCS_SEPARATOR);
  // Replaces an earlier head instead of stacking a second one. With only document number 42,
  // "Rent" becomes "<tag>42///Rent"; after a change to 43 the text is cut behind its last "///"
  // and gives "<tag>43///Rent".
  return head + HCS_SEPARATOR + (cut >= 0 ? order.ground.slice(cut + HCS_SEPARATOR.length) : order.ground);
}

/** The housing-and-utilities payment order: the plain order with a utility bill's identifiers in its ground. */
export class PaymentOrderHCSViewModel extends PaymentFormCoreViewModel<PaymentOrderHCSViewState> {
  readonly errors = { ...paymentFormErrors, [HCS_FIELDS_EMPTY_ERROR]: ErrorActionType.showOverlayed } as const;

  /**
   * Empty until a load succeeds; kept for the income type selector, not part of the view state.
   */
  private incomeTypeCodes: readonly IncomeTypeCodeEntity[] = [];

  /**
   * `today` is a function, so each load reads the bank day anew and a caller can pass a fixed one.
   */
  constructor(
    private readonly data: PaymentOrderHCSData,
    private readonly navigator: PaymentOrderHCSNavigator,
    protected override readonly args: PaymentOrderHCSArguments,
    makeDelegate: MakeErrorHandlerDelegate,
    private readonly today: () => string = () => bankTodayText(),
  ) {
    super(initialPaymentOrderHCSViewState, data.payment, navigator, args, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  /**
   * A non-empty editId makes this an edit, and it wins over copyId when both are set.
   */
  reloadData(): Promise<void> {
    return this.load(this.args.editId !== '');
  }

  private async load(editing: boolean): Promise<void> {
    // Each load takes the next number. If a second load moves the counter from 1 to 2 while the
    // first still waits, the first holds 1 and drops its result below.
    const generation = ++this.loadGeneration;
    this.update({ dataState: PaymentFormDataState.loading });
    try {
      // Awaited before the parallel batch because two of those calls need the id.
      const clientId = (await this.data.client.getActiveClient()).id;
      // One failed request fails the whole load. An edit asks for no new payment number; the '' in
      // its place is not copied into the order.
      const [details, accounts, incomeCodes, currencyCodes, permissions, number] = await Promise.all([
        this.data.client.getClientDetails(clientId),
        this.data.accounts.getAccountList(clientId),
        this.data.dictionaries.getIncomeTypeCodeDict(),
        this.data.dictionaries.getCurrencyOperationCodeDict(),
        this.data.client.getClientPermissions(),
        editing ? Promise.resolve('') : this.data.payment.getPaymentNumber(),
      ]);
      const today = this.today();
      const canSign = signPermission(permissions);
      let order: PaymentOrderEntity;
      if (editing) {
        // When no payment info comes back, the edit starts from an empty order with empty
        // participants instead of failing.
        const info = await this.data.payments.getPaymentInfo({ paymentId: this.args.editId });
        const loaded =
          info === undefined ? copyOrderWith(emptyPaymentOrder, { payer: emptyParticipant, receiver: emptyParticipant }) : paymentOrderFromDetails(info);
        order = copyOrderWith(loaded, { date: today, clientId: details.id });
      } else if (this.args.copyId !== '') {
        // A copy gets a fresh number and today's date; the rest comes from the copied payment,
        // with its amount put through the currency formatter.
        const copy = await this.data.payment.copyPayment(this.args.copyId, clientId);
        order = copyOrderWith(copy, { number, date: today, clientId: details.id, amount: amountWithCurrency(copy.amount) });
      } else {
        const start = this.args.startingOrder;
        order = copyOrderWith(start, {
          number,
          date: today,
          kind: 'PAYMENT_ORDER',
          clientId: details.id,
          payer: payerFromClient(details, start.payer.kpp, ''),
          amount: amountWithCurrency(start.amount),
        });
      }
      // A copy or an edit pays from its own account; the route's or the default one only when it names none.
      const own = editing || this.args.copyId !== '' ? order.payer.accountNumber : this.args.startingOrder.payer.accountNumber;
      const selectedAccount = resolvePayerAccount(accounts, own, this.args.accountId);
      // Written back so that the order and selectedAccount name the same account, also when the
      // order named none.
      order = copyOrderWith(order, { payer: copyParticipantWith(order.payer, { accountNumber: selectedAccount.number }) });
      // Stands after the last await and before the first field is written, so a late load cannot
      // overwrite the data of a newer one.
      if (generation !== this.loadGeneration) return;
      this.clientId = clientId;
      this.clientDetails = details;
      this.accounts = accounts;
      this.incomeTypeCodes = incomeCodes;
      this.currencyOperationCodes = currencyCodes;
      // Comes after the fields above, so code that reacts to the fulfilled state finds them
      // filled. The KPP choice is disabled for a client with none or one, and open from two on.
      this.update({
        dataState: PaymentFormDataState.fulfilled,
        paymentOrder: order,
        ...this.vatFromGround(order),
        contractorSearch: isContractorSearch(order.receiver),
        receiverBankSearch: hasNoReceiverBank(order.receiver.bank),
        selectedAccount,
        configuration: this.args.configuration,
        canSign,
        isPayerKppDisabled: details.allKpp.length <= 1,
        urgencyPayment: order.sendType === 'URGENT',
      });
    } catch (e) {
      this.failLoad(generation, e);
      return;
    }
    // Reached only when this load was applied: the outdated and the failed path have both returned
    // by now.
    if (editing) {
      this.checkComissionWarningState();
      this.onAmountBlur();
    }
  }

  /**
   * Can run repeatedly, since hcsGround swaps its own earlier head for the new one.
   */
  updateGround(): void {
    this.updatePaymentOrder({ ground: hcsGround(this.order) });
  }

  override onPaymentSave(): Promise<void> {
    return this.checkedHcs(() => super.onPaymentSave());
  }

  override onPaymentSend(): Promise<void> {
    return this.checkedHcs(() => super.onPaymentSend());
  }

  /**
   * Shared gate for save and send. The ground is recomposed first because a field may still hold
   * the focus, and its blur would otherwise be what brings the ground up to date.
   */
  private async checkedHcs(go: () => Promise<void>): Promise<void> {
    this.updateGround();
    if (HCS_FIELDS.every((f) => this.order[f] === '')) {
      // The error is raised inside throwable rather than straight out of this method, and the
      // return after it keeps `go` from running.
      this.throwable(() => {
        throw new BaseError(HCS_FIELDS_EMPTY_ERROR, texts.hcsFieldsEmpty);
      });
      return;
    }
    await go();
  }

  onPromptOpen(): void {
    this.navigator.prompt(texts.uinField, texts.uinPromptMessage);
  }

  togglePaymentUrgency(urgent: boolean): void {
    this.update({ paymentOrder: copyOrderWith(this.order, { sendType: urgent ? 'URGENT' : 'EMPTY' }), urgencyPayment: urgent });
  }

  onNavigatePayTypeSelector(): void {
    // The selector's 0 is stored as no pay type; 3, for example, is stored as "3".
    this.navigator.payTypeSelector((payType) => this.updatePaymentOrder({ payType: payType === 0 ? undefined : String(payType) }));
  }

  onNavigateIncomeTypeCodeSelector(): void {
    // Offers the codes fetched by the last applied load, so opening the selector needs no request.
    this.navigator.incomeTypeCodeSelector(this.incomeTypeCodes, (code) => this.updatePaymentOrder({ incomeCode: code.code }));
  }

  /**
   * Like the handlers below, passes on just its own field; composing the ground is left to
   * updateGround.
   */
  onUpdateHCSId(communalServicesId: string): void {
    this.updatePaymentOrder({ communalServicesId });
  }

  onUpdateHCSServiceId(communalServicesServiceId: string): void {
    this.updatePaymentOrder({ communalServicesServiceId });
  }

  onUpdateHCSSpa(communalServicesSpa: string): void {
    this.updatePaymentOrder({ communalServicesSpa });
  }

  onUpdateHCSDocumentNumber(communalServicesDocNum: string): void {
    this.updatePaymentOrder({ communalServicesDocNum });
  }

  onUpdateHCSAccountNumber(communalServicesAccNum: string): void {
    this.updatePaymentOrder({ communalServicesAccNum });
  }

  onUpdateHCSPeriod(communalServicesPeriod: string): void {
    this.updatePaymentOrder({ communalServicesPeriod });
  }
}
