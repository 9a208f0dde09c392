import { type DocumentDescription, type Look, type LookedUp, mapFound, ownDocument } from '@frame/network/document-lookup';
import { balanceWithCurrency } from '@ui-kit/money/number-formatter';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import type { IDepositOrderApi } from '../api/deposit-order-api';
import { DepositOrderReportError } from '../api/deposit-report-errors';
import type { IDepositsApi } from '../api/deposits-api';
import { orderRequestBody } from '../api/deposits-mappers';
import type {
  CheckEsdEntity,
  DepositProductsEntity,
  LoadAccountEntity,
  OrderDepositRequestEntity,
  OrderDepositResponseEntity,
  OrderShortEntity,
} from '../entities/deposit-entities';
import { DEPOSIT_CURRENCIES, DepositOrderStatusReference } from '../entities/deposit-references';
import { DepositTexts } from '../l10n/deposit-localizations';
import { CHECK_ESD_UNKNOWN_ERROR, converted } from './deposits-repository';

export const DEPOSITS_PRODUCTS_ORDER_ERROR = 'deposits_products_order_error';
export const GET_ACCOUNT_LIST_ERROR = 'get_account_list_error';
export const CREATE_DEPOSIT_ORDER_ERROR = 'create_deposit_order_error';
export const CALCULATE_RATE_ORDER_ERROR = 'calculate_rate_order_error';

export interface ICreateDepositOrderRepository {
  getDepositProductList(): Promise<DepositProductsEntity[]>;
  getAccountList(): Promise<LoadAccountEntity[]>;
  checkEsd(): Promise<CheckEsdEntity>;
  createDepositOrder(order: OrderDepositRequestEntity): Promise<OrderDepositResponseEntity>;
  calculateRate(orderId: string): Promise<void>;
}

interface SentOrder {
  readonly receivingAccountNumber: string;
  readonly period: number | null;
  readonly productCode: string | null;
  readonly withdrawAccountNumber: string;
  readonly currency: string | null;
  readonly amountMoney: number | null;
  readonly paymentType: string | null;
}

/** A new order at the bank that carries what was sent. */
function carries(order: OrderShortEntity, sent: SentOrder): boolean {
  return (
    order.status === DepositOrderStatusReference.newOrder &&
    order.productCode === sent.productCode &&
    order.period === sent.period &&
    sent.amountMoney !== null &&
    order.amountMoney.eq(sent.amountMoney) &&
    DEPOSIT_CURRENCIES[order.currency].wireName === sent.currency &&
    order.paymentType === sent.paymentType &&
    order.withdrawAccountNumber === sent.withdrawAccountNumber &&
    order.receivingAccountNumber === sent.receivingAccountNumber
  );
}

/** An order as the user is asked whether it is his: its number, then its deposit, amount and term. */
export function describeOrder(order: OrderShortEntity): DocumentDescription {
  const texts = DepositTexts.current;
  return {
    title: texts.orderOfNumber(order.id),
    lines: [order.productName, balanceWithCurrency(order.amountMoney, DEPOSIT_CURRENCIES[order.currency].wireName), texts.nDays(order.period)],
  };
}

/** The order form's requests, each failing with its own error id. */
export class CreateDepositOrderRepository implements ICreateDepositOrderRepository {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly api: IDepositOrderApi,
    private readonly orders: Pick<IDepositsApi, 'getOrderList'>,
  ) {}

  private converted<T>(id: string, call: Promise<T>, defaultText = DepositTexts.current.unknownError): Promise<T> {
    return converted(DepositOrderReportError, id, defaultText, call);
  }

  getDepositProductList(): Promise<DepositProductsEntity[]> {
    return this.converted(DEPOSITS_PRODUCTS_ORDER_ERROR, this.api.getDepositProductList());
  }

  getAccountList(): Promise<LoadAccountEntity[]> {
    return this.converted(GET_ACCOUNT_LIST_ERROR, this.api.getAccountList());
  }

  checkEsd(): Promise<CheckEsdEntity> {
    return this.converted(CHECK_ESD_UNKNOWN_ERROR, this.api.checkEsd(), DepositTexts.current.unknownEsdCheckError);
  }

  /**
   * An order carries no number of its own to look it up by. So the organisation's orders are noted
   * before the first send, and when the answer is lost the bank's new order is a NEW one that was not
   * there before and carries what was sent; a retry looks first, so one tap makes at most one order,
   * and none is taken that may be a colleague's.
   */
  createDepositOrder(order: OrderDepositRequestEntity): Promise<OrderDepositResponseEntity> {
    const body = sentBody(order);
    const create = () => this.api.createDepositOrder(order);
    if (body === undefined) return this.converted(CREATE_DEPOSIT_ORDER_ERROR, create());
    const sent = JSON.parse(body) as SentOrder;
    return this.converted(
      CREATE_DEPOSIT_ORDER_ERROR,
      this.writes.writeNoted(
        body,
        () => this.orderIds(),
        create,
        (before, look) => this.findCreated(sent, before, look),
      ),
    );
  }

  private async orderIds(): Promise<ReadonlySet<string>> {
    return new Set((await this.orders.getOrderList()).map((o) => o.id));
  }

  /**
   * An order carries no number of the writer's and the list names no author: a new order that carries
   * everything sent and appears after the write failed may as well be a colleague's: it is claimed,
   * and a rate asked for it, only once the user called it his.
   */
  private async findCreated(sent: SentOrder, before: ReadonlySet<string> | undefined, look: Look): Promise<LookedUp<OrderDepositResponseEntity>> {
    const found = ownDocument(await this.orders.getOrderList(), {
      carries: (o) => carries(o, sent),
      before,
      idOf: (o) => o.id,
      numbered: false,
      look,
      describe: describeOrder,
    });
    return mapFound(found, (o) => ({ orderDepositId: o.id }));
  }

  calculateRate(orderId: string): Promise<void> {
    return this.converted(CALCULATE_RATE_ORDER_ERROR, this.api.calculateRate(orderId));
  }
}

/** The body the bank is sent; none for an order the API refuses to write (its failure is the API's). */
function sentBody(order: OrderDepositRequestEntity): string | undefined {
  try {
    return orderRequestBody(order);
  } catch {
    return undefined;
  }
}
