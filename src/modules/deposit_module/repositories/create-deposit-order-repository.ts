import type { IDepositOrderApi } from '../api/deposit-order-api';
import { DepositOrderReportError } from '../api/deposit-report-errors';
import type {
  CheckEsdEntity,
  DepositProductsEntity,
  LoadAccountEntity,
  OrderDepositRequestEntity,
  OrderDepositResponseEntity,
} from '../entities/deposit-entities';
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

/** The order form's requests, each failing with its own error id. */
export class CreateDepositOrderRepository implements ICreateDepositOrderRepository {
  constructor(private readonly api: IDepositOrderApi) {}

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

  createDepositOrder(order: OrderDepositRequestEntity): Promise<OrderDepositResponseEntity> {
    return this.converted(CREATE_DEPOSIT_ORDER_ERROR, this.api.createDepositOrder(order));
  }

  calculateRate(orderId: string): Promise<void> {
    return this.converted(CALCULATE_RATE_ORDER_ERROR, this.api.calculateRate(orderId));
  }
}
