/*
 * Maps parsed answers of the deposit service to the module's entities and, in the other direction,
 * writes a filled order as the JSON text of a request. The entity mappers share one pattern: a
 * missing field becomes a neutral value (empty text, zero, false, an empty list or the current
 * time), while a few fields stay undefined because their absence means something. Currency, order
 * status and deposit status go through small helpers, so the list and order mappers read them
 * alike. Nothing here keeps state between calls; the clock is a parameter where a date may have to
 * be filled in.
 */
import Big from 'big.js';
import type {
  CCBResponseEntity,
  CheckEsdEntity,
  ClientShortEntity,
  DepositProductsEntity,
  DepositShortEntity,
  DetailDepositEntity,
  LoadAccountEntity,
  OrderDepositRequestEntity,
  OrderDepositResponseEntity,
  OrderShortEntity,
} from '../entities/deposit-entities';
import {
  AVAILABLE_OPERATION_WIRE_NAMES,
  type AvailableOperationReference,
  DEPOSIT_CURRENCIES,
  DEPOSIT_PAYMENT_TYPES,
  DepositCurrencyReference,
  DepositOrderStatusReference,
  DepositStatusReference,
  ORDER_STATUS_WIRE_NAMES,
} from '../entities/deposit-references';
import type { z } from 'zod';
import type {
  CCBResponseDto,
  CheckEsdDto,
  ClientShortDto,
  DepositProductsDto,
  DepositShortDto,
  DetailDepositDto,
  LoadAccountsDto,
  OrderDepositResponseDto,
  OrderShortDto,
} from './deposits-dto';

type Now = () => Date;
/**
 * Default clock of the mappers that fill in missing dates; passing another one makes their result
 * repeatable.
 */
const localNow: Now = () => new Date();
/**
 * One instance can stand in many entities, because big.js arithmetic returns new values and leaves
 * its operands unchanged.
 */
const ZERO = new Big(0);

/** "RUB", "USD" or "EUR"; anything else, none included, is a rouble. */
export function mapCurrency(wire: string | undefined): DepositCurrencyReference {
  if (wire === 'USD') return DepositCurrencyReference.usd;
  if (wire === 'EUR') return DepositCurrencyReference.eur;
  return DepositCurrencyReference.rub;
}

/** Exact comparison with the wire names in their order; no match is an order awaiting its rate. */
export function mapOrderStatus(wire: string | undefined): DepositOrderStatusReference {
  // Each entry is a pair, so `[1]` takes the status: "SIGNED" finds its own pair and gives
  // `signed`, while "signed" in lower case or undefined finds none and falls to `awaitingRate`.
  return ORDER_STATUS_WIRE_NAMES.find(([name]) => name === wire)?.[1] ?? DepositOrderStatusReference.awaitingRate;
}

/**
 * Only the presence of a close date decides; it is not compared with the clock, so a date still
 * ahead also gives `closed`.
 */
function depositStatus(closeDate: Date | undefined): DepositStatusReference {
  return closeDate ? DepositStatusReference.closed : DepositStatusReference.opened;
}

/** Unknown names are skipped; a repeated name, or two names of one value, give one member. */
export function mapAvailableOperations(names: readonly string[]): Set<AvailableOperationReference> {
  const out = new Set<AvailableOperationReference>();
  for (const name of names) {
    const value = AVAILABLE_OPERATION_WIRE_NAMES.get(name);
    // The set does the merging: HAS_BALANCE_LIST_CLOSE_READ and HAS_ORDER_BALANCE_LIST_CLOSE_READ
    // both add `hasBalanceListCloseRead`, which leaves one member.
    if (value !== undefined) out.add(value);
  }
  return out;
}

/**
 * The product code and the two account numbers get no default, so a reader can tell a value that
 * was not sent from an empty one. A signatory without a user id stays in the list with an empty
 * id.
 */
export function mapOrder(dto: z.output<typeof OrderShortDto>): OrderShortEntity {
  return {
    id: dto.id ?? '',
    status: mapOrderStatus(dto.status),
    statusText: dto.statusText ?? '',
    productName: dto.productName ?? '',
    period: dto.period ?? 0,
    percent: dto.percent ?? 0,
    amountMoney: dto.amountMoney ?? ZERO,
    currency: mapCurrency(dto.currency),
    paymentType: dto.paymentType ?? '',
    signatoriesList: (dto.signatoriesList ?? []).map((s) => ({ userId: s.userId ?? '' })),
    productCode: dto.productCode,
    withdrawAccountNumber: dto.withdrawAccountNumber,
    receivingAccountNumber: dto.receivingAccountNumber,
  };
}

/**
 * `closeDate` must stay undefined when absent, since that is what makes the deposit open. A
 * missing end date or update time becomes the moment of mapping.
 */
export function mapDeposit(dto: z.output<typeof DepositShortDto>, now: Now = localNow): DepositShortEntity {
  return {
    id: dto.id ?? '',
    status: depositStatus(dto.closeDate),
    closeDate: dto.closeDate,
    endDate: dto.endDate ?? now(),
    restAmountMoney: dto.restAmountMoney ?? ZERO,
    currency: mapCurrency(dto.currency),
    percent: dto.percent ?? 0,
    productName: dto.productName ?? '',
    lastUpdate: dto.lastUpdate ?? now(),
  };
}

/**
 * The currency stays text here, unlike in `mapDeposit`: a code outside the three known ones is
 * kept as sent, where `mapCurrency` would turn it into roubles.
 */
export function mapDetailDeposit(dto: z.output<typeof DetailDepositDto>, now: Now = localNow): DetailDepositEntity {
  return {
    id: dto.id ?? '',
    status: depositStatus(dto.closeDate),
    percent: dto.percent ?? 0,
    restAmountMoney: dto.restAmountMoney ?? ZERO,
    currency: dto.currency ?? 'RUB',
    closeDate: dto.closeDate,
    endDate: dto.endDate ?? now(),
    contractDate: dto.contractDate ?? now(),
    contractNumber: dto.contractNumber ?? '',
    contractTypeDescription: dto.contractTypeDescription ?? '',
    accountNumber: dto.accountNumber ?? '',
    productName: dto.productName ?? '',
    isPartIncrement: dto.isPartIncrement ?? false,
    isPartDecrement: dto.isPartDecrement ?? false,
    returnDepositAccountNumber: dto.returnDepositAccountNumber ?? '',
    returnPercentAccountNumber: dto.returnPercentAccountNumber ?? '',
    paymentType: dto.paymentType ?? '',
    irreducibleAmountMoney: dto.irreducibleAmountMoney ?? ZERO,
    clientName: dto.clientName,
  };
}

/**
 * Only the lists themselves default to empty. Inside a range or a rate a missing value stays
 * undefined, so readers must handle a range without a bound.
 */
export function mapProduct(dto: z.output<typeof DepositProductsDto>): DepositProductsEntity {
  return {
    depositType: { id: dto.id ?? '', name: dto.name ?? '' },
    isPartDecrement: dto.isPartDecrement ?? false,
    isPartIncrement: dto.isPartIncrement ?? false,
    placementRanges: (dto.placementRanges ?? []).map((r) => ({ currency: r.currency, minPeriod: r.minPeriod, maxPeriod: r.maxPeriod })),
    percentCurrencies: (dto.percentCurrencies ?? []).map((p) => ({ currency: p.currency, percent: p.percent })),
  };
}

/** The balance stays exact: rounding it to whole units would let an order above it pass. */
export function mapAccount(dto: z.output<typeof LoadAccountsDto>): LoadAccountEntity {
  return { number: dto.number ?? '', amountMoney: dto.amountMoney ?? ZERO, currency: mapCurrency(dto.currency) };
}

export function mapCheckEsd(dto: z.output<typeof CheckEsdDto>): CheckEsdEntity {
  return { hasEsd: dto.hasEsd ?? false };
}

/**
 * An absent document becomes null, so the entity carries one empty value for it instead of two.
 */
export function mapCcb(dto: z.output<typeof CCBResponseDto>): CCBResponseEntity {
  return { document: dto.document ?? null, ccbVersion: dto.ccbVersion ?? '' };
}

/**
 * An answer without an id gives an empty id and no error.
 */
export function mapOrderResponse(dto: z.output<typeof OrderDepositResponseDto>): OrderDepositResponseEntity {
  return { orderDepositId: dto.orderDepositId ?? '' };
}

export function mapClient(dto: z.output<typeof ClientShortDto>): ClientShortEntity {
  return { id: dto.id, shortName: dto.shortName };
}

/**
 * The creation body: seven keys in their order, null for a missing value. The amount is written as
 * a JSON integer from the decimal's own text, so no binary floating point comes between.
 */
export function orderRequestBody(order: OrderDepositRequestEntity): string {
  const amount = order.amountMoney;
  // Rounding down cuts the fraction: 1000.5 becomes 1000, differs and throws, while 1000.00 equals
  // 1000 and passes. Without this check `toFixed(0)` below would round the fraction away and
  // another amount would be sent.
  if (amount !== undefined && !amount.eq(amount.round(0, Big.roundDown))) throw new RangeError('A deposit amount is a whole number');
  // Each value is already JSON text, which lets the amount go in as bare digits; `JSON.stringify`
  // would put a Big in quotes. `toFixed(0)` also avoids exponent notation for large amounts.
  // Without a receiving account the withdraw account's number stands in both account fields, and
  // with neither account both are empty text.
  const fields: readonly (readonly [string, string])[] = [
    ['receivingAccountNumber', JSON.stringify(order.receivingAccount?.number ?? order.withdrawAccount?.number ?? '')],
    ['period', JSON.stringify(order.period ?? null)],
    ['productCode', JSON.stringify(order.productCode ?? null)],
    ['withdrawAccountNumber', JSON.stringify(order.withdrawAccount?.number ?? '')],
    ['currency', JSON.stringify(order.currency === undefined ? null : DEPOSIT_CURRENCIES[order.currency].wireName)],
    ['amountMoney', amount === undefined ? 'null' : amount.toFixed(0)],
    ['paymentType', JSON.stringify(order.paymentType === undefined ? null : DEPOSIT_PAYMENT_TYPES[order.paymentType].wireName)],
  ];
  // The values must not be stringified again here: an amount of 150000 comes out as
  // `"amountMoney":150000`.
  return `{${fields.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}
