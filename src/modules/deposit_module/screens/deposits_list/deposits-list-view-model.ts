/*
 * Keeps the state of the deposits page and works out what the page should show from it. The view
 * model starts five requests together; the lists reach the state through the repository's streams,
 * while the agreement and the operations are taken from their own calls. Deposits, orders,
 * agreement and operations each have a load state, which depositsListBody folds into error, loader
 * or content. Failures of requests run through throwableAsync come back to onImbeddedError by
 * error id. onInit must run before the lists can arrive, and onDispose ends both subscriptions.
 */
import type { StreamSubscription } from '@frame/app_core/store-stream';
import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { DepositsNavigator } from '../../coordinators/deposits-navigator';
import type { CheckEsdEntity, DepositShortEntity, OrderShortEntity } from '../../entities/deposit-entities';
import { AvailableOperationReference, DepositStatusReference } from '../../entities/deposit-references';
import {
  CHECK_ESD_UNKNOWN_ERROR,
  DEPOSITS_LIST_UNKNOWN_ERROR,
  DEPOSITS_REPORT_UNKNOWN_ERROR,
  type IDepositsRepository,
  ORDER_LIST_UNKNOWN_ERROR,
} from '../../repositories/deposits-repository';

export enum LoadState {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

export enum ContentType {
  opened = 'opened',
  order = 'order',
  closed = 'closed',
}

/**
 * Load states are kept apart from the data they describe: a refresh sets a list back to loading
 * but leaves its old rows here until new ones come.
 */
interface DepositsListViewState {
  readonly orderList: readonly OrderShortEntity[];
  readonly openedDepositsList: readonly DepositShortEntity[];
  readonly closedDepositsList: readonly DepositShortEntity[];
  readonly depositsListDataState: LoadState;
  readonly activeTab: ContentType;
  /** Summary cards when on, compact rows when off. */
  readonly newDepositsListViewState: boolean;
  readonly orderListDataState: LoadState;
  readonly checkEsdDataState: LoadState;
  readonly operationsDataState: LoadState;
  /**
   * Undefined until the first answer. It is set in the same update that makes checkEsdDataState
   * ready, and a later failed check leaves the earlier answer in place.
   */
  readonly checkEsd: CheckEsdEntity | undefined;
  /** The bank lets the user order a deposit; known once the operations load succeeded. */
  readonly canCreateOrder: boolean;
}

const initialDepositsListViewState: DepositsListViewState = {
  orderList: [],
  openedDepositsList: [],
  closedDepositsList: [],
  depositsListDataState: LoadState.loading,
  activeTab: ContentType.opened,
  newDepositsListViewState: true,
  orderListDataState: LoadState.loading,
  checkEsdDataState: LoadState.loading,
  operationsDataState: LoadState.loading,
  checkEsd: undefined,
  canCreateOrder: false,
};

type DepositsListBody = 'error' | 'loader' | 'content';

/**
 * What the panel shows, in this order. A failed agreement check alone would leave the panel empty:
 * it shows the error with its retry too.
 */
export function depositsListBody(
  s: Pick<DepositsListViewState, 'depositsListDataState' | 'orderListDataState' | 'checkEsdDataState' | 'operationsDataState'>,
): DepositsListBody {
  // A failed list waits for the other list to end before the error shows: deposits in error with
  // orders loading gives the loader, and once the orders are ready the same failure gives the
  // error.
  const { depositsListDataState: deposits, orderListDataState: orders } = s;
  if (
    (deposits === LoadState.error && orders !== LoadState.loading) ||
    (orders === LoadState.error && deposits !== LoadState.loading) ||
    s.operationsDataState === LoadState.error
  )
    return 'error';
  const states = [deposits, orders, s.checkEsdDataState, s.operationsDataState];
  // Loading wins over a failed agreement check, so that error appears only after the other parts
  // have ended.
  if (states.includes(LoadState.loading)) return 'loader';
  if (states.every((x) => x === LoadState.ready)) return 'content';
  // Reached only when the agreement check failed and the other three parts are ready.
  return 'error';
}

type DepositsListContent = 'noEsd' | 'empty' | 'tabs';

/** Without the agreement nothing but its notice; then the empty panel; then the tabs. */
export function depositsListContent(checkEsd: CheckEsdEntity | undefined, nothingListed: boolean): DepositsListContent {
  // Comparing with true puts both an undefined answer and a negative one on the side of the
  // notice.
  if (checkEsd?.hasEsd !== true) return 'noEsd';
  return nothingListed ? 'empty' : 'tabs';
}

/** No deposit, open or closed, and no order. */
export function nothingListed(s: Pick<DepositsListViewState, 'openedDepositsList' | 'closedDepositsList' | 'orderList'>): boolean {
  return s.openedDepositsList.length === 0 && s.closedDepositsList.length === 0 && s.orderList.length === 0;
}

/** The freshness line's instant: the first open deposit's update, else the first closed one's. */
export function lastUpdate(s: Pick<DepositsListViewState, 'openedDepositsList' | 'closedDepositsList'>): Date | undefined {
  // With both lists empty the result is undefined, and the view then leaves its line blank.
  return (s.openedDepositsList[0] ?? s.closedDepositsList[0])?.lastUpdate;
}

/**
 * Names just the methods used here, so a test can pass plain objects with these few functions.
 */
interface DepositsListPorts {
  readonly repository: Pick<
    IDepositsRepository,
    | 'loadOrderList'
    | 'loadDepositsList'
    | 'getOrderListStream'
    | 'getDepositsListStream'
    | 'performInitialSync'
    | 'checkEsd'
    | 'fetchAvailableOperations'
    | 'getAvailableOperations'
  >;
  readonly navigator: Pick<DepositsNavigator, 'openDeposit' | 'openOrder' | 'openOrderForm'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/**
 * Makes a catch handler that notes the error, if a global log exists, and then swallows it. The
 * promise it is attached to therefore resolves instead of rejecting.
 */
function logged(what: string) {
  return (e: unknown) => {
    if (hasGlobalLog()) getLog().d(`Deposits list: ${what} failed`, e, e instanceof Error ? e.stack : undefined);
  };
}

/** The organisation's deposits and orders, following the module's stores while the page lives. */
export class DepositsListViewModel extends ErrorHandlingViewModel<DepositsListViewState> {
  /**
   * Ids that have no case of their own in onImbeddedError, such as timeout_error, fall to its
   * default branch there.
   */
  readonly errors = {
    [DEPOSITS_LIST_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    [ORDER_LIST_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    [CHECK_ESD_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    [DEPOSITS_REPORT_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    no_internet_connection_error: ErrorActionType.showImbedded,
    timeout_error: ErrorActionType.showImbedded,
    unknown_error: ErrorActionType.showImbedded,
    clients_error: ErrorActionType.showImbedded,
  } as const;

  private deposits: StreamSubscription | undefined;
  private orders: StreamSubscription | undefined;
  /**
   * Stops the subscribe methods from listening again once the page has been left, for example when
   * a refresh comes late.
   */
  private disposed = false;

  constructor(private readonly ports: DepositsListPorts) {
    super(initialDepositsListViewState, ports.makeErrorDelegate);
  }

  override onInit(): Promise<void> {
    // Undoes an earlier onDispose so that the same instance can be opened again; with the flag
    // still set, both lists would stay in loading because nothing would listen for them.
    this.disposed = false;
    return this.start();
  }

  /**
   * Repeats all the requests and renews both subscriptions, but leaves the disposed flag as it is.
   */
  onRefresh(): Promise<void> {
    return this.start();
  }

  onToggleTabs(tab: ContentType): void {
    this.update({ activeTab: tab });
  }

  onToggleNewDepositsListView(): void {
    this.update({ newDepositsListViewState: !this.state.newDepositsListViewState });
  }

  onDepositTap(depositId: string): void {
    this.ports.navigator.openDeposit(depositId);
  }

  onOrderTap(orderId: string): void {
    this.ports.navigator.openOrder(orderId);
  }

  onCreateOrderTap(): void {
    this.ports.navigator.openOrderForm();
  }

  override onDispose(): void {
    this.disposed = true;
    this.deposits?.cancel();
    this.orders?.cancel();
    this.deposits = undefined;
    this.orders = undefined;
  }

  protected override onImbeddedError(error: BaseError): void {
    switch (error.id) {
      case DEPOSITS_LIST_UNKNOWN_ERROR:
        this.update({ depositsListDataState: LoadState.error });
        return;
      case ORDER_LIST_UNKNOWN_ERROR:
        this.update({ orderListDataState: LoadState.error });
        return;
      case CHECK_ESD_UNKNOWN_ERROR:
        this.update({ checkEsdDataState: LoadState.error });
        return;
      default:
        // A failed sync and the general errors say nothing about one single part, so both lists
        // and the agreement check fail together. The operations are left out because
        // loadAvailableOperations sets their state itself.
        this.update({ depositsListDataState: LoadState.error, orderListDataState: LoadState.error, checkEsdDataState: LoadState.error });
    }
  }

  /** Every request starts at once, in this order, and none waits for another. */
  private async start(): Promise<void> {
    const repository = this.ports.repository;
    // The two list loads are not awaited, since their data comes through the streams. The promise
    // from start can thus resolve while a list is still loading.
    this.throwableAsync(() => repository.loadOrderList()).catch(logged('the orders load'));
    this.throwableAsync(() => repository.loadDepositsList()).catch(logged('the deposits load'));
    // Requests that can fail handle it inside their own entry, so one failure neither rejects
    // onInit nor cuts short the wait for the rest.
    await Promise.all([
      this.checkEsd().catch(logged('the agreement check')),
      this.subscribeToOrderList(),
      this.subscribeToDepositsList(),
      this.throwableAsync(() => repository.performInitialSync()).catch(logged('the initial sync')),
      this.loadAvailableOperations(),
    ]);
  }

  private async checkEsd(): Promise<void> {
    this.update({ checkEsdDataState: LoadState.loading });
    const result = await this.throwableAsync(() => this.ports.repository.checkEsd());
    // An undefined result carries no answer, so the state stays as it is or as onImbeddedError has
    // set it.
    if (result !== undefined) this.update({ checkEsd: result, checkEsdDataState: LoadState.ready });
  }

  private async subscribeToDepositsList(): Promise<void> {
    // The old subscription is cancelled first; otherwise each refresh would add one more listener
    // writing to the same state.
    this.deposits?.cancel();
    this.update({ depositsListDataState: LoadState.loading });
    if (this.disposed) return;
    this.deposits = this.ports.repository.getDepositsListStream().listen((list) => {
      // Undefined means that nothing has been loaded yet and keeps the state at loading, while an
      // empty array is a real answer and makes it ready.
      if (list === undefined) return;
      // Both lists keep the order of the stream, which lastUpdate relies on when it takes the
      // first row. A deposit with any other status would appear in neither.
      this.update({
        depositsListDataState: LoadState.ready,
        openedDepositsList: list.filter((d) => d.status === DepositStatusReference.opened),
        closedDepositsList: list.filter((d) => d.status === DepositStatusReference.closed),
      });
    });
  }

  private async subscribeToOrderList(): Promise<void> {
    this.orders?.cancel();
    this.update({ orderListDataState: LoadState.loading });
    if (this.disposed) return;
    // Orders go into the state whole, whatever their status, as they share a single tab.
    this.orders = this.ports.repository.getOrderListStream().listen((list) => {
      if (list === undefined) return;
      this.update({ orderListDataState: LoadState.ready, orderList: list });
    });
  }

  /**
   * Handles its own errors instead of using throwableAsync, so any failure here, whatever its id,
   * marks only the operations as failed.
   */
  private async loadAvailableOperations(): Promise<void> {
    try {
      await this.ports.repository.fetchAvailableOperations();
      // Read after the fetch has finished, because the fetch's own result is not used; the set is
      // taken from the repository.
      const operations = this.ports.repository.getAvailableOperations().operations;
      this.update({ operationsDataState: LoadState.ready, canCreateOrder: operations.has(AvailableOperationReference.hasOrderDepositCreate) });
    } catch (e) {
      logged('the operations load')(e);
      this.update({ operationsDataState: LoadState.error });
    }
  }
}
