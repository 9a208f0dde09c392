import Big from 'big.js';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { groundWithOperationCode, groundWithVat } from '../../entities/ground-rules';
import type {
  AccountEntity,
  ClientDetailsEntity,
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  PayerStatusEntity,
  ShortAccountEntity,
  TaxPaymentGroundEntity,
  VatEntity,
} from '../../entities/reference-entities';
import { noPeriodPresentation, type PaymentTaxPeriodPresentation } from '../../entities/tax-period-presentation';
import { formTemplateOf, receiverAfterSearch, saveTemplateOnce, shortAccount, TemplateFormDataState } from '../../entities/template-form-state';
import { type BankEntity, emptyTemplate, type PaymentMemberEntity, type TemplateEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import type { AccountsRepository, ClientRepository, DictionariesRepository } from '../../repositories/reference-repositories';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleErrors } from '../../res/module-errors';
import { templateAmountFormatter as amounts } from '../../widgets/form-controls';

export interface PaymentOrderBudgetTemplateViewState {
  readonly dataState: TemplateFormDataState;
  readonly paymentOrderTemplate: TemplateEntity;
  readonly contractorSearch: boolean;
  readonly receiverBankSearch: boolean;
  /** None while the stored payer account is not among the client's: no balance shows beside it. */
  readonly selectedAccount?: ShortAccountEntity;
  readonly isThirdPersonPayment: boolean;
  readonly taxPeriodPresentation: PaymentTaxPeriodPresentation;
  /** The payer status (101) is one of the "values101" codes. */
  readonly isStatusValueForDifferentClientInn: boolean;
  readonly isTaxPeriodDisabled: boolean;
  readonly vatString?: string;
  readonly isSavingInProcess: boolean;
  readonly isPayerKppDisabled: boolean;
}

export const initialPaymentOrderBudgetTemplateViewState: PaymentOrderBudgetTemplateViewState = {
  dataState: TemplateFormDataState.loading,
  paymentOrderTemplate: { ...emptyTemplate, isTaxPayment: true },
  contractorSearch: false,
  receiverBankSearch: false,
  selectedAccount: { id: 0, number: '', availableBalance: new Big(0) },
  isThirdPersonPayment: false,
  taxPeriodPresentation: noPeriodPresentation,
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

export interface PaymentOrderBudgetTemplatePorts {
  readonly client: Pick<ClientRepository, 'getClientDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly dictionaries: Pick<
    DictionariesRepository,
    'getCurrencyOperationCodeDict' | 'getKbkList' | 'getValues101' | 'getPayerStatuses' | 'getTaxPaymentGrounds' | 'getTaxPeriods'
  >;
  readonly templates: Pick<ITemplatesRepository, 'getTemplateDetails' | 'createTemplate' | 'editTemplate'>;
  readonly navigator: Pick<
    TemplateFormNavigator,
    | 'openContractorSearch'
    | 'openBankSearch'
    | 'openAccountSelector'
    | 'openVatSelector'
    | 'openCurrencyOperationCodeSelector'
    | 'openPrioritySelector'
    | 'openPayerKppSelector'
    | 'openPrompt'
    | 'openPayerStatusSelector'
    | 'openTaxPaymentGroundSelector'
    | 'openKbkSelector'
    | 'openTaxPeriodSelector'
    | 'openMonthSelector'
    | 'openQuarterSelector'
    | 'openHalfYearSelector'
    | 'openDatePicker'
    | 'showSuccess'
  >;
}

const noSearch = (m: PaymentMemberEntity) => m.name === '' && m.inn === '';
const noBank = (b: BankEntity) => b.name === '' && b.bic === '';
const hasThirdPerson = (t: TemplateEntity) => [t.taxPayerName, t.innTaxPayer, t.kppTaxPayer, t.taxPayerAddress].some((v) => v !== '');

/** "Шаблон в бюджет": a tax payment template, new or saved, and its save. */
export class PaymentOrderBudgetTemplateViewModel extends ErrorHandlingViewModel<PaymentOrderBudgetTemplateViewState> {
  readonly errors = {
    [ModuleErrors.createTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.updateTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
  };

  protected clientDetails: ClientDetailsEntity | undefined;
  protected accountList: readonly AccountEntity[] = [];
  protected operationCodes: readonly CurrencyOperationCodeEntity[] = [];
  protected kbkList: readonly DictResponseItemEntity[] = [];
  protected payerStatuses: readonly PayerStatusEntity[] = [];
  protected taxPaymentGrounds: readonly TaxPaymentGroundEntity[] = [];
  /** The payer statuses (101) that pay for someone else. */
  protected values101: readonly string[] = [];
  /** The VAT rate chosen in this visit; a loaded template restores none. */
  private vatRate: number | undefined;

  constructor(
    readonly templateIdForEdit: string,
    private readonly onUpdate: (() => void) | undefined,
    protected readonly ports: PaymentOrderBudgetTemplatePorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialPaymentOrderBudgetTemplateViewState, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  get template(): TemplateEntity {
    return this.state.paymentOrderTemplate;
  }

  protected set(patch: Partial<TemplateEntity>): void {
    this.update({ paymentOrderTemplate: { ...this.template, ...patch } });
  }

  private setReceiver(patch: Partial<PaymentMemberEntity>): void {
    this.set({ receiver: { ...this.template.receiver, ...patch } });
  }

  /** Every read starts before any is awaited; one failure, or no account at all, shows the error. */
  async reloadData(): Promise<void> {
    this.update({ dataState: TemplateFormDataState.loading });
    const d = this.ports.dictionaries;
    const editing = this.templateIdForEdit !== '';
    try {
      const reads = [this.ports.client.getClientDetails(), this.ports.accounts.getAccountList(), d.getCurrencyOperationCodeDict(), d.getKbkList(), d.getValues101()] as const;
      const details = editing ? this.ports.templates.getTemplateDetails(this.templateIdForEdit) : undefined;
      const rest = [d.getPayerStatuses(), d.getTaxPaymentGrounds(), d.getTaxPeriods()] as const;
      const [[client, accounts, codes, kbk, values101], loaded, [statuses, grounds]] = await Promise.all([Promise.all(reads), details, Promise.all(rest)]);
      const { template, account } = formTemplateOf(client, accounts, loaded, blankBudgetTemplate);
      this.clientDetails = client;
      this.accountList = accounts;
      this.operationCodes = codes;
      this.kbkList = kbk;
      this.values101 = values101;
      this.payerStatuses = statuses;
      this.taxPaymentGrounds = grounds;
      this.update({
        dataState: TemplateFormDataState.fulfilled,
        paymentOrderTemplate: { ...template, amount: amounts.amountWithCurrency(template.amount) },
        contractorSearch: noSearch(template.receiver),
        receiverBankSearch: template.receiver.bank.bic === '',
        selectedAccount: account === undefined ? undefined : shortAccount(account),
        isThirdPersonPayment: loaded !== undefined && hasThirdPerson(template),
        isStatusValueForDifferentClientInn: loaded !== undefined && values101.includes(template.taxPayerStatus),
        isPayerKppDisabled: client.allKpp.length <= 1,
      });
    } catch {
      this.update({ dataState: TemplateFormDataState.error });
    }
  }

  onTemplateNameChange(name: string): void {
    this.set({ name });
  }

  onUpdateReceiverName(name: string): void {
    this.setReceiver({ name });
    this.update({ contractorSearch: noSearch(this.template.receiver) });
  }

  onUpdateReceiverITN(inn: string): void {
    this.setReceiver({ inn });
    this.update({ contractorSearch: noSearch(this.template.receiver) });
  }

  onUpdateReceiverKPP(kpp: string): void {
    this.setReceiver({ kpp });
  }

  onUpdateReceiverAccountNumber(accountNumber: string): void {
    this.setReceiver({ accountNumber });
  }

  onUpdateAmount(amount: string): void {
    this.set({ amount });
  }

  onAmountFocus(): void {
    this.set({ amount: amounts.amountWithoutCurrency(this.template.amount) });
  }

  onAmountBlur(): void {
    this.set({ amount: amounts.amountWithCurrency(amounts.amountWithoutCurrency(this.template.amount)) });
  }

  onRefreshGroundAmount(): void {
    this.set({ ground: groundWithVat(this.template.ground, this.template.amount, this.vatRate) });
  }

  onUpdateGround(ground: string): void {
    this.set({ ground });
  }

  onUpdateUin(uin: string): void {
    this.set({ uin });
  }

  onUpdateThirdPersonPayment(value?: boolean): void {
    if (value !== undefined) this.update({ isThirdPersonPayment: value });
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

  onNavigateContractorSearch(): void {
    this.ports.navigator.openContractorSearch((value) => {
      const receiver = receiverAfterSearch(this.template.receiver, value);
      this.set({ receiver });
      this.update({ contractorSearch: noSearch(receiver), receiverBankSearch: noBank(receiver.bank) });
    });
  }

  onNavigateBankSearch(text = ''): void {
    this.ports.navigator.openBankSearch(text, (bank) => {
      this.setReceiver({ bank });
      this.update({ receiverBankSearch: noBank(bank) });
    });
  }

  onNavigateAccountSelector(): void {
    this.ports.navigator.openAccountSelector(this.accountList, (account) => {
      this.set({ payer: { ...this.template.payer, accountNumber: account.number } });
      this.update({ selectedAccount: shortAccount(account) });
    });
  }

  onNavigateVatSelector(): void {
    this.ports.navigator.openVatSelector((vat) => this.onVatSelect(vat));
  }

  onNavigatePrioritySelector(): void {
    this.ports.navigator.openPrioritySelector((priority) => this.set({ priority }));
  }

  onNavigateCurrencyOperationCodeSelector(): void {
    this.ports.navigator.openCurrencyOperationCodeSelector(this.operationCodes, (item) =>
      this.set({ curOperKindCode: item.code, ground: groundWithOperationCode(this.template.ground, item.code) }),
    );
  }

  openPayerKppSelector(): void {
    this.ports.navigator.openPayerKppSelector(this.clientDetails?.allKpp ?? [], (kpp) => {
      if (kpp !== this.template.payer.kpp) this.set({ payer: { ...this.template.payer, kpp } });
    });
  }

  onPromptOpen(): void {
    this.ports.navigator.openPrompt(texts.budgetUinPrompt);
  }

  onVatSelect(vat: VatEntity): void {
    this.vatRate = vat.rate;
    this.set({ ground: groundWithVat(this.template.ground, amounts.amountWithoutCurrency(this.template.amount), vat.rate) });
    this.update({ vatString: vat.text });
  }

  /** Deaf while a save runs; any 2xx saves, then the list refreshes and the success sheet takes the form's place. */
  async saveTemplate(): Promise<void> {
    if (this.state.isSavingInProcess) return;
    await saveTemplateOnce({
      templateIdForEdit: this.templateIdForEdit,
      template: this.template,
      templates: this.ports.templates,
      throwableAsync: (action) => this.throwableAsync(action),
      setSaving: (isSavingInProcess) => this.update({ isSavingInProcess }),
      onSaved: () => {
        this.onUpdate?.();
        this.ports.navigator.showSuccess();
      },
    });
  }
}
