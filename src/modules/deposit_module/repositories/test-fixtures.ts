/*
 * Builds ready-made order and deposit entities for tests, where the caller picks the id and, for
 * an order, the status, and the other fields hold fixed values.
 */
import Big from 'big.js';
import type { DepositShortEntity, OrderShortEntity } from '../entities/deposit-entities';
import { DepositCurrencyReference, DepositOrderStatusReference, DepositStatusReference } from '../entities/deposit-references';

export function order(id: string, status = DepositOrderStatusReference.rateSet): OrderShortEntity {
  return {
    id,
    status,
    statusText: '',
    productName: 'Стабильный',
    period: 181,
    percent: 15.5,
    amountMoney: new Big(3000),
    currency: DepositCurrencyReference.rub,
    paymentType: 'MONTHLY',
    signatoriesList: [],
  };
}

export function deposit(id: string): DepositShortEntity {
  // Months count from zero, so 11 is December: 25 December 2026, 10:15 UTC. The same Date object
  // serves as endDate and lastUpdate, so changing it in place would alter both.
  const at = new Date(Date.UTC(2026, 11, 25, 10, 15));
  return {
    id,
    status: DepositStatusReference.opened,
    closeDate: undefined,
    endDate: at,
    restAmountMoney: new Big(1500000),
    currency: DepositCurrencyReference.rub,
    percent: 15.5,
    productName: 'Стабильный',
    lastUpdate: at,
  };
}
