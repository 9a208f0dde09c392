/*
 * Sends the requests of a deposit order and turns their answers into entities. Each public method
 * picks its pair of error ids and goes through run, directly or by way of read, so that failures
 * inside the guard come out as DepositOrderReportError. The calls are independent here: the class
 * keeps no order between them, and the order id that the last two need is supplied by the caller.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { z } from 'zod';
import type {
  CheckEsdEntity,
  DepositProductsEntity,
  LoadAccountEntity,
  OrderDepositRequestEntity,
  OrderDepositResponseEntity,
} from '../entities/deposit-entities';
import {
  DEPOSIT_ORDER_REPORT_UNKNOWN_ERROR,
  DepositOrderReportError,
  depositOrderErrorFromResponse,
  guarded,
  type OperationErrorIds,
} from './deposit-report-errors';
import { DEPOSITS_PREFIX } from './deposits-api';
import { CheckEsdDto, GetDepositProductsResponseDto, LoadAccountsListDto, OrderDepositResponseDto } from './deposits-dto';
import { mapAccount, mapCheckEsd, mapOrderResponse, mapProduct, orderRequestBody } from './deposits-mappers';

/**
 * The satisfies check keeps the exact keys, so a misspelt operation name does not compile.
 * Products and accounts share the same two ids, so the id alone does not tell which of those calls
 * failed.
 */
const ids = {
  products: { noConnection: 'deposit_order_report_no_internet_connection', unknown: DEPOSIT_ORDER_REPORT_UNKNOWN_ERROR },
  accounts: { noConnection: 'deposit_order_report_no_internet_connection', unknown: DEPOSIT_ORDER_REPORT_UNKNOWN_ERROR },
  checkEsd: { noConnection: 'no_internet_connection_error', unknown: 'check_esd_unknown_error' },
  create: { noConnection: 'deposits_order_report_internet_connection', unknown: 'deposits_order_report_unknown_error' },
  calculateRate: { noConnection: 'calculate_rate_report_internet_connection', unknown: 'calculate_rate_report_unknown_error' },
  updateStatus: { noConnection: 'update_order_status_internet_connection', unknown: 'update_order_status_unknown_error' },
} satisfies Record<string, OperationErrorIds>;

export interface IDepositOrderApi {
  getDepositProductList(): Promise<DepositProductsEntity[]>;
  getAccountList(): Promise<LoadAccountEntity[]>;
  checkEsd(): Promise<CheckEsdEntity>;
  createDepositOrder(order: OrderDepositRequestEntity): Promise<OrderDepositResponseEntity>;
  calculateRate(orderId: string): Promise<void>;
  updateStatus(orderId: string): Promise<void>;
}

/** The order road: products, accounts, the ESD check, creation, the rate request and the status update. */
export class DepositOrderApi implements IDepositOrderApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The path is joined straight onto DEPOSITS_PREFIX, so callers pass it without a leading slash.
   */
  private request(method: RequestMethod, path: string, queryParameters?: Record<string, string>, data?: string): Request {
    return new Request({ client: this.provider.siteClient, method, path: DEPOSITS_PREFIX + path, queryParameters, data, needAuth: true });
  }

  /**
   * An answer with status 400 and the body {"errors": ["Limit"]} rejects with id "400" and message
   * "Limit"; the operation's own ids serve for a lost connection and for failures that name
   * nothing usable.
   */
  private run<T>(operation: OperationErrorIds, call: () => Promise<T>): Promise<T> {
    return guarded(DepositOrderReportError, depositOrderErrorFromResponse, operation, call);
  }

  /**
   * Sending, reading and mapping all run inside the guard, so an error thrown by map also gets the
   * operation's unknown id.
   */
  private read<S extends z.ZodType, T>(operation: OperationErrorIds, request: Request, schema: S, map: (dto: z.output<S>) => T): Promise<T> {
    return this.run(operation, async () => map(await requestParsed(request, schema)));
  }

  getDepositProductList(): Promise<DepositProductsEntity[]> {
    // An answer without a product list counts as an empty one, not as a failure.
    return this.read(ids.products, this.request(RequestMethod.get, 'product/list'), GetDepositProductsResponseDto, (dto) =>
      (dto.depositProducts ?? []).map(mapProduct),
    );
  }

  getAccountList(): Promise<LoadAccountEntity[]> {
    // The status goes to the server as a query parameter; nothing is filtered again here.
    return this.read(ids.accounts, this.request(RequestMethod.get, 'account/list', { status: 'OPEN' }), LoadAccountsListDto, (list) => list.map(mapAccount));
  }

  checkEsd(): Promise<CheckEsdEntity> {
    return this.read(ids.checkEsd, this.request(RequestMethod.get, 'esd/check-esd'), CheckEsdDto, mapCheckEsd);
  }

  createDepositOrder(order: OrderDepositRequestEntity): Promise<OrderDepositResponseEntity> {
    // The body is built inside the guard: an amount that is not whole fails like any other unknown failure.
    return this.run(ids.create, async () =>
      mapOrderResponse(await requestParsed(this.request(RequestMethod.post, 'order/create', undefined, orderRequestBody(order)), OrderDepositResponseDto)),
    );
  }

  calculateRate(orderId: string): Promise<void> {
    // The body of the answer is dropped: a resolved promise means only that the request went
    // through, and no rate is returned.
    return this.run(ids.calculateRate, async () => {
      await this.request(RequestMethod.post, 'order/calculate-rate', { depositOrderId: orderId }).make();
    });
  }

  updateStatus(orderId: string): Promise<void> {
    // Awaiting make inside the guard matters: without the await a rejection would escape the
    // operation's error ids.
    return this.run(ids.updateStatus, async () => {
      await this.request(RequestMethod.get, 'order/update-status', { depositOrderId: orderId }).make();
    });
  }
}
