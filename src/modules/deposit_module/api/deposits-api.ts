/*
 * Reads deposit and order data from the bank with authorised GET requests and hands back entities
 * instead of wire objects. A public method picks its error ids, builds a request and names a
 * schema and a mapper; read parses the answer and maps it, and run wraps the work so that failures
 * leave as report errors. performInitialSync goes straight to run because it returns no data. The
 * class keeps no state besides the client provider, so its calls do not depend on one another.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { z } from 'zod';
import type {
  AvailableOperationsEntity,
  CCBResponseEntity,
  CheckEsdEntity,
  DepositShortEntity,
  DetailDepositEntity,
  OrderShortEntity,
} from '../entities/deposit-entities';
import { AvailableOperationsEntity as Operations } from '../entities/deposit-entities';
import { DEPOSITS_REPORT_UNKNOWN_ERROR, DepositsReportError, depositsErrorFromResponse, guarded, type OperationErrorIds } from './deposit-report-errors';
import {
  AvailableOperationsResponseDto,
  CCBResponseDto,
  CheckEsdDto,
  DepositShortListDto,
  DetailDepositDto,
  OrderShortDto,
  OrderShortListDto,
} from './deposits-dto';
import { mapAvailableOperations, mapCcb, mapCheckEsd, mapDeposit, mapDetailDeposit, mapOrder } from './deposits-mappers';

/**
 * Ends with a slash, so the paths joined to it must start without one.
 */
export const DEPOSITS_PREFIX = '/api/deposits/v1/external/';
/** The list and order reads may take long on the bank's side. */
const LONG_TIMEOUT_MS = 80_000;

const NO_CONNECTION = 'no_internet_connection_error';

/**
 * Gives each operation its pair of error ids: noConnection when the request could not go through
 * or timed out, unknown for failures such as an unreadable answer. The order list is the one with
 * its own noConnection id. unknownIsPlain makes the unknown failure a BaseError instead of a
 * DepositsReportError, so code that catches by class sees a difference for available operations.
 */
const ids = {
  orderList: { noConnection: 'order_list_internet_connection', unknown: DEPOSITS_REPORT_UNKNOWN_ERROR },
  depositsList: { noConnection: NO_CONNECTION, unknown: 'deposits_list_unknown_error' },
  orderDetails: { noConnection: NO_CONNECTION, unknown: 'unknown_error' },
  orderCcb: { noConnection: NO_CONNECTION, unknown: 'unknown_error' },
  depositDetails: { noConnection: NO_CONNECTION, unknown: DEPOSITS_REPORT_UNKNOWN_ERROR },
  initialSync: { noConnection: NO_CONNECTION, unknown: DEPOSITS_REPORT_UNKNOWN_ERROR },
  checkEsd: { noConnection: NO_CONNECTION, unknown: DEPOSITS_REPORT_UNKNOWN_ERROR },
  operations: { noConnection: NO_CONNECTION, unknown: 'unknown_error', unknownIsPlain: true },
} satisfies Record<string, OperationErrorIds>;

/**
 * Failures arrive as rejected promises, never as special return values: an empty array means that
 * the bank sent an empty list.
 */
export interface IDepositsApi {
  performInitialSync(): Promise<void>;
  getAvailableOperations(): Promise<AvailableOperationsEntity>;
  checkEsd(): Promise<CheckEsdEntity>;
  getDepositsList(): Promise<DepositShortEntity[]>;
  getDetailDeposit(depositId: string): Promise<DetailDepositEntity>;
  getOrderList(): Promise<OrderShortEntity[]>;
  getDetailDepositOrder(orderId: string): Promise<OrderShortEntity>;
  getDepositOrderCCB(orderId: string): Promise<CCBResponseEntity>;
}

/** Deposits, orders, the user's operations, the initial sync, the ESD check and an order's document to sign. */
export class DepositsApi implements IDepositsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * Only builds the request; nothing is sent until make or requestParsed runs. needAuth is fixed
   * to true here, so a new read added through this method is authorised as well.
   */
  private request(path: string, queryParameters?: Record<string, string>, timeout?: number): Request {
    return new Request({ client: this.provider.siteClient, method: RequestMethod.get, path: DEPOSITS_PREFIX + path, queryParameters, timeout, needAuth: true });
  }

  private run<T>(operation: OperationErrorIds, call: () => Promise<T>): Promise<T> {
    return guarded(DepositsReportError, depositsErrorFromResponse, operation, call);
  }

  /**
   * Parsing and mapping both happen inside the guarded call. If map were moved out of it, an
   * exception thrown by a mapper would reach the caller without the operation's error id.
   */
  private read<S extends z.ZodType, T>(operation: OperationErrorIds, request: Request, schema: S, map: (dto: z.output<S>) => T): Promise<T> {
    return this.run(operation, async () => map(await requestParsed(request, schema)));
  }

  performInitialSync(): Promise<void> {
    return this.run(ids.initialSync, async () => {
      // Awaited so that a failure is caught by the guard. The answer's content is dropped, which
      // is why no schema is named.
      await this.request('init/prepare-client-data').make();
    });
  }

  /**
   * An absent or null list is treated as no operations at all, not as a failure.
   */
  getAvailableOperations(): Promise<AvailableOperationsEntity> {
    return this.read(
      ids.operations,
      this.request('role/available-operations'),
      AvailableOperationsResponseDto,
      (dto) => new Operations(mapAvailableOperations(dto.availableOperations ?? [])),
    );
  }

  checkEsd(): Promise<CheckEsdEntity> {
    return this.read(ids.checkEsd, this.request('esd/check-esd'), CheckEsdDto, mapCheckEsd);
  }

  getDepositsList(): Promise<DepositShortEntity[]> {
    // The arrow passes the element alone on purpose. mapDeposit takes a clock as its second
    // argument, and a bare list.map(mapDeposit) would hand it the index instead.
    return this.read(ids.depositsList, this.request('deposit/list', undefined, LONG_TIMEOUT_MS), DepositShortListDto, (list) =>
      list.map((dto) => mapDeposit(dto)),
    );
  }

  getDetailDeposit(depositId: string): Promise<DetailDepositEntity> {
    return this.read(ids.depositDetails, this.request('deposit/info', { depositId }), DetailDepositDto, (dto) => mapDetailDeposit(dto));
  }

  getOrderList(): Promise<OrderShortEntity[]> {
    // mapOrder is passed directly and so also receives the index; giving it a second parameter
    // would require an arrow here, as in getDepositsList.
    return this.read(ids.orderList, this.request('order/list', undefined, LONG_TIMEOUT_MS), OrderShortListDto, (list) => list.map(mapOrder));
  }

  /**
   * Uses the same schema and mapper as one element of the order list, so both reads yield the same
   * shape and a change to either affects both.
   */
  getDetailDepositOrder(orderId: string): Promise<OrderShortEntity> {
    return this.read(ids.orderDetails, this.request('order', { depositOrderId: orderId }, LONG_TIMEOUT_MS), OrderShortDto, mapOrder);
  }

  getDepositOrderCCB(orderId: string): Promise<CCBResponseEntity> {
    return this.read(ids.orderCcb, this.request('confirmation/order-ccb', { depositOrderId: orderId }), CCBResponseDto, mapCcb);
  }
}
