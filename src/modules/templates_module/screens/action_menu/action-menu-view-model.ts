import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import type { TemplateDetailsEntity } from '../../api/templates/template-details-dto';
import {
  isPaymentBetweenAccounts,
  isPaymentOrderHcs,
  type PaymentOrderEntity,
  paymentOrderFromTemplate,
  type TemplatePaymentKind,
} from '../../entities/payment-order-entity';
import type { AccountsRepository } from '../../repositories/reference-repositories';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleErrors } from '../../res/module-errors';

interface ActionMenuViewState {
  readonly templateKind: string | undefined;
}

const initialActionMenuViewState: ActionMenuViewState = { templateKind: undefined };

export interface ActionMenuNavigator {
  /** The confirmation takes the menu's place; `onConfirm` runs when the user says yes. */
  confirmDelete(onConfirm: () => void): void;
  showDeletedToast(): void;
  close(): void;
  /** The kind's payment form takes the menu's place, opened with the payment. */
  pushToPaymentForm(kind: TemplatePaymentKind, payment: PaymentOrderEntity): void;
  /** The kind's template form takes the menu's place, editing this template. */
  pushToTemplateForm(kind: TemplatePaymentKind): void;
}

interface ActionMenuPorts {
  readonly templates: Pick<ITemplatesRepository, 'deleteTemplate' | 'getTemplateDetails'>;
  readonly accounts: Pick<AccountsRepository, 'getAccountList'>;
  readonly navigator: ActionMenuNavigator;
}

/** "templates_action_menu": what can be done with one template. It outlives its sheet until a delete ends. */
export class ActionMenuViewModel extends ErrorHandlingViewModel<ActionMenuViewState> {
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.deleteTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.fetchAccountListError]: ErrorActionType.showOverlayed,
    // A failed load shows its text and the menu stays, so a second tap tries again.
    [ModuleErrors.fetchTemplateDetailsError]: ErrorActionType.showOverlayed,
  };

  constructor(
    readonly templateId: string,
    private readonly templateKind: string | undefined,
    private readonly onUpdate: (() => void) | undefined,
    private readonly ports: ActionMenuPorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialActionMenuViewState, makeDelegate);
  }

  override onInit(): void {
    if (this.templateId === '') {
      this.ports.navigator.close();
      return;
    }
    this.update({ templateKind: this.templateKind });
  }

  async createPayment(): Promise<void> {
    const details = await this.throwableAsync(() => this.ports.templates.getTemplateDetails(this.templateId));
    if (details === undefined) return;
    const payment = paymentOrderFromTemplate(details);
    this.ports.navigator.pushToPaymentForm(await this.kindOf(details), payment);
  }

  /** A template the bank will not let be edited shows its reason and opens nothing. */
  async editTemplate(): Promise<void> {
    const details = await this.throwableAsync(() => this.ports.templates.getTemplateDetails(this.templateId));
    if (details === undefined) return;
    if (details.canEdit === false) {
      await this.throwableAsync(() => {
        throw new BaseError(ModuleErrors.defaultError, details.canNotEditReason ?? '');
      });
      return;
    }
    this.ports.navigator.pushToTemplateForm(await this.kindOf(details));
  }

  /** Tax first, then housing, then own accounts (a failed account load counts as none), else plain. */
  private async kindOf(details: TemplateDetailsEntity): Promise<TemplatePaymentKind> {
    if (details.isTaxPayment) return 'budget';
    if (isPaymentOrderHcs(details)) return 'hcs';
    const accounts = (await this.throwableAsync(() => this.ports.accounts.getAccountList())) ?? [];
    return isPaymentBetweenAccounts(
      details,
      accounts.map((a) => a.number),
    )
      ? 'betweenAccounts'
      : 'plain';
  }

  deleteTemplate(): void {
    this.ports.navigator.confirmDelete(() => void this.onConfirmDelete());
  }

  /** Any 2xx is a delete: the list reloads, then the green toast. */
  private async onConfirmDelete(): Promise<void> {
    const deleted = await this.throwableAsync(() => this.ports.templates.deleteTemplate(this.templateId));
    if (deleted !== true) return;
    this.onUpdate?.();
    this.ports.navigator.showDeletedToast();
  }
}
