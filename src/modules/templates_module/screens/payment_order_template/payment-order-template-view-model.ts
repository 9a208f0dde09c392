import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { groundWithHoldTag, groundWithOperationCode, groundWithVat } from '../../entities/ground-rules';
import type { AccountEntity, ClientDetailsEntity, CurrencyOperationCodeEntity, IncomeTypeCodeEntity, ShortAccountEntity, VatEntity } from '../../entities/reference-entities';
import { formTemplateOf, receiverAfterSearch, saveTemplateOnce, shortAccount, TemplateFormDataState } from '../../entities/template-form-state';
import { type BankEntity, emptyPaymentMember, emptyTemplate, type PaymentMemberEntity, type TemplateEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import type { AccountsRepository, ClientRepository, DictionariesRepository } from '../../repositories/reference-repositories';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleErrors } from '../../res/module-errors';
import { templateAmountFormatter as amounts } from '../../widgets/form-controls';

export interface PaymentOrderTemplateViewState {
  readonly dataState: TemplateFormDataState;
  readonly paymentOrderTemplate: TemplateEntity;
  readonly contractorSearch: boolean;
  readonly receiverBankSearch: boolean;
  readonly withinOneBranch: boolean;
  readonly urgencyPayment: boolean;
  readonly vatString: string;
  /** None while the stored payer account is not among the client's: no balance shows beside it. */
  readonly selectedAccount?: ShortAccountEntity;
  readonly isSavingInProcess: boolean;
  readonly isPayerKppDisabled: boolean;
}

export const initialPaymentOrderTemplateViewState: PaymentOrderTemplateViewState = {
  dataState: TemplateFormDataState.loading,
  paymentOrderTemplate: emptyTemplate,
  contractorSearch: true,
  receiverBankSearch: true,
  withinOneBranch: false,
  urgencyPayment: false,
  vatString: '',
  isSavingInProcess: false,
  isPayerKppDisabled: true,
};

export interface PaymentOrderTemplatePorts {
  readonly client: Pick<ClientRepository, 'getClientDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly dictionaries: Pick<DictionariesRepository, 'getIncomeTypeCodeDict' | 'getCurrencyOperationCodeDict'>;
  readonly templates: Pick<ITemplatesRepository, 'getTemplateDetails' | 'createTemplate' | 'editTemplate'>;
  readonly navigator: Pick<
    TemplateFormNavigator,
    | 'openContractorSearch'
    | 'openBankSearch'
    | 'openAccountSelector'
    | 'openVatSelector'
    | 'openIncomeTypeCodeSelector'
    | 'openCurrencyOperationCodeSelector'
    | 'openPrioritySelector'
    | 'openPayTypeSelector'
    | 'openPayerKppSelector'
    | 'openPrompt'
    | 'showSuccess'
  >;
}

const noSearch = (m: PaymentMemberEntity) => m.name === '' && m.inn === '';
const noBank = (b: BankEntity) => b.name === '' && b.bic === '';

/** "Шаблон бизнесу / людям": a new template or a saved one, its ground rules and its save. */
export class PaymentOrderTemplateViewModel extends ErrorHandlingViewModel<PaymentOrderTemplateViewState> {
  readonly errors = {
    [ModuleErrors.createTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.updateTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
  };

  private clientDetails: ClientDetailsEntity | undefined;
  private accountList: readonly AccountEntity[] = [];
  private incomeTypeCodes: readonly IncomeTypeCodeEntity[] = [];
  private operationCodes: readonly CurrencyOperationCodeEntity[] = [];
  /** The VAT rate chosen in this visit; a loaded template restores none. */
  private vatRate: number | undefined;

  constructor(
    readonly templateIdForEdit: string,
    private readonly onUpdate: (() => void) | undefined,
    private readonly ports: PaymentOrderTemplatePorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialPaymentOrderTemplateViewState, makeDelegate);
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

  async reloadData(): Promise<void> {
    this.update({ dataState: TemplateFormDataState.loading });
    try {
      const editing = this.templateIdForEdit !== '';
      const [client, accounts, incomes, codes, details] = await Promise.all([
        this.ports.client.getClientDetails(),
        this.ports.accounts.getAccountList(),
        this.ports.dictionaries.getIncomeTypeCodeDict(),
        this.ports.dictionaries.getCurrencyOperationCodeDict(),
        editing ? this.ports.templates.getTemplateDetails(this.templateIdForEdit) : Promise.resolve(undefined),
      ]);
      this.clientDetails = client;
      this.accountList = accounts;
      this.incomeTypeCodes = incomes;
      this.operationCodes = codes;
      const { template, account } = formTemplateOf(client, accounts, details);
      this.update({
        dataState: TemplateFormDataState.fulfilled,
        paymentOrderTemplate: { ...template, amount: amounts.amountWithCurrency(template.amount) },
        contractorSearch: noSearch(template.receiver),
        receiverBankSearch: template.receiver.bank.bic === '',
        selectedAccount: account === undefined ? undefined : shortAccount(account),
        isPayerKppDisabled: client.allKpp.length <= 1,
        urgencyPayment: template.sendType === 'URGENT',
      });
    } catch {
      this.update({ dataState: TemplateFormDataState.error });
    }
  }

  onTemplateNameChange(name: string): void {
    this.set({ name });
  }

  onReceiverNameChange(name: string): void {
    this.setReceiver({ name });
    this.update({ contractorSearch: noSearch(this.template.receiver) });
  }

  /** A twelve-digit INN is a person's: the KPP goes. */
  onReceiverInnChange(inn: string): void {
    this.setReceiver(inn.length === 12 ? { inn, kpp: '' } : { inn });
    this.update({ contractorSearch: noSearch(this.template.receiver) });
  }

  onReceiverKppChange(kpp: string): void {
    this.setReceiver({ kpp });
  }

  onReceiverAccountNumberChange(accountNumber: string): void {
    this.setReceiver({ accountNumber });
  }

  onAmountChange(amount: string): void {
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

  onHoldAmountChange(holdByExecDocSum: string): void {
    this.set({ holdByExecDocSum });
  }

  onHoldAmountFocus(): void {
    this.set({ holdByExecDocSum: amounts.amountWithoutCurrency(this.template.holdByExecDocSum) });
  }

  onHoldAmountBlur(): void {
    this.set({ holdByExecDocSum: amounts.amountWithCurrency(amounts.amountWithoutCurrency(this.template.holdByExecDocSum)) });
  }

  onRefreshGroundHoldAmount(): void {
    this.set({ ground: groundWithHoldTag(this.template.ground, this.template.holdByExecDocSum) });
  }

  onGroundChange(ground: string): void {
    this.set({ ground });
  }

  onUinChange(uin: string): void {
    this.set({ uin });
  }

  onCurOperKindCodeUpdated(code: string): void {
    this.set({ curOperKindCode: code, ground: groundWithOperationCode(this.template.ground, code) });
  }

  togglePaymentUrgency(urgent: boolean): void {
    this.set({ sendType: urgent ? 'URGENT' : 'EMPTY' });
    this.update({ urgencyPayment: urgent });
  }

  /** Ticked, the receiver's bank is the payer's; unticked, it is emptied and the bank search returns. */
  onToggleWithinOneBranch(): void {
    const on = !this.state.withinOneBranch;
    this.onBankSelect(on ? this.template.payer.bank : emptyPaymentMember.bank);
    this.update({ withinOneBranch: on, receiverBankSearch: !on });
  }

  onNavigateContractorSearch(): void {
    this.ports.navigator.openContractorSearch((value) => this.onContractorSelect(value));
  }

  onNavigateBankSearch(text: string): void {
    this.ports.navigator.openBankSearch(text, (bank) => this.onBankSelect(bank));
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

  onNavigateIncomeTypeCodeSelector(): void {
    this.ports.navigator.openIncomeTypeCodeSelector(this.incomeTypeCodes, (item) => this.set({ incomeCode: item.code }));
  }

  onNavigateCurrencyOperationCodeSelector(): void {
    this.ports.navigator.openCurrencyOperationCodeSelector(this.operationCodes, (item) => this.onCurOperKindCodeUpdated(item.code));
  }

  onNavigatePrioritySelector(): void {
    this.ports.navigator.openPrioritySelector((priority) => this.set({ priority }));
  }

  /** 0 is the cross: no pay type. */
  onNavigatePayTypeSelector(): void {
    this.ports.navigator.openPayTypeSelector((n) => this.set({ payType: n === 0 ? undefined : String(n) }));
  }

  openPayerKppSelector(): void {
    this.ports.navigator.openPayerKppSelector(this.clientDetails?.allKpp ?? [], (kpp) => {
      if (kpp !== this.template.payer.kpp) this.set({ payer: { ...this.template.payer, kpp } });
    });
  }

  onPromptOpen(): void {
    this.ports.navigator.openPrompt(texts.uinPrompt);
  }

  onVatSelect(vat: VatEntity): void {
    this.vatRate = vat.rate;
    this.set({ ground: groundWithVat(this.template.ground, amounts.amountWithoutCurrency(this.template.amount), vat.rate) });
    this.update({ vatString: vat.text });
  }

  /** A counterparty replaces the receiver; a typed text of 5, 10 or 12 digits is the INN, any other the name. */
  onContractorSelect(value: PaymentMemberEntity | string): void {
    this.set({ receiver: receiverAfterSearch(this.template.receiver, value) });
    const r = this.template.receiver;
    this.update({ contractorSearch: noSearch(r), receiverBankSearch: noBank(r.bank), withinOneBranch: false });
  }

  onBankSelect(bank: BankEntity): void {
    this.setReceiver({ bank });
    this.update({ receiverBankSearch: noBank(bank) });
  }

  /** What the form settles before its checks run: the hold tag follows the hold sum. */
  prepareSave(): void {
    this.onRefreshGroundHoldAmount();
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
