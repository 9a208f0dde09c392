/*
 * Holds the state and rules of the budget payment order form, from loading to the order that is
 * sent. A load gathers the client, accounts and dictionaries, then builds the order from a saved
 * payment, a copy or a starting order and publishes it in one update. Later edits replace the
 * order in the state with a changed copy, and sheets report their picks through callbacks into the
 * same update methods. The values-101 list loaded at the start decides whether the taxpayer takes
 * the payer's place, which affects loading, the payment ground and sending alike. It must
 * therefore be stored before an order is interpreted.
 */
import { bankTodayText } from '@frame/app_core/bank-day';

import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ClientDetailsEntity } from '../../entities/client_permissions/client-entities';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import type {
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
} from '../../entities/dictionaries/dictionary-entities';
import {
  copyOrderWith,
  copyParticipantWith,
  emptyParticipant,
  emptyPaymentOrder,
  type PaymentOrderEntity,
  paymentOrderFromDetails,
  type ShortAccountEntity,
} from '../../entities/payments/payment-order-entity';
import { PaymentTaxPeriodReference } from '../../entities/references/tax-period-kind';
import { texts } from '../../l10n/app-localizations';
import type { IDictionariesRepository } from '../../repositories/dictionaries_repository/dictionaries-repository';
import { amountWithCurrency } from '../../res/field-formatters';
import {
  defaultFormConfiguration,
  hasNoReceiverBank,
  initialPaymentFormCoreState,
  isContractorSearch,
  localIso,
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
import {
  copyPresentationWith,
  isCustomsKbk,
  NO_TAX_PERIOD,
  type PaymentTaxPeriodPresentation,
  parseTaxPeriodPresentation,
  tryFormatISODate,
  writeTaxPeriod,
} from '../../utils/payment_forms/payment-tax-period';

export { PaymentFormDataState as PaymentOrderBudgetDataState } from '../../utils/payment_forms/payment-form-core';

/** The budget form's 29 display flags. */
export type PaymentOrderBudgetScreenConfiguration = readonly boolean[];
export const DEFAULT_BUDGET_CONFIGURATION: PaymentOrderBudgetScreenConfiguration = defaultFormConfiguration(29);

/**
 * Two flags concern the third person and can differ: `isThirdPersonPayment` may be on for a status
 * outside the values-101 list, and then the payer is sent unchanged.
 */
export interface PaymentOrderBudgetViewState extends PaymentFormCoreState {
  readonly configuration: PaymentOrderBudgetScreenConfiguration;
  readonly isThirdPersonPayment: boolean;
  /**
   * The parsed form of the order's `taxPeriod` text. Both are written together in
   * `updatePaymentTaxPeriod`; changing one alone would let the sheets and the outgoing text
   * disagree.
   */
  readonly taxPeriodPresentation: PaymentTaxPeriodPresentation;
  /**
   * True while the payer status is in the values-101 list. It decides whether `orderToSend` swaps
   * the payer and whether the ground's head names the taxpayer.
   */
  readonly isStatusValueForDifferentClientInn: boolean;
  /**
   * Also serves as the memory of an applied customs lock, so repeated customs KBKs do not reset
   * the period.
   */
  readonly isTaxPeriodDisabled: boolean;
}

/**
 * Shown until a load publishes its own order; the load starts from the route's arguments, not from
 * this one.
 */
export const emptyBudgetOrder: PaymentOrderEntity = copyOrderWith(emptyPaymentOrder, { isTaxPayment: true });

export const initialPaymentOrderBudgetViewState: PaymentOrderBudgetViewState = {
  ...initialPaymentFormCoreState(emptyBudgetOrder),
  configuration: DEFAULT_BUDGET_CONFIGURATION,
  isThirdPersonPayment: false,
  taxPeriodPresentation: NO_TAX_PERIOD,
  isStatusValueForDifferentClientInn: false,
  isTaxPeriodDisabled: false,
};

/**
 * `Pick` limits the dictionaries to the methods used here, so a test can pass a plain object.
 */
interface PaymentOrderBudgetData extends PaymentFormData {
  readonly dictionaries: Pick<
    IDictionariesRepository,
    'getPayerStatuses' | 'getTaxPaymentGrounds' | 'getTaxPeriods' | 'getCurrencyOperationCodeDict' | 'getKbkList' | 'getValues101'
  >;
}

/**
 * The sheet methods return nothing: a pick arrives through `onSelect`, and a sheet closed without
 * a pick changes nothing in the form.
 */
export interface PaymentOrderBudgetNavigator extends PaymentFormCoreNavigator {
  payerStatusSelector(statuses: readonly PayerStatusEntity[], activeStatusCode: string, onSelect: (status: PayerStatusEntity) => void): void;
  kbkSelector(kbkList: readonly DictResponseItemEntity[], onSelect: (kbk: string) => void): void;
  taxPaymentGroundSelector(grounds: readonly TaxPaymentGroundEntity[], activeGroundCode: string, onSelect: (ground: TaxPaymentGroundEntity) => void): void;
  taxPeriodSelector(current: PaymentTaxPeriodReference, onSelect: (kind: PaymentTaxPeriodReference) => void): void;
  monthSelector(active: number | undefined, onSelect: (month: number) => void): void;
  quarterSelector(active: number | undefined, onSelect: (quarter: number) => void): void;
  halfYearSelector(active: number | undefined, onSelect: (halfYear: number) => void): void;
  datePicker(onSelect: (date: Date) => void): void;
}

export interface PaymentOrderBudgetArguments extends PaymentFormArguments {
  readonly configuration: PaymentOrderBudgetScreenConfiguration;
}

/**
 * Fields in which a new order carries "0" instead of an empty text.
 */
const TAX_FIELDS = ['taxPeriod', 'taxPaymentGround', 'kbk', 'oktmo', 'taxDocNumber', 'taxDocDate'] as const;
/**
 * The `g` flag makes `replace` remove every tag and not just the first; `\d*` also accepts a tag
 * without digits.
 */
const CURRENCY_OPERATION_TAG = /\{VO\d*\}/g;

/** The budget (tax) payment order: loads, field 107, the third person, the sheets, save and send. */
export class PaymentOrderBudgetViewModel extends PaymentFormCoreViewModel<PaymentOrderBudgetViewState> {
  readonly errors = paymentFormErrors;

  /**
   * These lists are filled by a load and handed to the sheets as they are, so a sheet opened
   * earlier would get an empty list.
   */
  private payerStatuses: readonly PayerStatusEntity[] = [];
  private taxPaymentGrounds: readonly TaxPaymentGroundEntity[] = [];
  private kbkList: readonly DictResponseItemEntity[] = [];
  /**
   * Payer status codes under which the taxpayer is sent in the payer's place. Until a load fills
   * it, no status counts as one of them.
   */
  private values101: string[] = [];

  /**
   * `args` is declared again to narrow its type to the budget form's arguments. `today` can be
   * replaced, which gives tests a fixed day.
   */
  constructor(
    private readonly data: PaymentOrderBudgetData,
    private readonly navigator: PaymentOrderBudgetNavigator,
    protected override readonly args: PaymentOrderBudgetArguments,
    makeDelegate: MakeErrorHandlerDelegate,
    private readonly today: () => string = () => bankTodayText(),
  ) {
    super(initialPaymentOrderBudgetViewState, data.payment, navigator, args, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  reloadData(): Promise<void> {
    // An edit id takes precedence over a copy id; `loadData` then tells a copy from a new order.
    return this.args.editId !== '' ? this.loadDataForEditing() : this.loadData();
  }

  private isValue101(status: string): boolean {
    return this.values101.includes(status);
  }

  /**
   * Loads a new order or a copy. The dictionaries are stored before the order is built, because
   * `movedBackFromPayer` and the status check read `values101`.
   */
  private async loadData(): Promise<void> {
    // Each load takes the next number. After an await, a load whose number is no longer current
    // stops, so a slow earlier answer cannot overwrite a newer one.
    const generation = ++this.loadGeneration;
    this.update({ dataState: PaymentFormDataState.loading });
    try {
      const clientId = (await this.data.client.getActiveClient()).id;
      // These requests do not depend on each other and run together; one rejection sends the whole
      // load to the catch.
      const [details, accounts, currencyCodes, kbkList, values101, permissions, number] = await Promise.all([
        this.data.client.getClientDetails(clientId),
        this.data.accounts.getAccountList(clientId),
        this.data.dictionaries.getCurrencyOperationCodeDict(),
        this.data.dictionaries.getKbkList(),
        this.data.dictionaries.getValues101(),
        this.data.client.getClientPermissions(),
        this.data.payment.getPaymentNumber(),
      ]);
      const today = this.today();
      // Without the "SIGN" permission the load ends in the error state instead of opening a form
      // that cannot be signed.
      const canSign = signPermission(permissions);
      const payerStatuses = await this.data.dictionaries.getPayerStatuses();
      const grounds = await this.data.dictionaries.getTaxPaymentGrounds();
      await this.data.dictionaries.getTaxPeriods();
      // Checked before `keepLoaded`, so an outdated load leaves the stored lists untouched too.
      if (generation !== this.loadGeneration) return;
      this.keepLoaded(clientId, details, accounts, currencyCodes, kbkList, values101, payerStatuses, grounds);

      let order: PaymentOrderEntity;
      let selectedAccount: ShortAccountEntity;
      let thirdPerson = false;
      if (this.args.copyId !== '') {
        const copy = await this.data.payment.copyPayment(this.args.copyId, clientId);
        // Fetching the copy was another await, so the generation has to be checked again.
        if (generation !== this.loadGeneration) return;
        // The copy pays from its own account; the route's or the default one only when it names none.
        selectedAccount = resolvePayerAccount(accounts, copy.payer.accountNumber, this.args.accountId);
        // Read from the copy's status: "13" in the list means the saved payer is really the
        // taxpayer.
        thirdPerson = this.isValue101(copy.taxPayerStatus);
        // The copy keeps its content but gets a fresh number, today's date and this client's id. A
        // saved amount of 1200.00 becomes "1 200,00 ₽".
        order = copyOrderWith(this.movedBackFromPayer(copy, details), {
          number,
          date: today,
          clientId: details.id,
          amount: amountWithCurrency(copy.amount),
        });
        // Writes the resolved account into the order, which matters when the copy named none;
        // otherwise order and selection would differ.
        order = copyOrderWith(order, { payer: copyParticipantWith(order.payer, { accountNumber: selectedAccount.number }) });
      } else {
        const start = this.args.startingOrder;
        selectedAccount = resolvePayerAccount(accounts, start.payer.accountNumber, this.args.accountId);
        // Only empty fields become "0". A value the starting order already carries, such as a
        // preset KBK, is kept.
        const taxFields = Object.fromEntries(TAX_FIELDS.map((f) => [f, start[f] === '' ? '0' : start[f]]));
        // Later keys override the starting order, so the result is a tax payment order whatever
        // kind it came with.
        order = copyOrderWith(start, {
          ...taxFields,
          number,
          date: today,
          kind: 'PAYMENT_ORDER',
          clientId: details.id,
          payer: payerFromClient(details, start.payer.kpp, selectedAccount.number),
          amount: amountWithCurrency(start.amount),
          isTaxPayment: true,
        });
      }
      // A copied customs KBK locks field 107 but keeps the copied period.
      this.publishLoaded(order, selectedAccount, thirdPerson, canSign, details, this.args.copyId !== '' && isCustomsKbk(order.kbk));
    } catch (e) {
      // The generation goes along so that the failure can be tied to the load it belongs to.
      this.failLoad(generation, e);
    }
  }

  /**
   * Loads a saved payment for editing. Unlike a copy, it asks for no new payment number.
   */
  private async loadDataForEditing(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.update({ dataState: PaymentFormDataState.loading });
    try {
      const clientId = (await this.data.client.getActiveClient()).id;
      // The last request, for the tax periods, is awaited without keeping its answer, but its
      // rejection still fails the load.
      const [details, accounts, currencyCodes, permissions, kbkList, values101, payerStatuses, grounds] = await Promise.all([
        this.data.client.getClientDetails(clientId),
        this.data.accounts.getAccountList(clientId),
        this.data.dictionaries.getCurrencyOperationCodeDict(),
        this.data.client.getClientPermissions(),
        this.data.dictionaries.getKbkList(),
        this.data.dictionaries.getValues101(),
        this.data.dictionaries.getPayerStatuses(),
        this.data.dictionaries.getTaxPaymentGrounds(),
        this.data.dictionaries.getTaxPeriods(),
      ]);
      const canSign = signPermission(permissions);
      const info = await this.data.payments.getPaymentInfo({ paymentId: this.args.editId });
      if (generation !== this.loadGeneration) return;
      this.keepLoaded(clientId, details, accounts, currencyCodes, kbkList, values101, payerStatuses, grounds);
      // When the payment has no details, the form opens on an empty order with empty participants.
      const loaded =
        info === undefined ? copyOrderWith(emptyPaymentOrder, { payer: emptyParticipant, receiver: emptyParticipant }) : paymentOrderFromDetails(info);
      // The saved date is replaced by today's, as for a copy.
      const order = copyOrderWith(this.movedBackFromPayer(loaded, details), { date: this.today(), clientId: details.id });
      const selectedAccount = resolvePayerAccount(accounts, order.payer.accountNumber, this.args.accountId);
      this.publishLoaded(order, selectedAccount, this.isValue101(order.taxPayerStatus), canSign, details, false);
    } catch (e) {
      this.failLoad(generation, e);
      return;
    }
    // Reached only after the order is published: a failed or outdated load has returned before
    // this point.
    this.checkComissionWarningState();
    this.onAmountBlur();
  }

  /**
   * Puts the answers of either load where the sheets and the status check find them. Both loads
   * call it before they build their order.
   */
  private keepLoaded(
    clientId: number,
    details: ClientDetailsEntity,
    accounts: readonly AccountEntity[],
    currencyCodes: readonly CurrencyOperationCodeEntity[],
    kbkList: readonly DictResponseItemEntity[],
    values101: readonly string[],
    payerStatuses: readonly PayerStatusEntity[],
    grounds: readonly TaxPaymentGroundEntity[],
  ): void {
    this.clientId = clientId;
    this.clientDetails = details;
    this.accounts = accounts;
    this.currencyOperationCodes = currencyCodes;
    this.kbkList = kbkList;
    this.values101.push(...values101);
    this.payerStatuses = payerStatuses;
    this.taxPaymentGrounds = grounds;
  }

  /** A saved third-person order carries the taxpayer as its payer: the form shows the client there again. */
  private movedBackFromPayer(order: PaymentOrderEntity, details: ClientDetailsEntity): PaymentOrderEntity {
    // For status "13" with payer INN 500100732259 and KPP "0", those two become the taxpayer's and
    // the client's own go back into the payer. Under a status outside the list, the order's
    // taxpayer fields stay as saved. This is the reverse of `orderToSend`.
    const taxpayer = this.isValue101(order.taxPayerStatus) ? { innTaxPayer: order.payer.inn, kppTaxPayer: order.payer.kpp } : {};
    return copyOrderWith(order, { ...taxpayer, payer: copyParticipantWith(order.payer, { inn: details.inn, kpp: details.kpp }) });
  }

  private publishLoaded(
    order: PaymentOrderEntity,
    selectedAccount: ShortAccountEntity,
    thirdPerson: boolean,
    canSign: boolean,
    details: ClientDetailsEntity,
    isTaxPeriodDisabled: boolean,
  ): void {
    // One filled field is enough to switch the third person on, and "0" counts as filled because
    // only an empty text is ignored.
    const taxpayerGiven = [order.innTaxPayer, order.kppTaxPayer, order.taxPayerName, order.taxPayerAddress].some((t) => t !== '');
    // Everything is published in one update, so the view does not see the new order next to old
    // flags.
    this.update({
      dataState: PaymentFormDataState.fulfilled,
      paymentOrder: order,
      ...this.vatFromGround(order),
      contractorSearch: isContractorSearch(order.receiver),
      receiverBankSearch: hasNoReceiverBank(order.receiver.bank),
      selectedAccount,
      configuration: this.args.configuration,
      taxPeriodPresentation: parseTaxPeriodPresentation(order.taxPeriod),
      isStatusValueForDifferentClientInn: this.isValue101(order.taxPayerStatus),
      isThirdPersonPayment: thirdPerson || taxpayerGiven,
      canSign,
      isPayerKppDisabled: details.allKpp.length <= 1,
      isTaxPeriodDisabled,
    });
  }

  // Field 107.

  private updatePaymentTaxPeriod(presentation: PaymentTaxPeriodPresentation): void {
    // The text is derived from the presentation here and nowhere else after a load. The kind
    // "month" with 7 and "2025" gives "МС.07.2025".
    this.update({ paymentOrder: copyOrderWith(this.order, { taxPeriod: writeTaxPeriod(presentation) }), taxPeriodPresentation: presentation });
  }

  private setTaxPresentation(kind: PaymentTaxPeriodReference): void {
    // Only the kind changes; parts entered for another kind are passed on to
    // `copyPresentationWith` with the rest.
    this.updatePaymentTaxPeriod(copyPresentationWith(this.state.taxPeriodPresentation, { taxPeriodReference: kind }));
  }

  private setPresentationPart(patch: Partial<PaymentTaxPeriodPresentation>): void {
    this.updatePaymentTaxPeriod(copyPresentationWith(this.state.taxPeriodPresentation, patch));
  }

  /** A customs KBK locks field 107 to the customs code; another KBK releases it to no period. */
  private checkCustomAuthorityTemplate(kbk: string): void {
    // Acts only when the lock has to change. From "153" to "15310" the field stays locked and the
    // entered customs code is kept.
    const locked = this.state.isTaxPeriodDisabled;
    if (isCustomsKbk(kbk) && !locked) {
      this.setTaxPresentation(PaymentTaxPeriodReference.customersAuthority);
      this.update({ isTaxPeriodDisabled: true });
    } else if (!isCustomsKbk(kbk) && locked) {
      this.setTaxPresentation(PaymentTaxPeriodReference.noPeriod);
      this.update({ isTaxPeriodDisabled: false });
    }
  }

  onNavigateTaxPeriodSelector(): void {
    this.navigator.taxPeriodSelector(this.state.taxPeriodPresentation.taxPeriodReference, (kind) => this.setTaxPresentation(kind));
  }

  onNavigateTaxPeriodMonthSelector(): void {
    // The active month is undefined until one is picked, and the sheet then opens without a
    // selection.
    this.navigator.monthSelector(this.state.taxPeriodPresentation.month, (month) => this.setPresentationPart({ month }));
  }

  onNavigateTaxPeriodQuarterSelector(): void {
    this.navigator.quarterSelector(this.state.taxPeriodPresentation.quarter, (quarter) => this.setPresentationPart({ quarter }));
  }

  onNavigateTaxPeriodHalfYearSelector(): void {
    this.navigator.halfYearSelector(this.state.taxPeriodPresentation.halfYear, (halfYear) => this.setPresentationPart({ halfYear }));
  }

  onNavigateTaxPeriodDateSelector(): void {
    // The sheet gives a `Date`, which is turned into an ISO day in local time before it is stored.
    this.navigator.datePicker((date) => this.onUpdateTaxPeriodDate(localIso(date)));
  }

  onUpdateTaxPeriodDate(isoDate: string): void {
    this.setPresentationPart({ date: isoDate });
  }

  onUpdateTaxPeriodYear(year: string): void {
    this.setPresentationPart({ year });
  }

  onUpdateCustomsAuthority(customsAuthority: string): void {
    this.setPresentationPart({ customsAuthority });
  }

  onNavigateTaxDocDateSelector(): void {
    this.navigator.datePicker((date) => this.onUpdateTaxDocDate(localIso(date)));
  }

  onUpdateTaxDocDate(isoDate: string): void {
    // A date that cannot be formatted leaves the field empty instead of holding raw input;
    // 2025-07-14 becomes "14.07.2025".
    this.updatePaymentOrder({ taxDocDate: tryFormatISODate(isoDate) ?? '' });
  }

  // Fields 101, 104, 106 and the third person.

  onNavigateKbkSelector(): void {
    this.navigator.kbkSelector(this.kbkList, (kbk) => this.onUpdateKbk(kbk));
  }

  onUpdateKbk(kbk: string): void {
    // The KBK is stored first, so the period change that may follow builds on an order that
    // already has it.
    this.updatePaymentOrder({ kbk });
    this.checkCustomAuthorityTemplate(kbk);
  }

  onNavigateTaxPayerStatusSelector(): void {
    this.navigator.payerStatusSelector(this.payerStatuses, this.order.taxPayerStatus, (status) => this.onPayerStatusSelected(status));
  }

  private onPayerStatusSelected(status: PayerStatusEntity): void {
    // Must be read before the update below, which replaces the status it depends on.
    const wasInList = this.isValue101(this.order.taxPayerStatus);
    if (this.isValue101(status.code)) {
      // Going from "01" to "13" presets the KPP to "0", while going from "13" to "16" keeps what
      // was entered. The name and address are cleared, since under these statuses only the INN and
      // KPP are sent in the payer's place.
      this.update({
        paymentOrder: copyOrderWith(this.order, {
          taxPayerStatus: status.code,
          taxPayerName: '',
          taxPayerAddress: '',
          kppTaxPayer: wasInList ? this.order.kppTaxPayer : '0',
        }),
        isThirdPersonPayment: true,
        isStatusValueForDifferentClientInn: true,
      });
    } else {
      // Leaving the list clears the KPP that belonged to the other taxpayer, but a change between
      // two statuses outside it keeps the KPP. The third-person switch is left as it is.
      this.update({
        paymentOrder: copyOrderWith(this.order, { taxPayerStatus: status.code, kppTaxPayer: wasInList ? '' : this.order.kppTaxPayer }),
        isStatusValueForDifferentClientInn: false,
      });
    }
    // Comes after the update because the head depends on the new flag and taxpayer fields.
    this.autocompleteGround();
  }

  /** The ground's head rebuilt: the "{VO…}" tag, then (outside the values-101 list) the taxpayer's parts. */
  autocompleteGround(): void {
    const o = this.order;
    // Tags go first, wherever they stand in the text, so that a rebuild does not pile them up.
    // "{VO10100}{VO11100}7701//старое//Налог" becomes "7701//старое//Налог".
    let tail = o.ground.replace(CURRENCY_OPERATION_TAG, '');
    // Everything up to the last "//" of the first line is an earlier head.
    const lineEnd = tail.search(/[\n\r]/);
    // Searches the first line only, so a "//" further down stays part of the text. In the example
    // the last "//" ends the old head and "Налог" remains.
    const cut = (lineEnd < 0 ? tail : tail.slice(0, lineEnd)).lastIndexOf('//');
    if (cut >= 0) tail = tail.slice(cut + 2);
    const code = o.curOperKindCode ?? '';
    let head = code !== '' ? `{VO${code}}` : '';
    // Under a listed status the taxpayer goes out in the payer's place, so the ground does not
    // repeat it.
    if (!this.state.isStatusValueForDifferentClientInn) {
      // Empty parts are skipped to avoid bare separators: INN 500100732259 and name "Иванов" give
      // "500100732259//Иванов//".
      for (const part of [o.innTaxPayer, o.kppTaxPayer, o.taxPayerName, o.taxPayerAddress]) if (part !== '') head += `${part}//`;
    }
    this.updatePaymentOrder({ ground: head + tail });
  }

  onNavigateTaxPaymentGroundSelector(): void {
    this.navigator.taxPaymentGroundSelector(this.taxPaymentGrounds, this.order.taxPaymentGround, (ground) =>
      this.updatePaymentOrder({ taxPaymentGround: ground.code }),
    );
  }

  onUpdateThirdPersonPayment(on: boolean): void {
    // Switching on only shows the fields. Switching off also clears them, or the next rebuild
    // would put the old taxpayer back into the ground.
    if (on) this.update({ isThirdPersonPayment: true });
    else
      this.update({
        isThirdPersonPayment: false,
        paymentOrder: copyOrderWith(this.order, { innTaxPayer: '', kppTaxPayer: '', taxPayerName: '', taxPayerAddress: '' }),
      });
  }

  onUpdateOktmo(oktmo: string): void {
    this.updatePaymentOrder({ oktmo });
  }

  onUpdateTaxDocNumber(taxDocNumber: string): void {
    this.updatePaymentOrder({ taxDocNumber });
  }

  onUpdateInnTaxPayer(innTaxPayer: string): void {
    this.updatePaymentOrder({ innTaxPayer });
  }

  onUpdateKppTaxPayer(kppTaxPayer: string): void {
    this.updatePaymentOrder({ kppTaxPayer });
  }

  onUpdateTaxPayerName(taxPayerName: string): void {
    this.updatePaymentOrder({ taxPayerName });
  }

  onUpdateTaxPayerAddress(taxPayerAddress: string): void {
    this.updatePaymentOrder({ taxPayerAddress });
  }

  onPromptOpen(): void {
    this.navigator.prompt(texts.uinField, texts.budgetUinPromptMessage);
  }

  onNavigateOktmoTip(): void {
    this.navigator.prompt(texts.oktmoPromptTitle, texts.oktmoPromptMessage);
  }

  onNavigateCustomsAuthorityTip(): void {
    this.navigator.prompt(texts.customsAuthorityPromptTitle, texts.customsAuthorityPromptMessage);
  }

  /** The order as it goes out: for another taxpayer, its INN and KPP in the payer's place. */
  protected override orderToSend(): PaymentOrderEntity {
    // Works on a copy, so the form still shows the client after a save. The taxpayer's own fields
    // are emptied because their values have moved into the payer.
    const o = this.order;
    if (!this.state.isStatusValueForDifferentClientInn) return o;
    return copyOrderWith(o, { payer: copyParticipantWith(o.payer, { inn: o.innTaxPayer, kpp: o.kppTaxPayer }), innTaxPayer: '', kppTaxPayer: '' });
  }
}
