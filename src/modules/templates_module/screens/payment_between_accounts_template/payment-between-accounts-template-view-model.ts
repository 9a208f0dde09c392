/*
 * Holds the state of a form for a template that moves money between two accounts of one client.
 * Loading reads the client, the accounts and, for an edit, the stored template together, then
 * publishes either a prefilled form, the single-account page or the error state. After that, field
 * handlers patch the template in state, and the account pickers also update the short account
 * whose balance is shown. Saving sends the template as it stands in state, so edits must reach it
 * first.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { templateFromDetails } from '../../api/templates/template-details-dto';
import type { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import type { AccountEntity, ShortAccountEntity } from '../../entities/reference-entities';
import { accountOf, clientMember, saveTemplateOnce, shortAccount, TemplateFormDataState } from '../../entities/template-form-state';
import { emptyTemplate, type TemplateEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import type { AccountsRepository, ClientRepository } from '../../repositories/reference-repositories';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleErrors } from '../../res/module-errors';
import { templateAmountFormatter as amounts } from '../../widgets/form-controls';

interface PaymentBetweenAccountsTemplateViewState {
  readonly dataState: TemplateFormDataState;
  readonly paymentOrderTemplate: TemplateEntity;
  /** None while the stored account is not among the client's: no balance shows beside it. */
  readonly selectedAccountFrom?: ShortAccountEntity;
  readonly selectedAccountTo?: ShortAccountEntity;
  /**
   * Set when a new template finds fewer than two accounts; the view then replaces the form with an
   * explanation and offers no save.
   */
  readonly singleAccountUser: boolean;
  readonly isSavingInProcess: boolean;
}

const initialPaymentBetweenAccountsTemplateViewState: PaymentBetweenAccountsTemplateViewState = {
  dataState: TemplateFormDataState.loading,
  paymentOrderTemplate: emptyTemplate,
  singleAccountUser: false,
  isSavingInProcess: false,
};

interface PaymentBetweenAccountsTemplatePorts {
  readonly client: Pick<ClientRepository, 'getClientDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly templates: Pick<ITemplatesRepository, 'getTemplateDetails' | 'createTemplate' | 'editTemplate'>;
  readonly navigator: Pick<TemplateFormNavigator, 'openAccountSelector' | 'showSuccess'>;
}

/** "Между счетами": a transfer between two of the client's own accounts. */
export class PaymentBetweenAccountsTemplateViewModel extends ErrorHandlingViewModel<PaymentBetweenAccountsTemplateViewState> {
  readonly errors = {
    [ModuleErrors.createTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.updateTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
  };

  /**
   * Full list from the last successful read, kept outside the view state because just the account
   * pickers need it.
   */
  private accountList: readonly AccountEntity[] = [];

  constructor(
    readonly templateIdForEdit: string,
    private readonly onUpdate: (() => void) | undefined,
    private readonly ports: PaymentBetweenAccountsTemplatePorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialPaymentBetweenAccountsTemplateViewState, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.reloadData();
  }

  get template(): TemplateEntity {
    return this.state.paymentOrderTemplate;
  }

  /**
   * Merges into the current template, so handlers that run one after another keep each other's
   * fields.
   */
  private set(patch: Partial<TemplateEntity>): void {
    this.update({ paymentOrderTemplate: { ...this.template, ...patch } });
  }

  async reloadData(): Promise<void> {
    this.update({ dataState: TemplateFormDataState.loading });
    try {
      const editing = this.templateIdForEdit !== '';
      // The reads run in parallel and one failure rejects them all, so the form never appears half
      // filled. A new template resolves the third slot to undefined, which selects the branch
      // below.
      const [client, accounts, details] = await Promise.all([
        this.ports.client.getClientDetails(),
        this.ports.accounts.getAccountList(),
        editing ? this.ports.templates.getTemplateDetails(this.templateIdForEdit) : Promise.resolve(undefined),
      ]);
      this.accountList = accounts;
      if (details === undefined) {
        // A transfer needs two different accounts. This is a normal outcome, not a failure, so the
        // state is fulfilled and no retry is offered.
        if (accounts.length < 2) {
          this.update({ dataState: TemplateFormDataState.fulfilled, singleAccountUser: true });
          return;
        }
        // The first account flagged default or favourite pays; with no flag set, the first in the
        // list does.
        const from = accounts.find((a) => a.isDefaultAccount || a.isFavouriteAccount) ?? accounts[0];
        // Compares numbers, not positions: for accounts A and B with B as payer, the receiver is
        // A. If every number were the same, the first account would serve for both sides.
        const to = accounts.find((a) => a.number !== from.number) ?? accounts[0];
        this.update({
          dataState: TemplateFormDataState.fulfilled,
          paymentOrderTemplate: {
            ...this.template,
            kind: 'PAYMENT_ORDER',
            clientId: client.id,
            payer: clientMember(client, from.number),
            receiver: clientMember(client, to.number),
            amount: amounts.amountWithCurrency(amounts.amountWithoutCurrency(this.template.amount)),
            ground: texts.defaultBetweenGround,
          },
          selectedAccountFrom: shortAccount(from),
          selectedAccountTo: shortAccount(to),
        });
        return;
      }
      // Thrown inside the try so that it ends in the same error state as a failed read.
      if (accounts.length === 0) throw new Error('The client has no account');
      const stored = templateFromDetails(details);
      // Either lookup may give undefined when the client no longer has the stored account. The
      // number stays in the template, but no balance is shown for it.
      const from = accountOf(accounts, stored.payer.accountNumber);
      const to = accountOf(accounts, stored.receiver.accountNumber);
      // The payer is rebuilt from current client data around its stored account number, while the
      // receiver stays as stored. A stored amount of 500 is shown as 500,00 ₽.
      this.update({
        dataState: TemplateFormDataState.fulfilled,
        paymentOrderTemplate: {
          ...stored,
          clientId: client.id,
          payer: clientMember(client, stored.payer.accountNumber),
          amount: amounts.amountWithCurrency(stored.amount),
        },
        selectedAccountFrom: from === undefined ? undefined : shortAccount(from),
        selectedAccountTo: to === undefined ? undefined : shortAccount(to),
      });
    } catch {
      // The exception is dropped here: load failures show through the data state, not through the
      // error delegate that saving uses.
      this.update({ dataState: TemplateFormDataState.error });
    }
  }

  onRefresh(): Promise<void> {
    return this.reloadData();
  }

  onTemplateNameChange(name: string): void {
    this.set({ name });
  }

  onGroundChanged(ground: string): void {
    this.set({ ground });
  }

  onAmountChanged(amount: string): void {
    this.set({ amount });
  }

  /**
   * Removes the currency sign while the user types; leaving the field puts it back.
   */
  onAmountFocus(): void {
    this.set({ amount: amounts.amountWithoutCurrency(this.template.amount) });
  }

  /**
   * The sign is stripped before it is added, so text that already carries one does not get a
   * second.
   */
  onAmountUnfocus(): void {
    this.set({ amount: amounts.amountWithCurrency(amounts.amountWithoutCurrency(this.template.amount)) });
  }

  /**
   * Changes the payer's account number and its balance together; the other payer details stay, as
   * both accounts belong to one client.
   */
  onNavigateAccountSelectorFrom(): void {
    this.ports.navigator.openAccountSelector(this.accountList, (account) => {
      this.set({ payer: { ...this.template.payer, accountNumber: account.number } });
      this.update({ selectedAccountFrom: shortAccount(account) });
    });
  }

  /** The receiver is the payer again, with the chosen account. */
  onNavigateAccountSelectorTo(): void {
    this.ports.navigator.openAccountSelector(this.accountList, (account) => {
      this.set({ receiver: { ...this.template.payer, accountNumber: account.number } });
      this.update({ selectedAccountTo: shortAccount(account) });
    });
  }

  async saveTemplate(): Promise<void> {
    // A second tap during a save returns here. The flag comes from the setSaving callback below.
    if (this.state.isSavingInProcess) return;
    await saveTemplateOnce({
      templateIdForEdit: this.templateIdForEdit,
      template: this.template,
      templates: this.ports.templates,
      throwableAsync: (action) => this.throwableAsync(action),
      setSaving: (isSavingInProcess) => this.update({ isSavingInProcess }),
      // The caller is told to refresh before the success message opens; onUpdate is optional, as a
      // route may give none.
      onSaved: () => {
        this.onUpdate?.();
        this.ports.navigator.showSuccess();
      },
    });
  }
}
