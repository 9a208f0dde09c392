import { BaseError } from '@frame/error_handling/base-error';
import { BankDidNotAnswerError, UnansweredWrites } from '@frame/network/unanswered-writes';
import { type Stream, stream } from '@frame/app_core/store-stream';
import type { IClientsApi } from '../api/clients-api';
import type { IDepositOrderApi } from '../api/deposit-order-api';
import { DepositsReportError } from '../api/deposit-report-errors';
import type { IDepositsApi } from '../api/deposits-api';
import {
  AvailableOperationsEntity,
  type CCBResponseEntity,
  type CheckEsdEntity,
  type ClientShortEntity,
  type DepositShortEntity,
  type DetailDepositEntity,
  type OrderShortEntity,
} from '../entities/deposit-entities';
import { DepositTexts } from '../l10n/deposit-localizations';
import type { IAvailableOperationsStore, IDepositOrdersStore, IDepositsStore, IOrganisationStore } from '../store/deposits-stores';
import type { LoadedState } from '../store/loaded-store';
import type { ILocalStorageRepository } from './local-storage-repository';

type ReportErrorType = abstract new (...args: never[]) => BaseError;

/**
 * Turns the REST client's report error into the operation's own error: its id, and the report's
 * text or the operation's default one; a write the bank did not answer keeps its text. Every other
 * failure passes unchanged.
 */
export async function converted<T>(type: ReportErrorType, id: string, defaultText: string, call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (e) {
    if (e instanceof BankDidNotAnswerError) throw new BaseError(id, e.message, { cause: e });
    if (e instanceof type) throw new BaseError(id, e.hasMessage ? e.message : defaultText);
    throw e;
  }
}

export const DEPOSITS_REPORT_UNKNOWN_ERROR = 'deposits_report_unknown_error';
export const DEPOSITS_LIST_UNKNOWN_ERROR = 'deposits_list_unknown_error';
export const ORDER_LIST_UNKNOWN_ERROR = 'order_list_unknown_error';
export const CHECK_ESD_UNKNOWN_ERROR = 'check_esd_unknown_error';

export interface IDepositsRepository {
  performInitialSync(): Promise<void>;
  loadDepositsList(): Promise<void>;
  loadOrderList(): Promise<void>;
  getDepositsListStream(): Stream<DepositShortEntity[] | undefined>;
  getOrderListStream(): Stream<OrderShortEntity[] | undefined>;
  fetchAvailableOperations(): Promise<void>;
  getAvailableOperations(): AvailableOperationsEntity;
  checkEsd(): Promise<CheckEsdEntity>;
  getDetailDeposit(depositId: string): Promise<DetailDepositEntity>;
  getClients(): Promise<ClientShortEntity[]>;
  getDetailDepositOrder(orderId: string): Promise<OrderShortEntity>;
  getDepositOrderCCB(orderId: string): Promise<CCBResponseEntity>;
  /**
   * Tells the bank of this user's signature. When its answer is lost `signedAtBank` says whether the
   * bank took it, and a retry (or `signedEarlier`) asks it first, so one signature is sent once.
   */
  updateOrderStatus(orderId: string, signedAtBank?: () => Promise<boolean>): Promise<void>;
  /** Whether the bank took a signature of the order whose answer was lost (looked for while its grace lasts); false when none was lost. */
  signedEarlier(orderId: string, signedAtBank: () => Promise<boolean>): Promise<boolean>;
  /**
   * The signing page signed the order: until the bank is told (`updateOrderStatus` succeeds), a retry
   * tells it again and never asks for another signature.
   */
  noteSignedOnPage(orderId: string): void;
  /** Whether the page signed the order and the bank was not told yet. */
  awaitsStatusUpdate(orderId: string): boolean;
}

/**
 * The deposit and order lists (kept in the stores, offered as streams), one deposit's and one
 * order's details, the user's operations and the order's signing requests. What the stores hold
 * is shown only for the organisation it was loaded for.
 */
const takenBy = (signedAtBank: () => Promise<boolean>) => async () => ((await signedAtBank()) ? (true as const) : undefined);

export class DepositsRepository implements IDepositsRepository {
  private readonly writes = new UnansweredWrites();
  /** Orders the signing page signed whose status update has not gone through. */
  private readonly signedOnPage = new Set<string>();
  /** The organisation last read from storage, for the one synchronous read. */
  private knownClientId: number | undefined;

  constructor(
    private readonly depositOrderApi: IDepositOrderApi,
    private readonly depositsApi: IDepositsApi,
    private readonly clientsApi: IClientsApi,
    private readonly ordersStore: IDepositOrdersStore,
    private readonly depositsStore: IDepositsStore,
    private readonly operationsStore: IAvailableOperationsStore,
    private readonly local: Pick<ILocalStorageRepository, 'getClientId'>,
  ) {}

  private async clientId(): Promise<number | undefined> {
    this.knownClientId = await this.local.getClientId();
    return this.knownClientId;
  }

  performInitialSync(): Promise<void> {
    return converted(DepositsReportError, DEPOSITS_REPORT_UNKNOWN_ERROR, DepositTexts.current.unknownError, this.depositsApi.performInitialSync());
  }

  async loadDepositsList(): Promise<void> {
    const load = this.depositsStore.beginLoad();
    const [list, clientId] = await this.askedFor(
      converted(DepositsReportError, DEPOSITS_LIST_UNKNOWN_ERROR, DepositTexts.current.unknownOrdersError, this.depositsApi.getDepositsList()),
    );
    this.depositsStore.updateDepositsList(list, clientId, load);
  }

  async loadOrderList(): Promise<void> {
    const load = this.ordersStore.beginLoad();
    const [list, clientId] = await this.askedFor(
      converted(DepositsReportError, ORDER_LIST_UNKNOWN_ERROR, DepositTexts.current.unknownOrdersError, this.depositsApi.getOrderList()),
    );
    this.ordersStore.updateOrderList(list, clientId, load);
  }

  /**
   * The answer of a request already sent, with the organisation read as it went out. The request
   * leaves first, so the loads keep the order their callers start them in.
   */
  private askedFor<T>(sent: Promise<T>): Promise<[T, number | undefined]> {
    return Promise.all([sent, this.clientId()]);
  }

  getDepositsListStream(): Stream<DepositShortEntity[] | undefined> {
    return this.listStream(this.depositsStore);
  }

  getOrderListStream(): Stream<OrderShortEntity[] | undefined> {
    return this.listStream(this.ordersStore);
  }

  /** A copy of the current list first (none when it belongs to another organisation), then every change. */
  private listStream<T>(store: IOrganisationStore<readonly T[] | undefined>): Stream<T[] | undefined> {
    const copy = (state: LoadedState<readonly T[] | undefined>) => (state.value === undefined ? undefined : [...state.value]);
    return stream(store.store, copy, async () => {
      const clientId = await this.clientId();
      const state = store.store.getState();
      return state.clientId === clientId ? copy(state) : undefined;
    });
  }

  async fetchAvailableOperations(): Promise<void> {
    const load = this.operationsStore.beginLoad();
    const [operations, clientId] = await this.askedFor(this.depositsApi.getAvailableOperations());
    this.operationsStore.updateOperations(operations.operations, clientId, load);
  }

  getAvailableOperations(): AvailableOperationsEntity {
    const sameOrganisation = this.operationsStore.clientId === this.knownClientId;
    return new AvailableOperationsEntity(sameOrganisation ? this.operationsStore.getAvailableOperations() : new Set());
  }

  checkEsd(): Promise<CheckEsdEntity> {
    return converted(DepositsReportError, CHECK_ESD_UNKNOWN_ERROR, DepositTexts.current.unknownEsdCheckError, this.depositsApi.checkEsd());
  }

  getDetailDeposit(depositId: string): Promise<DetailDepositEntity> {
    return converted(DepositsReportError, DEPOSITS_REPORT_UNKNOWN_ERROR, DepositTexts.current.unknownError, this.depositsApi.getDetailDeposit(depositId));
  }

  getClients(): Promise<ClientShortEntity[]> {
    return this.clientsApi.getClients();
  }

  /** The order as the bank has it; the order list shows the same from then on. */
  async getDetailDepositOrder(orderId: string): Promise<OrderShortEntity> {
    const [order, clientId] = await this.askedFor(
      converted(DepositsReportError, DEPOSITS_REPORT_UNKNOWN_ERROR, DepositTexts.current.unknownError, this.depositsApi.getDetailDepositOrder(orderId)),
    );
    this.ordersStore.updateOrder(order, clientId);
    return order;
  }

  getDepositOrderCCB(orderId: string): Promise<CCBResponseEntity> {
    return this.depositsApi.getDepositOrderCCB(orderId);
  }

  async updateOrderStatus(orderId: string, signedAtBank: () => Promise<boolean> = async () => false): Promise<void> {
    const send = async () => {
      await this.depositOrderApi.updateStatus(orderId);
      return true as const;
    };
    await this.writes.write(`sign ${orderId}`, send, takenBy(signedAtBank));
    this.signedOnPage.delete(orderId);
  }

  async signedEarlier(orderId: string, signedAtBank: () => Promise<boolean>): Promise<boolean> {
    const signed = (await this.writes.earlier(`sign ${orderId}`, takenBy(signedAtBank))) === true;
    if (signed) this.signedOnPage.delete(orderId);
    return signed;
  }

  noteSignedOnPage(orderId: string): void {
    this.signedOnPage.add(orderId);
  }

  awaitsStatusUpdate(orderId: string): boolean {
    return this.signedOnPage.has(orderId);
  }
}
