/*
 * Holds the state of a tax payment template form and turns user input into changes of it, on top
 * of a shared payment order view model. `reloadData` gathers the reference lists and, when
 * editing, the stored template, then publishes the outcome as one update. The lists stay in
 * instance fields and are handed to the selectors as these open. Plain text edits go through `set`
 * as a partial template, while edits that touch more of the state pass the current state through a
 * budget rule function and publish what it returns. A picked KBK or date takes the same path as a
 * typed one.
 */
import Big from 'big.js';
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { autocompleteGround, changeTaxPeriod, selectPayerStatus, switchThirdPerson, updateKbk, updateTaxDocDate } from '../../entities/budget-tax-rules';
import type { DictResponseItemEntity, PayerStatusEntity, TaxPaymentGroundEntity } from '../../entities/reference-entities';
import { NO_TAX_PERIOD_PRESENTATION, type PaymentTaxPeriodPresentation, parseTaxPeriodPresentation } from '../../entities/tax-period';
import { TemplateFormDataState } from '../../entities/template-form-state';
import { emptyTemplate, type TemplateEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import type { AccountsRepository, ClientRepository, DictionariesRepository } from '../../repositories/reference-repositories';
import { type PaymentOrderFormPorts, PaymentOrderFormViewModel, type PaymentOrderFormViewState } from '../../widgets/payment-order-form-view-model';

export interface PaymentOrderBudgetTemplateViewState extends PaymentOrderFormViewState {
  readonly isThirdPersonPayment: boolean;
  /**
   * The tax period split into the parts that are edited one by one; on load it is parsed from the
   * single `taxPeriod` string of the template.
   */
  readonly taxPeriodPresentation: PaymentTaxPeriodPresentation;
  /** The payer status (101) is one of the "values101" codes. */
  readonly isStatusValueForDifferentClientInn: boolean;
  readonly isTaxPeriodDisabled: boolean;
}

/**
 * What the form holds until the first load finishes. The selected account is a placeholder with id
 * 0 and a zero balance, and the template is already marked as a tax payment.
 */
export const initialPaymentOrderBudgetTemplateViewState: PaymentOrderBudgetTemplateViewState = {
  dataState: TemplateFormDataState.loading,
  paymentOrderTemplate: { ...emptyTemplate, isTaxPayment: true },
  contractorSearch: false,
  receiverBankSearch: false,
  selectedAccount: { id: 0, number: '', availableBalance: new Big(0) },
  isThirdPersonPayment: false,
  taxPeriodPresentation: NO_TAX_PERIOD_PRESENTATION,
  isStatusValueForDifferentClientInn: false,
  isTaxPeriodDisabled: false,
  isSavingInProcess: false,
  isPayerKppDisabled: true,
};

/** A new tax template: "0" in every budget field it cannot leave empty. */
const blankBudgetTemplate: TemplateEntity = {
  ...emptyTemplate,
  isTaxPayment: true,
  taxPeriod: '0',
  taxPaymentGround: '0',
  kbk: '0',
  oktmo: '0',
  taxDocNumber: '0',
  taxDocDate: '0',
};

/**
 * Each repository is narrowed to the methods called here, so a caller has to supply just those.
 */
interface PaymentOrderBudgetTemplatePorts extends PaymentOrderFormPorts {
  readonly client: Pick<ClientRepository, 'getClientDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly dictionaries: Pick<
    DictionariesRepository,
    'getCurrencyOperationCodeDict' | 'getKbkList' | 'getValues101' | 'getPayerStatuses' | 'getTaxPaymentGrounds' | 'getTaxPeriods'
  >;
  /**
   * Intersected with the base navigator type, because the selectors opened by the base class go
   * through this same object.
   */
  readonly navigator: PaymentOrderFormPorts['navigator'] &
    Pick<
      TemplateFormNavigator,
      | 'openPayerStatusSelector'
      | 'openTaxPaymentGroundSelector'
      | 'openKbkSelector'
      | 'openTaxPeriodSelector'
      | 'openMonthSelector'
      | 'openQuarterSelector'
      | 'openHalfYearSelector'
      | 'openDatePicker'
    >;
}

/**
 * The third person flag is worked out from the four text fields, and one filled field is enough. A
 * lone `kppTaxPayer` of "0" gives true, since "0" is not an empty string; four empty strings give
 * false.
 */
const hasThirdPerson = (t: TemplateEntity) => [t.taxPayerName, t.innTaxPayer, t.kppTaxPayer, t.taxPayerAddress].some((v) => v !== '');

/** "Шаблон в бюджет": a tax payment template, new or saved, and its save. */
export class PaymentOrderBudgetTemplateViewModel extends PaymentOrderFormViewModel<PaymentOrderBudgetTemplateViewState> {
  protected override readonly chosenCodeTagInPlace = true;

  protected readonly uinPrompt = texts.budgetUinPrompt;
  /**
   * This list and the ones below are empty until a load succeeds. They are plain fields outside
   * the view state, so filling them does not by itself notify the view.
   */
  protected kbkList: readonly DictResponseItemEntity[] = [];
  protected payerStatuses: readonly PayerStatusEntity[] = [];
  protected taxPaymentGrounds: readonly TaxPaymentGroundEntity[] = [];
  /** The payer statuses (101) that pay for someone else. */
  protected values101: readonly string[] = [];

  constructor(
    templateIdForEdit: string,
    onUpdate: (() => void) | undefined,
    protected readonly ports: PaymentOrderBudgetTemplatePorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    // The field initialisers of this class run only after `super` returns, so code run by the base
    // constructor cannot see the lists or `chosenCodeTagInPlace` set here.
    super(templateIdForEdit, onUpdate, ports, initialPaymentOrderBudgetTemplateViewState, makeDelegate);
  }

  /** Every read starts before any is awaited; one failure, or no account at all, shows the error. */
  async reloadData(): Promise<void> {
    // Set before any request starts, so a retry from the error state replaces the error at once.
    this.update({ dataState: TemplateFormDataState.loading });
    const d = this.ports.dictionaries;
    // An empty id means a new template, for which there is nothing stored to read.
    const editing = this.templateIdForEdit !== '';
    try {
      // `as const` keeps the array a tuple, so each awaited result has its own type by position.
      // The calls sit inside the `try`, so one that throws at once is handled like a rejected
      // promise.
      const reads = [
        this.ports.client.getClientDetails(),
        this.ports.accounts.getAccountList(),
        d.getCurrencyOperationCodeDict(),
        d.getKbkList(),
        d.getValues101(),
      ] as const;
      // For a new template this is plain `undefined`, which `Promise.all` passes through
      // unchanged; `stored` is then `undefined` and marks the template as new below.
      const details = editing ? this.ports.templates.getTemplateDetails(this.templateIdForEdit) : undefined;
      const rest = [d.getPayerStatuses(), d.getTaxPaymentGrounds(), d.getTaxPeriods()] as const;
      // The results are matched by position alone: reordering a call in `reads` or `rest` means
      // reordering the names here too.
      const [[client, accounts, codes, kbk, values101], stored, [statuses, grounds]] = await Promise.all([Promise.all(reads), details, Promise.all(rest)]);
      // Runs before the lists are stored, so if it throws, the lists of an earlier load stay as
      // they were.
      const loaded = this.loaded(client, accounts, codes, stored, blankBudgetTemplate);
      // The lists are in place before the update is published, so whoever reacts to the new state
      // already finds them filled.
      this.kbkList = kbk;
      this.values101 = values101;
      this.payerStatuses = statuses;
      this.taxPaymentGrounds = grounds;
      const template = loaded.paymentOrderTemplate;
      // `loaded` is spread first so that the three fields after it win. Both flags require a
      // stored template: a new one opens with them off, whatever its blank fields hold. For a
      // stored one, a status found in `values101` turns on `isStatusValueForDifferentClientInn`.
      this.update({
        ...loaded,
        isThirdPersonPayment: stored !== undefined && hasThirdPerson(template),
        isStatusValueForDifferentClientInn: stored !== undefined && values101.includes(template.taxPayerStatus),
        // A stored customs period opens unlocked: the lock follows a KBK typed or chosen here.
        taxPeriodPresentation: parseTaxPeriodPresentation(template.taxPeriod),
      });
    } catch {
      this.update({ dataState: TemplateFormDataState.error });
    }
  }

  /**
   * `value` may be absent; it is passed on as it is, and `switchThirdPerson` decides what that
   * means for the current state.
   */
  onUpdateThirdPersonPayment(value?: boolean): void {
    this.update(switchThirdPerson(this.state, value));
  }

  onUpdateInnTaxPayer(innTaxPayer: string): void {
    this.set({ innTaxPayer });
  }

  onUpdateKppTaxPayer(kppTaxPayer: string): void {
    this.set({ kppTaxPayer });
  }

  onUpdateTaxPayerName(taxPayerName: string): void {
    this.set({ taxPayerName });
  }

  onUpdateTaxPayerAddress(taxPayerAddress: string): void {
    this.set({ taxPayerAddress });
  }

  onNavigateTaxPayerStatusSelector(): void {
    this.ports.navigator.openPayerStatusSelector(this.payerStatuses, this.template.taxPayerStatus, (status) => this.onPayerStatusSelected(status));
  }

  /** Field 101: a values101 status switches the third person on; the ground's prefix follows. */
  onPayerStatusSelected(status: PayerStatusEntity): void {
    this.update(selectPayerStatus(this.state, this.values101, status.code));
  }

  /**
   * Meant for the moment a third person field loses focus, so the ground is rebuilt from finished
   * text and not on each keystroke. The bare name in the body is the imported rule, not this
   * method, so there is no recursion.
   */
  autocompleteGround(): void {
    this.set({ ground: autocompleteGround(this.template, this.state.isStatusValueForDifferentClientInn) });
  }

  onNavigateKbkSelector(): void {
    this.ports.navigator.openKbkSelector(this.kbkList, (code) => this.onUpdateKbk(code));
  }

  /**
   * Typed and chosen codes both arrive here. Writing `kbk` through `set` would skip `updateKbk`,
   * and with it the lock on the tax period.
   */
  onUpdateKbk(kbk: string): void {
    this.update(updateKbk(this.state, kbk));
  }

  onUpdateOktmo(oktmo: string): void {
    this.set({ oktmo });
  }

  onNavigateOktmoTip(): void {
    this.ports.navigator.openPrompt(texts.oktmoTip);
  }

  onNavigateTaxPaymentGroundSelector(): void {
    this.ports.navigator.openTaxPaymentGroundSelector(this.taxPaymentGrounds, this.template.taxPaymentGround, (ground) =>
      this.set({ taxPaymentGround: ground.code }),
    );
  }

  /**
   * The one path for edits of the period parts. Each caller names just the part that changed, for
   * instance `{ month }`, and the rule combines it with the current state.
   */
  private changeTaxPeriod(change: Partial<PaymentTaxPeriodPresentation>): void {
    this.update(changeTaxPeriod(this.state, change));
  }

  onNavigateTaxPeriodSelector(): void {
    this.ports.navigator.openTaxPeriodSelector(this.state.taxPeriodPresentation.taxPeriodReference, (taxPeriodReference) =>
      this.changeTaxPeriod({ taxPeriodReference }),
    );
  }

  onNavigateTaxPeriodMonthSelector(): void {
    this.ports.navigator.openMonthSelector(this.state.taxPeriodPresentation.month, (month) => this.changeTaxPeriod({ month }));
  }

  onNavigateTaxPeriodQuarterSelector(): void {
    this.ports.navigator.openQuarterSelector(this.state.taxPeriodPresentation.quarter, (quarter) => this.changeTaxPeriod({ quarter }));
  }

  onNavigateTaxPeriodHalfYearSelector(): void {
    this.ports.navigator.openHalfYearSelector(this.state.taxPeriodPresentation.halfYear, (halfYear) => this.changeTaxPeriod({ halfYear }));
  }

  onNavigateTaxPeriodDateSelector(): void {
    // The picker is given no current date, only the callback, which leads to the same method as
    // direct date input.
    this.ports.navigator.openDatePicker((date) => this.onUpdateTaxPeriodDate(date));
  }

  onUpdateTaxPeriodYear(year: string): void {
    this.changeTaxPeriod({ year });
  }

  onUpdateTaxPeriodDate(date: string): void {
    this.changeTaxPeriod({ date });
  }

  onUpdateCustomsAuthority(customsAuthority: string): void {
    this.changeTaxPeriod({ customsAuthority });
  }

  onNavigateCustomsAuthorityTip(): void {
    this.ports.navigator.openPrompt(texts.customsAuthorityTip);
  }

  onUpdateTaxDocNumber(taxDocNumber: string): void {
    this.set({ taxDocNumber });
  }

  /**
   * Takes the raw text together with the whole state, so the rule can return a wider change than
   * the date alone; `set` would store the text as it is.
   */
  onUpdateTaxDocDate(text: string): void {
    this.update(updateTaxDocDate(this.state, text));
  }

  onNavigateTaxDocDateSelector(): void {
    this.ports.navigator.openDatePicker((date) => this.onUpdateTaxDocDate(date));
  }
}
