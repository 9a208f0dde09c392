import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { bankDidNotAnswer, WRITE_GRACE_MS } from '@frame/network/unanswered-writes';
import type { INotificationService } from '@frame/notifications/notification-service';
import { KitColors } from '@ui-kit/res/kit-colors';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { DepositsNavigator } from '../../coordinators/deposits-navigator';
import type { AvailableOperationsEntity, OrderShortEntity } from '../../entities/deposit-entities';
import { DepositOrderStatusReference as S } from '../../entities/deposit-references';
import { DepositTexts } from '../../l10n/deposit-localizations';
import type { IDepositsRepository } from '../../repositories/deposits-repository';
import { DepositRecordViewModel, RECORD_LOAD_ERRORS } from '../../widgets/deposit-record-view-model';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { LoadState } from '../deposits_list/deposits-list-view-model';

interface DetailDepositOrderViewState {
  readonly detailDepositOrder: OrderShortEntity | undefined;
  readonly detailDepositOrderDataState: LoadState;
  /** The order's document to sign is being loaded. */
  readonly ccbLoading: boolean;
  /** The bank is told of the signature and the lists are reloaded. */
  readonly statusUpdating: boolean;
  readonly isReadyToSign: boolean;
  readonly isSigningAvailable: boolean;
}

const initialViewState: DetailDepositOrderViewState = {
  detailDepositOrder: undefined,
  detailDepositOrderDataState: LoadState.loading,
  ccbLoading: false,
  statusUpdating: false,
  isReadyToSign: false,
  isSigningAvailable: false,
};

export const SIGNING_ERROR_ID = 'signing_error';

/** "Подписать" is offered to a user who may sign deposit orders, on an order awaiting this user's signature. */
export function signingOffered(s: Pick<DetailDepositOrderViewState, 'isReadyToSign' | 'isSigningAvailable'>): boolean {
  return s.isReadyToSign && s.isSigningAvailable;
}

/** Ready for this user: a rate is set, or others have signed and this user has not. */
export function isReadyToSign(order: Pick<OrderShortEntity, 'status' | 'signatoriesList'>, userExtId: string): boolean {
  if (order.status === S.rateSet) return true;
  return order.status === S.partiallySigned && !order.signatoriesList.some((s) => s.userId === userExtId);
}

/** The page's status colours (the lists have their own). */
export function detailStatusColor(status: S | undefined): string {
  switch (status) {
    case S.partiallySigned:
    case S.signed:
    case S.awaitingRate:
    case S.inProcess:
    case S.accepted:
      return KitColors.gray;
    case S.completed:
      return KitColors.bulletGreen;
    case S.errorAwaitingRate:
    case S.noSignatures:
    case S.outOfDate:
    case S.sentError:
    case S.rejected:
      return KitColors.red;
    default:
      return KitColors.stateBlue;
  }
}

interface DetailDepositOrderPorts {
  readonly orderId: string;
  readonly repository: Pick<
    IDepositsRepository,
    | 'getDetailDepositOrder'
    | 'getAvailableOperations'
    | 'getDepositOrderCCB'
    | 'updateOrderStatus'
    | 'signedEarlier'
    | 'noteSignedOnPage'
    | 'awaitsStatusUpdate'
    | 'loadDepositsList'
    | 'loadOrderList'
  >;
  readonly local: Pick<ILocalStorageRepository, 'getUserExtId'>;
  readonly navigator: Pick<DepositsNavigator, 'confirmSignature'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** One deposit order, and its signature by this user when the order awaits it. */
export class DetailDepositOrderViewModel extends DepositRecordViewModel<DetailDepositOrderViewState> {
  readonly errors = {
    ...RECORD_LOAD_ERRORS,
    update_order_status_internet_connection: ErrorActionType.showOverlayed,
    update_order_status_unknown_error: ErrorActionType.showOverlayed,
  } as const;

  /** One signing road at a time, from the tap to its end. */
  private signing = false;
  /** The read of the order once the grace of a status update whose answer never came is over. */
  private lateRead: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly ports: DetailDepositOrderPorts) {
    super(initialViewState, ports.makeErrorDelegate);
  }

  override onDispose(): void {
    this.disposed = true;
  }

  protected showError(): void {
    this.update({ detailDepositOrderDataState: LoadState.error });
  }

  protected async load(): Promise<void> {
    this.update({ detailDepositOrderDataState: LoadState.loading });
    try {
      const order = await this.throwableAsync(() => this.ports.repository.getDetailDepositOrder(this.ports.orderId));
      if (order !== undefined) await this.show(order);
    } catch (e) {
      this.log('the order load', e);
      this.showError();
    }
  }

  /** The order with what this user may do with it. */
  private async show(order: OrderShortEntity): Promise<void> {
    const userExtId = await this.ports.local.getUserExtId();
    const operations: AvailableOperationsEntity = this.ports.repository.getAvailableOperations();
    this.update({
      detailDepositOrderDataState: LoadState.ready,
      detailDepositOrder: order,
      isReadyToSign: isReadyToSign(order, userExtId),
      isSigningAvailable: operations.isSigningAvailable,
    });
  }

  /**
   * The order's document, PayControl 5's signature over it, then the bank told of it and the lists
   * reloaded. Leaving the signing page changes nothing. After the signature, or any failure, the order
   * is read again, so the page shows what the bank has; a failure toasts and keeps the page, unless
   * that read shows this user's signature taken. A retry after a lost answer first looks whether the
   * bank took the earlier signature, before it asks for another; once the page signed, a retry only
   * tells the bank again. When the bank's answer never came, the order is read again once its grace
   * is over, so a signature the bank took late is shown here and in the list.
   */
  async onSignTap(): Promise<void> {
    if (this.signing || !signingOffered(this.state)) return;
    this.signing = true;
    const { repository, orderId } = this.ports;
    const signedAtBank = async () => this.signatureTaken(await repository.getDetailDepositOrder(orderId));
    let failure: unknown;
    let left = false;
    try {
      if (repository.awaitsStatusUpdate(orderId)) await this.tell(signedAtBank);
      else {
        // Busy from the tap: the look for an earlier signature runs before the document is fetched.
        this.update({ ccbLoading: true });
        const earlier = await repository.signedEarlier(orderId, signedAtBank).catch(() => false);
        if (!earlier) left = !(await this.signAndTell(signedAtBank));
      }
    } catch (e) {
      failure = e;
    }
    try {
      if (left) return;
      const order = await this.reread();
      if (failure !== undefined && !(order !== undefined && (await this.signatureTaken(order)))) this.showSigningError(failure);
    } finally {
      this.signing = false;
      this.update({ ccbLoading: false, statusUpdating: false });
    }
  }

  /** The signing road proper; false when the user left the signing page. */
  private async signAndTell(signedAtBank: () => Promise<boolean>): Promise<boolean> {
    const { repository, navigator, orderId } = this.ports;
    this.update({ ccbLoading: true });
    const ccb = await repository.getDepositOrderCCB(orderId).finally(() => this.update({ ccbLoading: false }));
    const signed = await navigator.confirmSignature(ccb.document, ccb.ccbVersion);
    if (signed === undefined) return false;
    if (signed !== true) throw new Error('PayControl 5 did not sign the order');
    repository.noteSignedOnPage(orderId);
    await this.tell(signedAtBank);
    return true;
  }

  /** The bank told of the page's signature, and the lists reloaded. */
  private async tell(signedAtBank: () => Promise<boolean>): Promise<void> {
    const { repository, orderId } = this.ports;
    this.update({ statusUpdating: true });
    const sentAt = Date.now();
    try {
      await repository.updateOrderStatus(orderId, signedAtBank);
    } catch (e) {
      if (bankDidNotAnswer(e) !== undefined) this.readAfterGrace(sentAt);
      throw e;
    }
    await Promise.all([repository.loadDepositsList(), repository.loadOrderList()]);
  }

  /**
   * The bank may still take the signature while the grace lasts: then the order is read again, which
   * the list shows as well, even when this page was left meanwhile.
   */
  private readAfterGrace(sentAt: number): void {
    clearTimeout(this.lateRead);
    this.lateRead = setTimeout(
      () => {
        this.lateRead = undefined;
        if (!this.signing) void this.readLate();
      },
      Math.max(0, sentAt + WRITE_GRACE_MS - Date.now()),
    );
  }

  private async readLate(): Promise<void> {
    const { repository, orderId } = this.ports;
    try {
      const order = await repository.getDetailDepositOrder(orderId);
      if (!this.disposed) await this.show(order);
      if (await this.signatureTaken(order)) await Promise.all([repository.loadDepositsList(), repository.loadOrderList()]);
    } catch (e) {
      this.log('reading the order after the grace', e);
    }
  }

  private async signatureTaken(order: OrderShortEntity): Promise<boolean> {
    const userExtId = await this.ports.local.getUserExtId();
    return order.signatoriesList.some((s) => s.userId === userExtId);
  }

  /** The order as the bank now has it, shown; a failed read keeps the page as it was. */
  private async reread(): Promise<OrderShortEntity | undefined> {
    try {
      const order = await this.ports.repository.getDetailDepositOrder(this.ports.orderId);
      await this.show(order);
      return order;
    } catch (e) {
      this.log('reading the order after signing', e);
      return undefined;
    }
  }

  private showSigningError(failure: unknown): void {
    this.log('signing the order', failure);
    const message = failure instanceof BaseError && failure.hasMessage ? failure.message : DepositTexts.current.unknownError;
    void this.ports.notifications.showNotification(errorToast(SIGNING_ERROR_ID, message));
  }
}
