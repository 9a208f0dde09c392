import { ErrorActionType } from '@frame/error_handling/error-handler';
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { AvailableOperationsEntity, OrderShortEntity } from '../../entities/deposit-entities';
import { DepositOrderStatusReference as S } from '../../entities/deposit-references';
import type { IDepositsRepository } from '../../repositories/deposits-repository';
import { DepositRecordViewModel, RECORD_LOAD_ERRORS } from '../../widgets/deposit-record-view-model';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { LoadState } from '../deposits_list/deposits-list-view-model';

export interface DetailDepositOrderViewState {
  readonly detailDepositOrder: OrderShortEntity | undefined;
  readonly detailDepositOrderDataState: LoadState;
  /** The signing road's flag; nothing on this page sets it. */
  readonly ccbLoading: boolean;
  readonly isReadyToSign: boolean;
  readonly isSigningAvailable: boolean;
}

const initialViewState: DetailDepositOrderViewState = {
  detailDepositOrder: undefined,
  detailDepositOrderDataState: LoadState.loading,
  ccbLoading: false,
  isReadyToSign: false,
  isSigningAvailable: false,
};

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

export interface DetailDepositOrderPorts {
  readonly orderId: string;
  readonly repository: Pick<IDepositsRepository, 'getDetailDepositOrder' | 'getAvailableOperations'>;
  readonly local: Pick<ILocalStorageRepository, 'getUserExtId'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** One deposit order, read only; whether this user may sign it is worked out but nothing starts signing. */
export class DetailDepositOrderViewModel extends DepositRecordViewModel<DetailDepositOrderViewState> {
  readonly errors = {
    ...RECORD_LOAD_ERRORS,
    update_order_status_internet_connection: ErrorActionType.showOverlayed,
    update_order_status_unknown_error: ErrorActionType.showOverlayed,
  } as const;

  constructor(private readonly ports: DetailDepositOrderPorts) {
    super(initialViewState, ports.makeErrorDelegate);
  }

  protected showError(): void {
    this.update({ detailDepositOrderDataState: LoadState.error });
  }

  protected async load(): Promise<void> {
    this.update({ detailDepositOrderDataState: LoadState.loading });
    try {
      const order = await this.throwableAsync(() => this.ports.repository.getDetailDepositOrder(this.ports.orderId));
      const userExtId = await this.ports.local.getUserExtId();
      const operations: AvailableOperationsEntity = this.ports.repository.getAvailableOperations();
      if (order === undefined) return;
      this.update({
        detailDepositOrderDataState: LoadState.ready,
        detailDepositOrder: order,
        isReadyToSign: isReadyToSign(order, userExtId),
        isSigningAvailable: operations.isSigningAvailable,
      });
    } catch (e) {
      this.log('the order load', e);
      this.showError();
    }
  }
}
