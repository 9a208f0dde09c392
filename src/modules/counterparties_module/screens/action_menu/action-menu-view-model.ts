/*
 * Decides what a counterparty's menu may do and starts the chosen action. The constructor puts the
 * entry's permissions into the state, and each action checks them again before it asks the
 * navigator for the next route. Payment, invoice and edit end with that hand-off. Deletion goes
 * on: the confirmation's callback calls the repository, and on success the list's callback runs
 * and the toast is shown.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ConfirmArgs } from '../../counterparties-route-contracts';
import type { CounterpartyListItemEntity, PermissionEntity } from '../../entities/counterparty-entities';
import { type InvoicePayerJson, InvoicePayerEntity, PaymentCounterpartyEntity, PaymentOrderEntity } from '../../entities/payment-order-entity';
import { texts } from '../../l10n/counterparties-localizations';
import type { ICounterpartyRepository } from '../../repositories/counterparty-repositories';
import { ModuleErrors } from '../../res/module-errors';
import { ModuleImages } from '../../res/module-images';

interface ActionMenuViewState {
  readonly permissions: readonly PermissionEntity[];
}

/** Each step replaces the menu on the root layer, so closing what it opens returns to the list. */
export interface ActionMenuNavigator {
  openForm(counterparty: CounterpartyListItemEntity, onSaved: (() => void) | undefined): void;
  openConfirm(args: ConfirmArgs): void;
  openPaymentTypeSelector(payment: PaymentOrderEntity): void;
  openInvoiceForm(payer: InvoicePayerJson): void;
}

interface ActionMenuNotifier {
  showDeleted(): void;
}

export type ActionName = 'createPayment' | 'createInvoice' | 'editCounterparty' | 'deleteCounterparty';

/**
 * The names must equal those in the permission entries. A misspelt one would match nothing, and
 * the action would then count as allowed.
 */
const PERMISSION_OF: Record<ActionName, string> = {
  createPayment: 'CREATE_PAYMENT',
  createInvoice: 'CREATE_INVOICE',
  editCounterparty: 'EDIT',
  deleteCounterparty: 'DELETE',
};

/**
 * A counterparty's four actions. The deletion outlives the sheet: the confirmation closes itself
 * before the request runs, and this view model, whose sheet is already gone, still finishes it.
 */
export class ActionMenuViewModel extends ErrorHandlingViewModel<ActionMenuViewState> {
  /**
   * Both failures a deletion can bring are listed, so the user sees them over whatever is on
   * screen once the sheet has closed.
   */
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.deleteCounterpartyError]: ErrorActionType.showOverlayed,
  };

  constructor(
    private readonly counterparty: CounterpartyListItemEntity | undefined,
    private readonly repository: Pick<ICounterpartyRepository, 'deleteCounterparty'>,
    private readonly navigator: ActionMenuNavigator,
    private readonly notifier: ActionMenuNotifier,
    private readonly onUpdate: (() => void) | undefined,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ permissions: counterparty?.permissions ?? [] }, makeDelegate);
  }

  /** The bank's word on the action: refused or blocked is grey; a right it does not mention is allowed. */
  isEnabled(action: ActionName): boolean {
    const permission = this.state.permissions.find((p) => p.name === PERMISSION_OF[action]);
    if (permission === undefined) return true;
    // Only an explicit false or true refuses. An entry with neither flag is allowed; isAvailable
    // true with isActionBlocked true is not.
    return permission.isAvailable !== false && permission.isActionBlocked !== true;
  }

  createPayment(): void {
    if (!this.isEnabled('createPayment')) return;
    // No check for a missing counterparty is needed here or in createInvoice: fromListItem accepts
    // undefined and gives empty texts.
    this.navigator.openPaymentTypeSelector(PaymentOrderEntity.withReceiver(PaymentCounterpartyEntity.fromListItem(this.counterparty)));
  }

  createInvoice(): void {
    if (!this.isEnabled('createInvoice')) return;
    this.navigator.openInvoiceForm(InvoicePayerEntity.fromListItem(this.counterparty).toJson());
  }

  editCounterparty(): void {
    if (this.counterparty === undefined || !this.isEnabled('editCounterparty')) return;
    this.navigator.openForm(this.counterparty, this.onUpdate);
  }

  deleteCounterparty(): void {
    if (this.counterparty === undefined || !this.isEnabled('deleteCounterparty')) return;
    const id = this.counterparty.id;
    // Nothing is deleted at this point; the request waits for onConfirm. No reject callback is
    // given, as declining changes nothing.
    this.navigator.openConfirm({
      message: texts.deleteQuestion,
      imagePath: ModuleImages.deleteDocumentIcon,
      style: 'danger',
      onConfirm: () => void this.onConfirmDelete(id),
      primaryButtonText: texts.yes,
      secondaryButtonText: texts.no,
    });
  }

  private async onConfirmDelete(counterpartyId: string): Promise<void> {
    const deleted = await this.throwableAsync(() => this.repository.deleteCounterparty({ counterpartyId }));
    // Covers two cases: false from the repository, and a failure that throwableAsync has already
    // reported, which yields no true.
    if (deleted !== true) return;
    // The reload is asked for before the toast, and is skipped if the route brought no callback.
    this.onUpdate?.();
    this.notifier.showDeleted();
  }
}
