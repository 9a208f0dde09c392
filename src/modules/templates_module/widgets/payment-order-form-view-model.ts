import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { TemplateDetailsEntity } from '../api/templates/template-details-dto';
import type { TemplateFormNavigator } from '../coordinators/template-form-navigator';
import { groundWithChosenOperationCode, groundWithOperationCode, groundWithVat } from '../entities/ground-rules';
import type { AccountEntity, ClientDetailsEntity, CurrencyOperationCodeEntity, ShortAccountEntity, VatEntity } from '../entities/reference-entities';
import { formTemplateOf, receiverAfterSearch, saveTemplateOnce, shortAccount, TemplateFormDataState } from '../entities/template-form-state';
import type { BankEntity, PaymentMemberEntity, TemplateEntity } from '../entities/template-entity';
import type { ITemplatesRepository } from '../repositories/templates-repository';
import { ModuleErrors } from '../res/module-errors';
import { templateAmountFormatter as amounts } from './form-controls';

/** What every payment order form holds, whatever else its kind adds. */
export interface PaymentOrderFormViewState {
  readonly dataState: TemplateFormDataState;
  readonly paymentOrderTemplate: TemplateEntity;
  readonly contractorSearch: boolean;
  readonly receiverBankSearch: boolean;
  readonly vatString?: string;
  /** None while the stored payer account is not among the client's: no balance shows beside it. */
  readonly selectedAccount?: ShortAccountEntity;
  readonly isSavingInProcess: boolean;
  readonly isPayerKppDisabled: boolean;
}

export interface PaymentOrderFormPorts {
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
    | 'showSuccess'
  >;
}

const noSearch = (m: PaymentMemberEntity) => m.name === '' && m.inn === '';
const noBank = (b: BankEntity) => b.name === '' && b.bic === '';

/**
 * The rules the payment order forms share: the receiver and its bank, the payer account and KPP, the
 * amount's two forms, the VAT phrase and operation code in the ground, and the save.
 */
export abstract class PaymentOrderFormViewModel<S extends PaymentOrderFormViewState> extends ErrorHandlingViewModel<S> {
  readonly errors = {
    [ModuleErrors.createTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.updateTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
  };

  protected clientDetails: ClientDetailsEntity | undefined;
  protected accountList: readonly AccountEntity[] = [];
  protected operationCodes: readonly CurrencyOperationCodeEntity[] = [];
  /** The VAT rate chosen in this visit; a loaded template restores none. */
  private vatRate: number | undefined;
  /** The text the UIN's prompt opens. */
  protected abstract readonly uinPrompt: string;

  constructor(
    readonly templateIdForEdit: string,
    private readonly onUpdate: (() => void) | undefined,
    private readonly form: PaymentOrderFormPorts,
    initial: S,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initial, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  abstract reloadData(): Promise<void>;

  get template(): TemplateEntity {
    return this.state.paymentOrderTemplate;
  }

  /** A change of the shared fields, in one update. */
  protected patch(patch: Partial<PaymentOrderFormViewState>): void {
    this.update(patch as Partial<S>);
  }

  protected set(patch: Partial<TemplateEntity>): void {
    this.patch({ paymentOrderTemplate: { ...this.template, ...patch } });
  }

  protected setReceiver(patch: Partial<PaymentMemberEntity>): void {
    this.set({ receiver: { ...this.template.receiver, ...patch } });
  }

  /**
   * What a finished load gives the shared fields: the template (its amount shown), the searches open
   * while the receiver or its bank is missing, the payer account and whether the KPP may be chosen.
   */
  protected loaded(
    client: ClientDetailsEntity,
    accounts: readonly AccountEntity[],
    operationCodes: readonly CurrencyOperationCodeEntity[],
    details: TemplateDetailsEntity | undefined,
    blank?: TemplateEntity,
  ): Omit<PaymentOrderFormViewState, 'isSavingInProcess' | 'vatString'> {
    const { template, account } = formTemplateOf(client, accounts, details, blank);
    this.clientDetails = client;
    this.accountList = accounts;
    this.operationCodes = operationCodes;
    return {
      dataState: TemplateFormDataState.fulfilled,
      paymentOrderTemplate: { ...template, amount: amounts.amountWithCurrency(template.amount) },
      contractorSearch: noSearch(template.receiver),
      receiverBankSearch: template.receiver.bank.bic === '',
      selectedAccount: account === undefined ? undefined : shortAccount(account),
      isPayerKppDisabled: client.allKpp.length <= 1,
    };
  }

  onTemplateNameChange(name: string): void {
    this.set({ name });
  }

  onReceiverNameChange(name: string): void {
    this.setReceiver({ name });
    this.patch({ contractorSearch: noSearch(this.template.receiver) });
  }

  onReceiverInnChange(inn: string): void {
    this.setReceiver({ inn });
    this.patch({ contractorSearch: noSearch(this.template.receiver) });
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

  onGroundChange(ground: string): void {
    this.set({ ground });
  }

  onUinChange(uin: string): void {
    this.set({ uin });
  }

  onCurOperKindCodeUpdated(code: string): void {
    this.set({ curOperKindCode: code, ground: groundWithOperationCode(this.template.ground, code) });
  }

  onNavigateContractorSearch(): void {
    this.form.navigator.openContractorSearch((value) => this.onContractorSelect(value));
  }

  onNavigateBankSearch(text = ''): void {
    this.form.navigator.openBankSearch(text, (bank) => this.onBankSelect(bank));
  }

  onNavigateAccountSelector(): void {
    this.form.navigator.openAccountSelector(this.accountList, (account) => {
      this.set({ payer: { ...this.template.payer, accountNumber: account.number } });
      this.patch({ selectedAccount: shortAccount(account) });
    });
  }

  onNavigateVatSelector(): void {
    this.form.navigator.openVatSelector((vat) => this.onVatSelect(vat));
  }

  /**
   * The plain form takes a chosen code as a typed one; the housing and budget forms put its tag where
   * the old one stood.
   */
  protected readonly chosenCodeTagInPlace: boolean = false;

  onNavigateCurrencyOperationCodeSelector(): void {
    this.form.navigator.openCurrencyOperationCodeSelector(this.operationCodes, ({ code }) =>
      this.chosenCodeTagInPlace
        ? this.set({ curOperKindCode: code, ground: groundWithChosenOperationCode(this.template.ground, code) })
        : this.onCurOperKindCodeUpdated(code),
    );
  }

  onNavigatePrioritySelector(): void {
    this.form.navigator.openPrioritySelector((priority) => this.set({ priority }));
  }

  openPayerKppSelector(): void {
    this.form.navigator.openPayerKppSelector(this.clientDetails?.allKpp ?? [], (kpp) => {
      if (kpp !== this.template.payer.kpp) this.set({ payer: { ...this.template.payer, kpp } });
    });
  }

  onPromptOpen(): void {
    this.form.navigator.openPrompt(this.uinPrompt);
  }

  onVatSelect(vat: VatEntity): void {
    this.vatRate = vat.rate;
    this.set({ ground: groundWithVat(this.template.ground, amounts.amountWithoutCurrency(this.template.amount), vat.rate) });
    this.patch({ vatString: vat.text });
  }

  /** A counterparty replaces the receiver; a typed text of 5, 10 or 12 digits is the INN, any other the name. */
  onContractorSelect(value: PaymentMemberEntity | string): void {
    const receiver = receiverAfterSearch(this.template.receiver, value);
    this.set({ receiver });
    this.patch({ contractorSearch: noSearch(receiver), receiverBankSearch: noBank(receiver.bank) });
  }

  onBankSelect(bank: BankEntity): void {
    this.setReceiver({ bank });
    this.patch({ receiverBankSearch: noBank(bank) });
  }

  /** Deaf while a save runs; any 2xx saves, then the list refreshes and the success sheet takes the form's place. */
  async saveTemplate(): Promise<void> {
    if (this.state.isSavingInProcess) return;
    await saveTemplateOnce({
      templateIdForEdit: this.templateIdForEdit,
      template: this.template,
      templates: this.form.templates,
      throwableAsync: (action) => this.throwableAsync(action),
      setSaving: (isSavingInProcess) => this.patch({ isSavingInProcess }),
      onSaved: () => {
        this.onUpdate?.();
        this.form.navigator.showSuccess();
      },
    });
  }
}
