/*
 * Holds the state and rules of the plain payment order form on top of a shared base view model.
 * Loading requests the client, the accounts, the dictionaries and, when editing, the saved
 * template together, then publishes the result in one update. From then on handlers change
 * template fields through `set` and form flags through `update`, and some choices need both.
 * `prepareSave` brings the hold tag in the ground in line with the hold sum before the checks, and
 * a derived form can replace that step.
 */
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import { groundWithHoldTag } from '../../entities/ground-rules';
import type { IncomeTypeCodeEntity } from '../../entities/reference-entities';
import { TemplateFormDataState } from '../../entities/template-form-state';
import { emptyPaymentMember, emptyTemplate, type PaymentMemberEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import type { AccountsRepository, ClientRepository, DictionariesRepository } from '../../repositories/reference-repositories';
import { templateAmountFormatter as amounts } from '../../widgets/form-controls';
import { type PaymentOrderFormPorts, PaymentOrderFormViewModel, type PaymentOrderFormViewState } from '../../widgets/payment-order-form-view-model';

interface PaymentOrderTemplateViewState extends PaymentOrderFormViewState {
  readonly withinOneBranch: boolean;
  /**
   * Mirrors the template's `sendType`: true goes with `URGENT`, so code that writes one has to
   * write the other.
   */
  readonly urgencyPayment: boolean;
  readonly vatString: string;
}

const initialPaymentOrderTemplateViewState: PaymentOrderTemplateViewState = {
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

interface PaymentOrderTemplatePorts extends PaymentOrderFormPorts {
  readonly client: Pick<ClientRepository, 'getClientDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly dictionaries: Pick<DictionariesRepository, 'getIncomeTypeCodeDict' | 'getCurrencyOperationCodeDict'>;
  readonly navigator: PaymentOrderFormPorts['navigator'] & Pick<TemplateFormNavigator, 'openIncomeTypeCodeSelector' | 'openPayTypeSelector'>;
}

/** "Шаблон бизнесу / людям": a new template or a saved one, its ground rules and its save. */
export class PaymentOrderTemplateViewModel extends PaymentOrderFormViewModel<PaymentOrderTemplateViewState> {
  protected readonly uinPrompt = texts.uinPrompt;
  /**
   * Kept outside the view state because it is only handed to the selector; empty until a load
   * succeeds.
   */
  private incomeTypeCodes: readonly IncomeTypeCodeEntity[] = [];

  constructor(
    templateIdForEdit: string,
    onUpdate: (() => void) | undefined,
    private readonly ports: PaymentOrderTemplatePorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    // The base class gets the same ports under its narrower type, while the private field keeps
    // the wider one this class needs for loading.
    super(templateIdForEdit, onUpdate, ports, initialPaymentOrderTemplateViewState, makeDelegate);
  }

  async reloadData(): Promise<void> {
    this.update({ dataState: TemplateFormDataState.loading });
    try {
      const editing = this.templateIdForEdit !== '';
      // The requests run side by side and one failure rejects them all, so the form is not filled
      // from half an answer. A new template resolves its last slot with undefined, which keeps the
      // order of the results fixed.
      const [client, accounts, incomes, codes, details] = await Promise.all([
        this.ports.client.getClientDetails(),
        this.ports.accounts.getAccountList(),
        this.ports.dictionaries.getIncomeTypeCodeDict(),
        this.ports.dictionaries.getCurrencyOperationCodeDict(),
        editing ? this.ports.templates.getTemplateDetails(this.templateIdForEdit) : Promise.resolve(undefined),
      ]);
      // Worked out before anything is stored: if it throws, the codes from an earlier load stay
      // and the catch reports the error.
      const loaded = this.loaded(client, accounts, codes, details);
      this.incomeTypeCodes = incomes;
      this.update({ ...loaded, urgencyPayment: loaded.paymentOrderTemplate.sendType === 'URGENT' });
    } catch {
      // The failure is not rethrown, so a caller has to look at `dataState` instead of waiting for
      // a rejection.
      this.update({ dataState: TemplateFormDataState.error });
    }
  }

  /** A twelve-digit INN is a person's: the KPP goes. */
  override onReceiverInnChange(inn: string): void {
    // Decided by length alone, and done before the base handler runs: `502712345651` empties the
    // KPP, `7703123457` leaves it.
    if (inn.length === 12) this.setReceiver({ kpp: '' });
    super.onReceiverInnChange(inn);
  }

  onHoldAmountChange(holdByExecDocSum: string): void {
    this.set({ holdByExecDocSum });
  }

  onHoldAmountFocus(): void {
    this.set({ holdByExecDocSum: amounts.amountWithoutCurrency(this.template.holdByExecDocSum) });
  }

  onHoldAmountBlur(): void {
    // The currency is stripped first, so leaving a field that is already in display form does not
    // format it twice.
    this.set({ holdByExecDocSum: amounts.amountWithCurrency(amounts.amountWithoutCurrency(this.template.holdByExecDocSum)) });
  }

  onRefreshGroundHoldAmount(): void {
    // For a hold sum of 100 the ground gains `//ВЗС//100-00//`.
    this.set({ ground: groundWithHoldTag(this.template.ground, this.template.holdByExecDocSum) });
  }

  togglePaymentUrgency(urgent: boolean): void {
    this.set({ sendType: urgent ? 'URGENT' : 'EMPTY' });
    this.update({ urgencyPayment: urgent });
  }

  /** Ticked, the receiver's bank is the payer's; unticked, it is emptied and the bank search returns. */
  onToggleWithinOneBranch(): void {
    const on = !this.state.withinOneBranch;
    this.onBankSelect(on ? this.template.payer.bank : emptyPaymentMember.bank);
    // Written after `onBankSelect`, so these values have the last word on whether the bank search
    // is shown.
    this.update({ withinOneBranch: on, receiverBankSearch: !on });
  }

  onNavigateIncomeTypeCodeSelector(): void {
    // The codes are those of the last successful load, and the template changes only when the
    // callback receives a pick.
    this.ports.navigator.openIncomeTypeCodeSelector(this.incomeTypeCodes, (item) => this.set({ incomeCode: item.code }));
  }

  /** 0 is the cross: no pay type. */
  onNavigatePayTypeSelector(): void {
    this.ports.navigator.openPayTypeSelector((n) => this.set({ payType: n === 0 ? undefined : String(n) }));
  }

  override onContractorSelect(value: PaymentMemberEntity | string): void {
    super.onContractorSelect(value);
    // The tick is dropped for a chosen counterparty and for typed text alike, as it described the
    // previous receiver.
    this.update({ withinOneBranch: false });
  }

  /** What the form settles before its checks run: the hold tag follows the hold sum. */
  prepareSave(): void {
    this.onRefreshGroundHoldAmount();
  }
}
