/*
 * Holds the state of the payroll payment form and turns a registry's order into one that can be
 * saved. The constructor composes the ground, `onInit` loads client, accounts, number and
 * dictionaries together, and one update then fills in the payer and shows the form. Field handlers
 * write to the state and to a fresh copy of the order; those that touch the payment type, period
 * or operation code must recompose the ground afterwards, since it is built from the state. Saving
 * applies waiting typed input, validates, sends the order and pops the screen with the order and
 * the answer as JSON. Navigation, requests and the clock come in through the ports.
 */
import { bankTodayText } from '@frame/app_core/bank-day';
import Big from 'big.js';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { PaymentError, PaymentErrorIds } from '../../api/payments/payments-api';
import type { AccountEntity, AccountShortEntity, ClientDetailsEntity } from '../../entities/account-entity';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import { documentSaveResponseToJson, PaymentOrderEntity, type PaymentParticipantEntity } from '../../entities/payment-order-entity';
import { PaymentPurpose } from '../../entities/processing-types';
import type { DocumentSaveResponseEntity } from '../../entities/wage-transfer-details-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { DataLoadingState } from '../../utils/data-loading-state';
import { AccordionController } from '../../widgets/accordion-controller';
import { animateScrollTop, centredScrollTop, type ElementKey, elementKey } from '../../utils/scroll-animation';
import { PaymentFormTexts } from '../../l10n/payment-form-texts';

/** The non-resident fields exist only for the wage order of a non-resident registry. */
export interface InternalPaymentScreenConfig {
  /**
   * Decides whether `mainErrors` and `additionalErrors` require anything; with false both return
   * an empty object and the form passes validation.
   */
  readonly isWageTransferForNonResidents: boolean;
}

export const InternalPaymentScreenConfig = {
  initial: { isWageTransferForNonResidents: false } as InternalPaymentScreenConfig,
  // The strict comparison turns an absent argument into false. A non-resident registry paying
  // wages gives true; the same registry paying the commission gives false.
  fromQueryArgs: (isTransferForNonResidents: boolean | undefined, purpose: PaymentPurpose | undefined): InternalPaymentScreenConfig => ({
    isWageTransferForNonResidents: isTransferForNonResidents === true && purpose === PaymentPurpose.wage,
  }),
};

/** The currency operation codes a wage transfer to non-residents may carry. */
const ALLOWED_OPERATION_CODES: readonly string[] = ['70060', '70040', '70205', '70050', '02020', '70030', '70200', '60080'];

const SCROLL_ANIMATION_MS = 100;

/**
 * Some values live here twice and must change together: `ground` equals `paymentOrder.ground`,
 * `selectedOperationCode` equals the order's `curOperKindCode`, and `isPaymentUrgent` follows its
 * `sendType`. An empty string means that nothing is chosen or typed.
 */
interface InternalPaymentScreenViewState {
  readonly screenDataLoadingState: DataLoadingState;
  readonly config: InternalPaymentScreenConfig;
  readonly accounts: readonly AccountEntity[];
  /**
   * Absent until the first successful load, like `paymentNumber`.
   */
  readonly clientDetails?: ClientDetailsEntity;
  readonly selectedAccount: AccountShortEntity;
  readonly currencyOperationCodes: readonly DictionaryItemEntity[];
  readonly incomeTypeCodes: readonly DictionaryItemEntity[];
  readonly paymentNumber?: string;
  readonly paymentType: string;
  readonly paymentOrder: PaymentOrderEntity;
  readonly isPaymentUrgent: boolean;
  readonly ground: string;
  readonly selectedMonth: string;
  readonly selectedYear: string;
  readonly selectedOperationCode: string;
  /** Set by "Сохранить": every check of both forms shows from then on. */
  readonly validationShown: boolean;
}

interface PeriodGroundParts {
  readonly operationCode: string;
  readonly paymentType: string;
  readonly month: string;
  readonly year: string;
}

/**
 * The ground, always from the registry form's text G: "{VO code}", G, the payment type and period
 * with a full stop, and "НДС не облагается.", joined by blanks.
 */
export function composePaymentGround(base: string, p: PeriodGroundParts): string {
  // With type "Заработная плата", month "Январь" and year "2025" the tail becomes "Заработная
  // плата за январь 2025"; with the month alone it is "За январь".
  const t = salaryTexts();
  let tail = p.paymentType;
  if (p.month !== '' || p.year !== '') {
    const words = p.paymentType !== '' ? [p.paymentType, PaymentFormTexts.periodFor] : [PaymentFormTexts.periodForCapital];
    // The month list is capitalised for the selector, while inside the sentence the name is
    // written in lower case by Russian rules.
    if (p.month !== '') words.push(p.month.toLocaleLowerCase('ru'));
    if (p.year !== '') words.push(p.year);
    tail = words.join(' ');
  }
  const parts: string[] = [];
  if (p.operationCode !== '') parts.push(`{VO${p.operationCode}}`);
  parts.push(base);
  if (tail !== '') parts.push(`${tail}.`);
  // Trimmed because the join below puts the blank between the parts itself.
  parts.push(t.noVat.trim());
  return parts.join(' ');
}

/**
 * Everything the form needs from outside, which lets tests replace it with plain functions. The
 * selector ports resolve to undefined when the user closes the screen without choosing, and the
 * handlers below decide what that means for their field.
 */
export interface InternalPaymentPorts {
  readonly getClientDetails: () => Promise<ClientDetailsEntity>;
  readonly getAccounts: () => Promise<readonly AccountEntity[]>;
  readonly getPaymentNumber: () => Promise<string>;
  readonly getIncomeTypeCodeDict: () => Promise<readonly DictionaryItemEntity[]>;
  readonly getCurrencyOperationsCodes: (allowedCodes: readonly string[]) => Promise<readonly DictionaryItemEntity[]>;
  /** The repository adds the device addresses to its own copy. */
  readonly savePayment: (order: PaymentOrderEntity) => Promise<DocumentSaveResponseEntity>;
  readonly navigateToAccountScreen: (accounts: readonly AccountEntity[]) => Promise<AccountEntity | undefined>;
  readonly navigateToPromptScreen: (message: string) => void;
  readonly navigateToPeriodSelectorScreen: (title: string, items: readonly string[]) => Promise<string | undefined>;
  readonly navigateToDictionaryScreen: (title: string, dictionary: readonly DictionaryItemEntity[]) => Promise<DictionaryItemEntity | undefined>;
  readonly navigateToPriorityScreen: () => Promise<number | undefined>;
  readonly navigateToPaymentCodeScreen: () => Promise<number | undefined>;
  readonly popScreen: (result: Readonly<Record<string, unknown>>) => void;
  readonly makeErrorHandlerDelegate: MakeErrorHandlerDelegate;
  /**
   * Read at each use, not once: the order date is taken during the load and the year list when it
   * is asked for.
   */
  readonly now: () => Date;
}

/**
 * The selected account before the first load has finished, so the view has a value to read from
 * the start.
 */
const NO_ACCOUNT: AccountShortEntity = { id: 0, currency: '', number: '', availableBalance: new Big(0) };

const shortOf = (a: AccountEntity): AccountShortEntity => ({ id: a.id, currency: a.currency, number: a.number, availableBalance: a.availableBalance });

/** "Платёж": the payroll order that funds a registry, completed with the payer and saved to the bank. */
export class InternalPaymentScreenViewModel extends ErrorHandlingViewModel<InternalPaymentScreenViewState> {
  /**
   * Each error id that saving can raise here is shown over the form, which keeps the entered
   * values in place.
   */
  readonly errors = {
    [PaymentErrorIds.savePaymentError]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.noInternetConnection]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.unknownError]: ErrorActionType.showOverlayed,
  };

  /**
   * Points at the scrolling container of the page. The scroll methods do nothing while no element
   * is attached to it.
   */
  readonly scrollController: ElementKey = elementKey();
  readonly accordionController = new AccordionController();
  readonly mainFormKey: ElementKey = elementKey();
  readonly additionalFormKey: ElementKey = elementKey();
  readonly paymentTypeFieldKey: ElementKey = elementKey();
  readonly monthFieldKey: ElementKey = elementKey();
  readonly yearFieldKey: ElementKey = elementKey();

  /** The typed fields' changes still waiting for their pause; "Сохранить" applies them first. */
  private readonly pendingInputs = new Set<() => void>();
  /**
   * The order as it was passed in, never replaced. Its ground is the base for composing; starting
   * from the current order's ground would add the tail and the VAT words again on each change.
   */
  private readonly routeOrder: PaymentOrderEntity;
  /**
   * Set on dispose and checked after the save's wait, so that a late answer does not pop or update
   * a screen that has gone.
   */
  private disposed = false;

  constructor(
    order: PaymentOrderEntity,
    config: InternalPaymentScreenConfig,
    private readonly ports: InternalPaymentPorts,
  ) {
    super(
      {
        screenDataLoadingState: DataLoadingState.idle,
        config,
        accounts: [],
        selectedAccount: NO_ACCOUNT,
        currencyOperationCodes: [],
        incomeTypeCodes: [],
        paymentType: '',
        paymentOrder: order,
        isPaymentUrgent: false,
        ground: '',
        selectedMonth: '',
        selectedYear: '',
        selectedOperationCode: '',
        validationShown: false,
      },
      ports.makeErrorHandlerDelegate,
    );
    this.routeOrder = order;
    // Has to follow the assignment above, because composing reads `routeOrder`.
    this.preparePaymentGround();
  }

  override onInit(): void {
    void this.loadScreenData();
  }

  override onDispose(): void {
    this.disposed = true;
    this.pendingInputs.clear();
  }

  private async loadScreenData(): Promise<void> {
    this.update({ screenDataLoadingState: DataLoadingState.loading });
    try {
      // The five calls start before any of them is awaited, so the wait lasts as long as the
      // slowest. One rejection is enough to send the whole load to the error state.
      const [clientDetails, accounts, paymentNumber, incomeTypeCodes, currencyOperationCodes] = await Promise.all([
        this.ports.getClientDetails(),
        this.ports.getAccounts(),
        this.ports.getPaymentNumber(),
        this.ports.getIncomeTypeCodeDict(),
        this.ports.getCurrencyOperationsCodes(ALLOWED_OPERATION_CODES),
      ]);
      // The account marked as default wins wherever it stands in the list; without one the first
      // is used. An empty list leaves undefined, and the throw below ends in the same error state
      // as a failed request.
      const account = accounts.find((a) => a.isDefaultAccount) ?? accounts[0];
      if (account === undefined) throw new Error('The client has no payer account');
      const payer: PaymentParticipantEntity = {
        name: clientDetails.shortName,
        inn: clientDetails.inn,
        kpp: clientDetails.kpp,
        accountNumber: account.number,
        bank: {
          name: clientDetails.branch.name,
          bic: clientDetails.branch.bic,
          corAccount: clientDetails.branch.bankCorrespondentAccount,
          placename: null,
          placetype: null,
        },
      };
      // Starts from the passed order, so a repeated load does not build on an earlier result. The
      // ground is taken from the state because `routeOrder` still carries the bare registry text.
      const paymentOrder = PaymentOrderEntity.copyWith(this.routeOrder, {
        clientId: clientDetails.id,
        payer,
        number: paymentNumber,
        ground: this.state.ground,
        date: bankTodayText(this.ports.now()),
      });
      // One update for the data and the ready state, so subscribers never see a ready form without
      // its payer or dictionaries.
      this.update({
        clientDetails,
        accounts,
        paymentNumber,
        incomeTypeCodes,
        currencyOperationCodes,
        screenDataLoadingState: DataLoadingState.ready,
        selectedAccount: shortOf(account),
        paymentOrder,
      });
    } catch {
      this.update({ screenDataLoadingState: DataLoadingState.error });
    }
  }

  onScreenReload(): void {
    void this.loadScreenData();
  }

  /**
   * Reads the parts from the state, so callers must store their change first. Other fields of the
   * order are kept, as the copy is made from the current order.
   */
  private preparePaymentGround(): void {
    const s = this.state;
    const ground = composePaymentGround(this.routeOrder.ground, {
      operationCode: s.selectedOperationCode,
      paymentType: s.paymentType,
      month: s.selectedMonth,
      year: s.selectedYear,
    });
    this.update({ ground, paymentOrder: PaymentOrderEntity.copyWith(s.paymentOrder, { ground }) });
  }

  private patchOrder(patch: Partial<PaymentOrderEntity>): void {
    this.update({ paymentOrder: PaymentOrderEntity.copyWith(this.state.paymentOrder, patch) });
  }

  monthItems(): readonly string[] {
    return PaymentFormTexts.months;
  }

  /**
   * The current year and the one before it, newest first: 2026 and 2025 for a date in 2026.
   */
  yearItems(): readonly string[] {
    const year = this.ports.now().getFullYear();
    return [String(year), String(year - 1)];
  }

  async onPaymentSourceFieldTap(): Promise<void> {
    const account = await this.ports.navigateToAccountScreen(this.state.accounts);
    if (account === undefined) return;
    // Read after the selector has closed, so the copy is made from the order as it is now.
    // Spreading the payer keeps name, INN, KPP and bank, and replaces just the account number.
    const payer = this.state.paymentOrder.payer;
    this.update({
      selectedAccount: shortOf(account),
      paymentOrder: PaymentOrderEntity.copyWith(this.state.paymentOrder, { payer: { ...payer, accountNumber: account.number } }),
    });
  }

  onPaymentTypeFieldChange(text: string): void {
    this.update({ paymentType: text });
    this.preparePaymentGround();
  }

  async onMonthSelectorTap(): Promise<void> {
    const month = await this.ports.navigateToPeriodSelectorScreen(PaymentFormTexts.monthSelectorTitle, this.monthItems());
    // Closing the selector stores an empty month, so "за январь 2026" in the ground becomes "за
    // 2026". A non-resident form then fails validation until a month is picked again.
    this.update({ selectedMonth: month ?? '' });
    this.preparePaymentGround();
  }

  onMonthSelectorClear(): void {
    this.update({ selectedMonth: '' });
    this.preparePaymentGround();
  }

  async onYearSelectorTap(): Promise<void> {
    const year = await this.ports.navigateToPeriodSelectorScreen(PaymentFormTexts.yearSelectorTitle, this.yearItems());
    // Unlike the month, the year survives a selector closed without a choice;
    // `onYearSelectorClear` is the way to empty it.
    if (year === undefined) return;
    this.update({ selectedYear: year });
    this.preparePaymentGround();
  }

  onYearSelectorClear(): void {
    this.update({ selectedYear: '' });
    this.preparePaymentGround();
  }

  async onPaymentPriorityFieldTap(): Promise<void> {
    const priority = await this.ports.navigateToPriorityScreen();
    if (priority !== undefined) this.patchOrder({ priority: String(priority) });
  }

  onUrgentPaymentCheckboxTap(value: boolean | undefined): void {
    // Checkbox value undefined counts as not urgent. The flag and the order's `sendType` are
    // written in one update so they cannot differ in between.
    const urgent = value === true;
    this.update({ isPaymentUrgent: urgent, paymentOrder: PaymentOrderEntity.copyWith(this.state.paymentOrder, { sendType: urgent ? 'URGENT' : 'EMPTY' }) });
  }

  onUINCodeFieldChange(text: string | undefined): void {
    this.patchOrder({ uin: text ?? '' });
  }

  onUINCodeFieldHintTap(): void {
    this.ports.navigateToPromptScreen(PaymentFormTexts.uinHint);
  }

  async onIncomeTypeCodeFieldTap(): Promise<void> {
    const item = await this.ports.navigateToDictionaryScreen(PaymentFormTexts.incomeTypeCodeTitle, this.state.incomeTypeCodes);
    if (item !== undefined) this.patchOrder({ incomeCode: item.code });
  }

  onIncomeTypeCodeFieldClear(): void {
    this.patchOrder({ incomeCode: '' });
  }

  async onOperationTypeCodeFieldTap(): Promise<void> {
    const item = await this.ports.navigateToDictionaryScreen(PaymentFormTexts.operationTypeCodeTitle, this.state.currencyOperationCodes);
    if (item === undefined) return;
    // The code goes to two places with different readers: the ground is composed from
    // `selectedOperationCode`, while `additionalErrors` checks the order's `curOperKindCode`.
    this.update({ selectedOperationCode: item.code, paymentOrder: PaymentOrderEntity.copyWith(this.state.paymentOrder, { curOperKindCode: item.code }) });
    this.preparePaymentGround();
  }

  onOperationTypeCodeFieldClear(): void {
    this.update({ selectedOperationCode: '', paymentOrder: PaymentOrderEntity.copyWith(this.state.paymentOrder, { curOperKindCode: '' }) });
    this.preparePaymentGround();
  }

  async onPayoutCodeFieldTap(): Promise<void> {
    const code = await this.ports.navigateToPaymentCodeScreen();
    // Any answer other than 1, closing the screen included, resets the payout code to null.
    // Cancelling therefore does not keep an earlier choice.
    this.patchOrder({ payType: code === 1 ? '1' : null });
  }

  onHoldByExecDocSumChange(text: string | undefined): void {
    this.patchOrder({ holdByExecDocSum: text ?? '' });
  }

  /** The required-field rule of the sections. */
  onValidateInput({ value, message }: { value: string; message: string }): string | undefined {
    return value === '' ? message : undefined;
  }

  /** A typed field's waiting change; the returned function forgets it. */
  registerPendingInput(flush: () => void): () => void {
    // The set compares functions by identity, so registering the same one twice still runs it once
    // on save.
    this.pendingInputs.add(flush);
    return () => this.pendingInputs.delete(flush);
  }

  /** The main form's three required fields, in their order, with their messages; none for a resident form. */
  mainErrors(): { paymentType?: string; month?: string; year?: string } {
    const s = this.state;
    if (!s.config.isWageTransferForNonResidents) return {};
    // The three keys are present even when their fields are filled, with undefined as the value. A
    // caller must look at the values, not count the keys.
    return {
      paymentType: this.onValidateInput({ value: s.paymentType, message: PaymentFormTexts.enterPaymentType }),
      month: this.onValidateInput({ value: s.selectedMonth, message: PaymentFormTexts.enterMonth }),
      year: this.onValidateInput({ value: s.selectedYear, message: PaymentFormTexts.enterYear }),
    };
  }

  additionalErrors(): { operationCode?: string } {
    const s = this.state;
    if (!s.config.isWageTransferForNonResidents) return {};
    // An absent code is treated like an empty one, so an untouched field gives the message as
    // well.
    return { operationCode: this.onValidateInput({ value: s.paymentOrder.curOperKindCode ?? '', message: PaymentFormTexts.enterOperationTypeCode }) };
  }

  /** Opened after "Дополнительно" finished opening: the page scrolls to its end. */
  toggleAdditionalSection(): void {
    // The deferral lets the current call finish first, and the heights are read inside the
    // callback so they include the opened section. Scroll height minus visible height is the
    // furthest position: 1800 and 700 give 1100.
    setTimeout(() => {
      const scroller = this.scrollController.current;
      if (scroller !== null) animateScrollTop(scroller, scroller.scrollHeight - scroller.clientHeight, SCROLL_ANIMATION_MS);
    }, 0);
  }

  private scrollToInvalidSection(key: ElementKey): void {
    const scroller = this.scrollController.current;
    const target = key.current;
    // Without a rendered container or target there is nothing to scroll, and validation goes on
    // unaffected.
    if (scroller === null || target === null) return;
    animateScrollTop(scroller, centredScrollTop(scroller, target), SCROLL_ANIMATION_MS);
  }

  private validateForm(): boolean {
    // Stored before the checks, so the messages stay visible whatever the outcome and vanish field
    // by field as they are filled.
    this.update({ validationShown: true });
    const main = this.mainErrors();
    // For a resident form both error objects are empty, and `every` on an empty list is true, so
    // such a form always passes.
    const mainValid = Object.values(main).every((e) => e === undefined);
    const additionalValid = Object.values(this.additionalErrors()).every((e) => e === undefined);
    if (mainValid && additionalValid) return true;
    // The operation code is the sole thing missing: its section is opened and the page moves
    // there, with no need to hold back the section's own scroll.
    if (mainValid) {
      this.accordionController.expand();
      this.scrollToInvalidSection(this.additionalFormKey);
      return false;
    }
    // Follows the order of the fields on the form. Some main field is known to be invalid here, so
    // if neither the type nor the month is at fault, it must be the year.
    const first = main.paymentType !== undefined ? this.paymentTypeFieldKey : main.month !== undefined ? this.monthFieldKey : this.yearFieldKey;
    this.scrollToInvalidSection(first);
    // The additional section opens too so its message can be seen, but its scroll to the end is
    // held back in favour of the field chosen above.
    if (!additionalValid) this.accordionController.expand({ preventScroll: true });
    return false;
  }

  async onSaveButtonTap(): Promise<void> {
    // What was typed just before the tap belongs to the order being saved.
    for (const flush of [...this.pendingInputs]) flush();
    if (!this.validateForm()) return;
    this.update({ screenDataLoadingState: DataLoadingState.loading });
    // Held in a constant so that the order popped after the wait is the very one that was sent.
    const order = this.state.paymentOrder;
    const answer = await this.throwableAsync(async () => {
      try {
        return await this.ports.savePayment(order);
      } catch (e) {
        // Known errors pass through with their own id and text. Anything else is wrapped under the
        // unknown id, which `errors` lists, and the original is kept as the cause.
        if (e instanceof BaseError) throw e;
        throw new PaymentError(PaymentErrorIds.unknownError, salaryTexts().unknownError, { cause: e });
      }
    });
    if (this.disposed) return;
    // No answer means that the error has already been reported. Going back to ready brings the
    // form up again with its values, and the next tap sends the same order.
    if (answer === undefined) {
      this.update({ screenDataLoadingState: DataLoadingState.ready });
      return;
    }
    this.ports.popScreen({ paymentOrder: PaymentOrderEntity.toJson(order), paymentCreateResponse: documentSaveResponseToJson(answer) });
  }
}
