import type Big from 'big.js';
import {
  type AvailableOperationReference,
  AvailableOperationReference as Operation,
  type DepositCurrencyReference,
  type DepositOrderStatusReference,
  type DepositPaymentTypeReference,
  type DepositStatusReference,
} from './deposit-references';

export interface DepositShortEntity {
  readonly id: string;
  readonly status: DepositStatusReference;
  readonly closeDate: Date | undefined;
  readonly endDate: Date;
  readonly restAmountMoney: Big;
  readonly currency: DepositCurrencyReference;
  readonly percent: number;
  readonly productName: string;
  /** UTC. */
  readonly lastUpdate: Date;
}

export interface DetailDepositEntity {
  readonly id: string;
  readonly status: DepositStatusReference;
  readonly percent: number;
  readonly restAmountMoney: Big;
  /** As sent; "RUB" when none. */
  readonly currency: string;
  readonly closeDate: Date | undefined;
  readonly endDate: Date;
  readonly contractDate: Date;
  readonly contractNumber: string;
  readonly contractTypeDescription: string;
  readonly accountNumber: string;
  readonly productName: string;
  readonly isPartIncrement: boolean;
  readonly isPartDecrement: boolean;
  readonly returnDepositAccountNumber: string;
  readonly returnPercentAccountNumber: string;
  readonly paymentType: string;
  readonly irreducibleAmountMoney: Big;
  /** The organisation the bank holds the deposit for; none when the answer leaves it out. */
  readonly clientName: string | undefined;
}

interface SignatoryEntity {
  /** The signing user's external id, as the session token's "userExtId" claim names the user. */
  readonly userId: string;
}

export interface OrderShortEntity {
  readonly id: string;
  readonly status: DepositOrderStatusReference;
  readonly statusText: string;
  readonly productName: string;
  /** Days. */
  readonly period: number;
  readonly percent: number;
  readonly amountMoney: Big;
  readonly currency: DepositCurrencyReference;
  readonly paymentType: string;
  readonly signatoriesList: readonly SignatoryEntity[];
  /** As the order was sent: what tells a created order whose answer was lost. */
  readonly productCode?: string;
  readonly withdrawAccountNumber?: string;
  readonly receivingAccountNumber?: string;
}

export interface DepositTypeEntity {
  /** The product code an order sends as "productCode". */
  readonly id: string;
  readonly name: string;
}

interface PlacementRangesEntity {
  /** As sent; the range applies to this currency only. */
  readonly currency: string | undefined;
  readonly minPeriod: number | undefined;
  readonly maxPeriod: number | undefined;
}

interface PercentCurrenciesEntity {
  readonly currency: string | undefined;
  readonly percent: number | undefined;
}

export interface DepositProductsEntity {
  readonly depositType: DepositTypeEntity;
  readonly isPartDecrement: boolean;
  readonly isPartIncrement: boolean;
  readonly placementRanges: readonly PlacementRangesEntity[];
  readonly percentCurrencies: readonly PercentCurrenciesEntity[];
}

export interface LoadAccountEntity {
  readonly number: string;
  /** The exact balance, to the kopeck. */
  readonly amountMoney: Big;
  readonly currency: DepositCurrencyReference;
}

export interface CheckEsdEntity {
  readonly hasEsd: boolean;
}

export class AvailableOperationsEntity {
  constructor(readonly operations: ReadonlySet<AvailableOperationReference>) {}

  get isSigningAvailable(): boolean {
    return this.operations.has(Operation.hasOrderDepositSigning);
  }
}

/** The order while the form fills it in. */
export interface OrderDepositRequestEntity {
  /** None: the withdraw account receives deposit and interest. */
  readonly receivingAccount?: LoadAccountEntity;
  readonly period?: number;
  readonly productCode?: string;
  readonly withdrawAccount?: LoadAccountEntity;
  readonly currency?: DepositCurrencyReference;
  /** Whole units of the currency. */
  readonly amountMoney?: Big;
  readonly paymentType?: DepositPaymentTypeReference;
}

export interface OrderDepositResponseEntity {
  readonly orderDepositId: string;
}

export interface CCBResponseEntity {
  /** Handed unchanged to the signing screen. */
  readonly document: unknown;
  readonly ccbVersion: string;
}

export interface ClientShortEntity {
  readonly id: number;
  readonly shortName: string;
}
