/*
 * Carries the calls for reference orders: listing, details, creating, deleting and signing, plus
 * the branches. Each call builds its request through one private helper and runs inside guarded,
 * which logs a failure and rethrows it under that operation's error id. Reads and the create call
 * pass the answer through a schema and a mapper; delete and sign look at the status code alone.
 * The class holds nothing but the client provider, so calls do not depend on each other.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type {
  BranchEntity,
  NewOrderRequestEntity,
  NewOrderResponseEntity,
  OrderRequestState,
  PayControlSigningEntity,
  ReferenceOrderEntity,
  ReferenceOrderListEntity,
} from '../entities/reference-entities';
import { ModuleErrors } from '../res/module-errors';
import { guarded } from './api-failure';
import {
  BranchResponseDto,
  mapBranches,
  mapNewOrderResponse,
  mapReferenceOrder,
  mapReferenceOrderList,
  NewOrderResponseDto,
  newOrderToJson,
  ReferenceOrderDto,
  ReferenceOrderListDto,
  signingToJson,
} from './reference-dto';
import { CLIENT_BRANCHES_PATH, REFERENCE_ORDERS_PATH, Urls } from './urls';

/**
 * A failure arrives as a rejected promise, so callers of the two boolean methods must handle a
 * rejection as well as false.
 */
export interface IOrdersApi {
  fetchReferenceOrders(clientId: number, state: OrderRequestState): Promise<ReferenceOrderListEntity>;
  fetchOrderDetails(orderId: string): Promise<ReferenceOrderEntity>;
  fetchCreateNewOrder(order: NewOrderRequestEntity): Promise<NewOrderResponseEntity>;
  /** True on any success status. */
  fetchDeleteOrder(orderId: string): Promise<boolean>;
  fetchClientBranches(): Promise<BranchEntity[]>;
  /** True on any success status. */
  fetchOrderSign(signing: PayControlSigningEntity, orderId: string): Promise<boolean>;
}

/**
 * The range is half open: 200 and 204 count as success, 300 does not.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

/** The organisation's reference orders at the bank, and the branches that take them. */
export class OrdersApi implements IOrdersApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * Shared by all six calls, so the client and the authorisation flag are set in one place; a call
   * without a query or body leaves extra out.
   */
  private request(method: RequestMethod, path: string, extra: { queryParameters?: Record<string, unknown>; data?: unknown } = {}): Request {
    // The extra keys are spread last, and only those given appear in the request options.
    return new Request({ client: this.provider.apiClient, method, path, needAuth: true, ...extra });
  }

  fetchReferenceOrders(clientId: number, state: OrderRequestState): Promise<ReferenceOrderListEntity> {
    // The request is built inside the callback, so an error while building it is handled by
    // guarded like a failed call.
    return guarded(ModuleErrors.fetchReferenceOrderListError, 'Error on fetch reference order list', async () =>
      mapReferenceOrderList(
        await requestParsed(this.request(RequestMethod.get, REFERENCE_ORDERS_PATH, { queryParameters: { clientId, state } }), ReferenceOrderListDto),
      ),
    );
  }

  fetchOrderDetails(orderId: string): Promise<ReferenceOrderEntity> {
    // Details share the list's error id; only the log message tells the two apart.
    return guarded(ModuleErrors.fetchReferenceOrderListError, 'Error on fetch reference order details', async () =>
      mapReferenceOrder(await requestParsed(this.request(RequestMethod.get, Urls.getOrderDetailsUrl(orderId)), ReferenceOrderDto)),
    );
  }

  fetchCreateNewOrder(order: NewOrderRequestEntity): Promise<NewOrderResponseEntity> {
    // The create answer has its own mapper, because its state is read by stricter rules than a
    // listed order's.
    return guarded(ModuleErrors.fetchCreateNewOrderError, 'Error on fetch new order', async () =>
      mapNewOrderResponse(await requestParsed(this.request(RequestMethod.post, REFERENCE_ORDERS_PATH, { data: newOrderToJson(order) }), NewOrderResponseDto)),
    );
  }

  fetchDeleteOrder(orderId: string): Promise<boolean> {
    // Deleting uses the same path as the details, with only the method differing. The body is not
    // parsed, so an empty answer is fine.
    return guarded(ModuleErrors.fetchDeleteOrderError, 'Error on delete reference order', async () =>
      isSuccess((await this.request(RequestMethod.delete, Urls.getOrderDetailsUrl(orderId)).make()).statusCode),
    );
  }

  fetchClientBranches(): Promise<BranchEntity[]> {
    return guarded(ModuleErrors.fetchClientBranchesError, 'Error on fetch client branches', async () =>
      mapBranches(await requestParsed(this.request(RequestMethod.get, CLIENT_BRANCHES_PATH), BranchResponseDto)),
    );
  }

  fetchOrderSign(signing: PayControlSigningEntity, orderId: string): Promise<boolean> {
    // The order's id travels in the address and not in the body, which holds just the code and the
    // two addresses.
    return guarded(ModuleErrors.fetchSigningOrderError, 'Error signing reference order with PayControl', async () =>
      isSuccess((await this.request(RequestMethod.post, Urls.getOrderSignUrl(orderId), { data: signingToJson(signing) }).make()).statusCode),
    );
  }
}
