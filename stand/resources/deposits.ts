// The deposit service under the site root: the organisation's deposits and deposit orders, the
// products it may order, its open accounts, the single service agreement check, the user's rights,
// and the order road (create, rate request, the document to sign, status update). Every request
// works for the session's active organisation only; another organisation's deposit or order is not found.
// An order is signed through PayControl 5: the status update takes the user's confirmed transaction
// over the order's document as the signature, and a fully signed order goes on by the stand's clock.
import Big from 'big.js';
import type { Bank } from '../bank';
import { bankDateTime } from '../calendar';
import { type FixtureClient, type FixtureUser, sessionClient, userOf, users } from '../customers';
import { type GivenSignature, nextSignature, requireSigningRight } from '../pay-control';
import { HttpError, type Route, type StandContext, type StandRequest } from '../http';
import { hasUnusedSignedTransaction, takeSignedTransaction } from '../pay-control5';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { accountsOf, type FixtureAccount } from './accounts';

export const DEPOSITS_ROOT = '/api/deposits/v1/external';

/** How long the bank takes to set a requested rate. */
export const RATE_DELAY_MS = 60_000;
/** How long after its last signature the bank takes a signed order into work, and then accepts it. */
export const ORDER_PROCESS_DELAY_MS = 60_000;
export const ORDER_ACCEPT_DELAY_MS = 60_000;

export const NO_ACTIVE_CLIENT = 'Нет доступа к депозитам организации';
export const DEPOSIT_NOT_FOUND = 'Депозит не найден';
export const ORDER_NOT_FOUND = 'Заявка не найдена';
export const NO_RIGHT = 'Недостаточно прав для операции с заявкой';
export const RATE_ONLY_FOR_NEW = 'Ставку можно запросить только по новой заявке';
export const NOT_READY_TO_SIGN = 'Заявка не готова к подписанию';
export const ALREADY_SIGNED = 'Заявка уже подписана пользователем';
export const BAD_ACCOUNT_STATUS = 'Некорректный статус счёта';

export const ORDER_STATUS_TEXTS: Readonly<Record<string, string>> = {
  NEW: 'Новая',
  AWAITING_RATE: 'Ожидает ставку',
  ERROR_AWAITING_RATE: 'Ошибка получения ставки',
  RATE_SET: 'Ставка назначена',
  PARTIALLY_SIGNED: 'Частично подписана',
  SIGNED: 'Подписана',
  NO_SIGNATURES: 'Нет подписей',
  IN_PROCESS: 'В обработке',
  ACCEPTED: 'Принята',
  COMPLETED: 'Исполнена',
  OUT_OF_DATE: 'Просрочена',
  SENT_ERROR: 'Ошибка отправки',
  REJECTED: 'Отклонена',
};

const LIST_READS = ['HAS_DEPOSIT_LIST_OPEN_READ', 'HAS_DEPOSIT_LIST_CLOSE_READ', 'HAS_ORDER_DEPOSIT_LIST_ACTIVE_READ', 'HAS_ORDER_DEPOSIT_LIST_CLOSE_READ'];
const ORDER_RIGHTS = [
  'HAS_ORDER_DEPOSIT_CREATE',
  'HAS_ORDER_DEPOSIT_FILL',
  'HAS_ORDER_DEPOSIT_SAVE',
  'HAS_GET_RATE',
  'HAS_ORDER_DEPOSIT_SEND',
  'HAS_ORDER_DEPOSIT_NO_SIGNING_UPDATE',
  'HAS_ORDER_DEPOSIT_NO_SIGNING_DELETE',
  'HAS_ORDER_DEPOSIT_SIGNING',
];
/** A right of a later version of the service, which the app does not know. */
export const UNKNOWN_RIGHT = 'HAS_DEPOSIT_PROLONGATION_CREATE';
const SIGNING_COMPETENCIES = new Set(['firstSign', 'secondSign']);

interface Signatory {
  readonly fullName: string;
  readonly signDate: string;
  readonly clientId: number;
  readonly userId: string;
}

export interface FixtureDeposit {
  readonly clientId: number;
  readonly id: string;
  readonly [key: string]: unknown;
}

export interface FixtureOrder {
  readonly clientId: number;
  readonly id: string;
  status: string;
  readonly productName: string;
  readonly productCode: string;
  readonly period: number;
  percent?: number;
  readonly amountMoney: number;
  readonly currency: string;
  readonly paymentType: string;
  readonly isPartIncrement: boolean;
  readonly isPartDecrement: boolean;
  readonly receivingAccountNumber: string;
  readonly withdrawAccountNumber: string;
  readonly rejectReason?: string;
  readonly signatoriesList: Signatory[];
  /** The signatures given so far, with their authorities; the next one must be of the other authority. */
  signatures?: GivenSignature[];
  /** The stand's time of the rate request. */
  rateRequestedAt?: number;
  /** The stand's time of the last signature. */
  signedAt?: number;
}

interface Range {
  readonly currency: string;
}
interface PlacementRange extends Range {
  readonly minPeriod: number;
  readonly maxPeriod: number;
}
interface MoneyRange extends Range {
  readonly minAmountMoney: number;
  readonly maxAmountMoney: number;
}

interface FixtureProduct {
  readonly id: string;
  readonly name: string;
  readonly isPartIncrement: boolean;
  readonly isPartDecrement: boolean;
  readonly placementRanges: readonly PlacementRange[];
  readonly moneyRanges: readonly MoneyRange[];
  readonly percentCurrencies: readonly { readonly currency: string; readonly percent: number }[];
  readonly [key: string]: unknown;
}

interface RateBand {
  readonly productCode: string;
  readonly currency: string;
  readonly fromDays: number;
  readonly toDays: number;
  readonly percent: number;
}

function book(bank: Bank) {
  return bank.data.deposits as {
    /** `signCount`: the signatures an order of the organisation needs, one when absent. */
    agreements: { clientId: number; hasEsd: boolean; signCount?: number }[];
    products: FixtureProduct[];
    rates: RateBand[];
    deposits: FixtureDeposit[];
    orders: FixtureOrder[];
  };
}

/** The organisation's open accounts in the accounts book's order. */
export function openAccountsOf(bank: Bank, clientId: number): FixtureAccount[] {
  return accountsOf(bank, clientId).filter((a) => a.state === 'OPEN');
}

interface Caller {
  readonly user: FixtureUser;
  readonly client: FixtureClient;
}

function caller(req: StandRequest, ctx: StandContext): Caller {
  const session = requireSession(req, ctx);
  return { user: userOf(ctx.bank, session), client: sessionClient(ctx.bank, session, { text: NO_ACTIVE_CLIENT }) };
}

/** What the bank lets the user do for the organisation, by the user's competency there. */
export function rightsOf({ user, client }: Caller): string[] {
  const competency = user.clients.find((c) => c.id === client.id)?.userCompetency ?? '';
  return [...LIST_READS, ...(SIGNING_COMPETENCIES.has(competency) ? ORDER_RIGHTS : []), UNKNOWN_RIGHT];
}

function requireRight(who: Caller, right: string): void {
  if (!rightsOf(who).includes(right)) throw new HttpError(403, [NO_RIGHT]);
}

function rateFor(bank: Bank, order: FixtureOrder): number | undefined {
  return book(bank).rates.find(
    (r) => r.productCode === order.productCode && r.currency === order.currency && order.period >= r.fromDays && order.period <= r.toDays,
  )?.percent;
}

/** A requested rate is set, and a signed order taken into work and accepted, once the stand's clock has moved on far enough. */
function settle(ctx: StandContext, order: FixtureOrder): FixtureOrder {
  if (order.status === 'AWAITING_RATE' && order.rateRequestedAt !== undefined && ctx.now() - order.rateRequestedAt >= RATE_DELAY_MS) {
    const percent = rateFor(ctx.bank, order);
    order.status = percent === undefined ? 'ERROR_AWAITING_RATE' : 'RATE_SET';
    if (percent !== undefined) order.percent = percent;
  }
  const sinceSigned = order.signedAt === undefined ? -1 : ctx.now() - order.signedAt;
  if (order.status === 'SIGNED' && sinceSigned >= ORDER_PROCESS_DELAY_MS) order.status = 'IN_PROCESS';
  if (order.status === 'IN_PROCESS' && sinceSigned >= ORDER_PROCESS_DELAY_MS + ORDER_ACCEPT_DELAY_MS) order.status = 'ACCEPTED';
  return order;
}

function orderView(order: FixtureOrder): Record<string, unknown> {
  const { clientId: _client, rateRequestedAt: _requested, signedAt: _signed, signatures: _given, ...wire } = order;
  return { ...wire, statusText: ORDER_STATUS_TEXTS[order.status] ?? order.status };
}

const DEPOSIT_LIST_KEYS = ['id', 'agreementNumber', 'productName', 'percent', 'restAmountMoney', 'currency', 'openDate', 'endDate', 'closeDate', 'lastUpdate'];

function pick(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]));
}

function ordersOf(ctx: StandContext, client: FixtureClient): FixtureOrder[] {
  return book(ctx.bank)
    .orders.filter((o) => o.clientId === client.id)
    .map((o) => settle(ctx, o));
}

function orderById(req: StandRequest, ctx: StandContext, client: FixtureClient): FixtureOrder {
  const id = req.query.get('depositOrderId') ?? '';
  const order = book(ctx.bank).orders.find((o) => o.id === id && o.clientId === client.id);
  if (!order) throw new HttpError(404, [ORDER_NOT_FOUND]);
  return settle(ctx, order);
}

const ORDER_KEYS: Readonly<Record<string, 'text' | 'integer'>> = {
  receivingAccountNumber: 'text',
  period: 'integer',
  productCode: 'text',
  withdrawAccountNumber: 'text',
  currency: 'text',
  amountMoney: 'integer',
  paymentType: 'text',
};

interface OrderBody {
  readonly receivingAccountNumber: string;
  readonly period: number;
  readonly productCode: string;
  readonly withdrawAccountNumber: string;
  readonly currency: string;
  readonly amountMoney: number;
  readonly paymentType: string;
}

const refuse = (text: string): never => {
  throw new HttpError(400, [text]);
};

/** The checks a bank makes of a new order; the first rule broken refuses it with its own text. */
function checkOrder(bank: Bank, client: FixtureClient, raw: unknown): { body: OrderBody; product: FixtureProduct } {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) refuse('Некорректное тело заявки');
  const input = raw as Record<string, unknown>;
  for (const [key, type] of Object.entries(ORDER_KEYS)) {
    const value = input[key];
    if (value === undefined || value === null) refuse(`Не заполнено поле ${key}`);
    const typed = type === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isInteger(value);
    if (!typed) refuse(type === 'integer' ? `Поле ${key} должно быть целым числом` : `Поле ${key} должно быть строкой`);
  }
  const body = input as unknown as OrderBody;
  const product = book(bank).products.find((p) => p.id === body.productCode) ?? refuse(`Продукт ${body.productCode} не найден`);
  if (!product.percentCurrencies.some((c) => c.currency === body.currency)) refuse(`Продукт «${product.name}» не размещается в валюте ${body.currency}`);
  const placement = product.placementRanges.find((r) => r.currency === body.currency);
  if (!placement || body.period < placement.minPeriod || body.period > placement.maxPeriod) {
    refuse(
      placement ? `Срок размещения должен быть от ${placement.minPeriod} до ${placement.maxPeriod} дней` : `Нет сроков размещения в валюте ${body.currency}`,
    );
  }
  const money = product.moneyRanges.find((r) => r.currency === body.currency);
  if (!money || body.amountMoney < money.minAmountMoney || body.amountMoney > money.maxAmountMoney) {
    refuse(
      money ? `Сумма должна быть от ${money.minAmountMoney} до ${money.maxAmountMoney} ${body.currency}` : `Нет сумм размещения в валюте ${body.currency}`,
    );
  }
  if (body.paymentType !== 'TERM_END' && body.paymentType !== 'MONTHLY') refuse(`Неизвестный порядок выплаты процентов ${body.paymentType}`);
  const accounts = openAccountsOf(bank, client.id).filter((a) => a.currency === body.currency);
  const withdraw =
    accounts.find((a) => a.number === body.withdrawAccountNumber) ??
    refuse(`Счёт списания не найден среди открытых счетов организации в валюте ${body.currency}`);
  if (!accounts.some((a) => a.number === body.receivingAccountNumber))
    refuse(`Счёт возврата не найден среди открытых счетов организации в валюте ${body.currency}`);
  // The exact balance, to the kopeck: 2 001 does not fit into 2 000,50.
  if (new Big(body.amountMoney).gt(new Big(String(withdraw.currentBalance)))) refuse('Сумма превышает остаток на счёте списания');
  return { body, product };
}

function nextOrderId(bank: Bank, client: FixtureClient): string {
  const counter = bank.slot('deposits.orderCounter', () => ({ next: 100 }));
  return `DO-${client.id}-${String(counter.next++).padStart(4, '0')}`;
}

/**
 * The order as the document PayControl 5 signs: the same every time it is asked for. It names both
 * accounts, so a signature confirms where the money comes from and where it goes back, not only
 * the terms.
 */
function documentOf(order: FixtureOrder): Record<string, unknown> {
  return {
    documentId: order.id,
    documentType: 'DEPOSIT_ORDER',
    withdrawAccountNumber: order.withdrawAccountNumber,
    receivingAccountNumber: order.receivingAccountNumber,
    text:
      `Заявка на размещение депозита «${order.productName}» на ${order.period} дн., ${order.amountMoney} ${order.currency}, ставка ${order.percent ?? 0}% годовых, ` +
      `списание со счёта ${order.withdrawAccountNumber}, зачисление на счёт ${order.receivingAccountNumber}`,
  };
}

/**
 * The user may give the order a signature now: the user's own signing right, a signable state, no
 * signature of the user's or of the same authority yet. Gives the signatures with the user's.
 */
function requireSignable(ctx: StandContext, who: Caller, order: FixtureOrder): { signatures: GivenSignature[]; complete: boolean } {
  const authority = requireSigningRight(who.user, who.client.id, NO_RIGHT);
  if (order.status !== 'RATE_SET' && order.status !== 'PARTIALLY_SIGNED') throw new HttpError(409, [NOT_READY_TO_SIGN]);
  if (order.signatoriesList.some((s) => s.userId === who.user.externalId)) throw new HttpError(409, [ALREADY_SIGNED]);
  const needed = book(ctx.bank).agreements.find((a) => a.clientId === who.client.id)?.signCount ?? 1;
  return nextSignature(order.signatures ?? signaturesOf(ctx.bank, order), { login: who.user.login, authority }, needed, 409);
}

/** The fixture's signatories with the authorities their users hold at the organisation. */
function signaturesOf(bank: Bank, order: FixtureOrder): GivenSignature[] {
  return order.signatoriesList.flatMap((s) => {
    const user = users(bank).find((u) => u.externalId === s.userId);
    const competency = user?.clients.find((c) => c.id === s.clientId)?.userCompetency;
    return user && (competency === 'firstSign' || competency === 'secondSign') ? [{ login: user.login, authority: competency }] : [];
  });
}

/** The user's signature of the order, by the confirmed transaction over its document; the last one needed signs it. */
function sign(ctx: StandContext, who: Caller, order: FixtureOrder): void {
  const step = requireSignable(ctx, who, order);
  takeSignedTransaction(ctx.bank, who.user.login, documentOf(order));
  order.signatoriesList.push({ fullName: who.user.name, signDate: bankDateTime(ctx.now()), clientId: who.client.id, userId: who.user.externalId });
  order.signatures = step.signatures;
  order.status = step.complete ? 'SIGNED' : 'PARTIALLY_SIGNED';
  if (order.status === 'SIGNED') order.signedAt = ctx.now();
}

const get = (path: string, handler: Route['handler']): Route => ({ method: 'GET', pattern: `${DEPOSITS_ROOT}/${path}`, handler });
const post = (path: string, handler: Route['handler']): Route => ({ method: 'POST', pattern: `${DEPOSITS_ROOT}/${path}`, handler });

const site: Route[] = [
  get('init/prepare-client-data', (req, ctx) => {
    caller(req, ctx);
    return { body: {} };
  }),
  get('role/available-operations', (req, ctx) => ({ body: { availableOperations: rightsOf(caller(req, ctx)) } })),
  get('esd/check-esd', (req, ctx) => {
    const { client } = caller(req, ctx);
    const agreement = book(ctx.bank).agreements.find((a) => a.clientId === client.id);
    return { body: agreement ? { hasEsd: agreement.hasEsd } : {} };
  }),
  get('deposit/list', (req, ctx) => {
    const { client } = caller(req, ctx);
    return {
      body: book(ctx.bank)
        .deposits.filter((d) => d.clientId === client.id)
        .map((d) => pick(d, DEPOSIT_LIST_KEYS)),
    };
  }),
  get('deposit/info', (req, ctx) => {
    const { client } = caller(req, ctx);
    const id = req.query.get('depositId') ?? '';
    const deposit = book(ctx.bank).deposits.find((d) => d.id === id && d.clientId === client.id);
    if (!deposit) throw new HttpError(404, [DEPOSIT_NOT_FOUND]);
    const { clientId: _client, ...wire } = deposit;
    return { body: wire };
  }),
  get('order/list', (req, ctx) => ({ body: ordersOf(ctx, caller(req, ctx).client).map(orderView) })),
  get('order', (req, ctx) => ({ body: orderView(orderById(req, ctx, caller(req, ctx).client)) })),
  get('product/list', (req, ctx) => {
    caller(req, ctx);
    return { body: { depositProducts: book(ctx.bank).products } };
  }),
  get('account/list', (req, ctx) => {
    const { client } = caller(req, ctx);
    if (req.query.get('status') !== 'OPEN') throw new HttpError(400, [BAD_ACCOUNT_STATUS]);
    return {
      body: openAccountsOf(ctx.bank, client.id).map((a) => ({
        type: a.type,
        number: a.number,
        amountMoney: a.currentBalance,
        currency: a.currency,
        status: a.state,
      })),
    };
  }),
  post('order/create', (req, ctx) => {
    const who = caller(req, ctx);
    requireRight(who, 'HAS_ORDER_DEPOSIT_CREATE');
    const { body, product } = checkOrder(ctx.bank, who.client, req.json());
    const order: FixtureOrder = {
      clientId: who.client.id,
      id: nextOrderId(ctx.bank, who.client),
      status: 'NEW',
      productName: product.name,
      productCode: product.id,
      period: body.period,
      amountMoney: body.amountMoney,
      currency: body.currency,
      paymentType: body.paymentType,
      isPartIncrement: product.isPartIncrement,
      isPartDecrement: product.isPartDecrement,
      receivingAccountNumber: body.receivingAccountNumber,
      withdrawAccountNumber: body.withdrawAccountNumber,
      signatoriesList: [],
    };
    book(ctx.bank).orders.push(order);
    return { body: { orderDepositId: order.id, status: order.status } };
  }),
  post('order/calculate-rate', (req, ctx) => {
    const who = caller(req, ctx);
    requireRight(who, 'HAS_GET_RATE');
    const id = req.query.get('depositOrderId') ?? '';
    const order = book(ctx.bank).orders.find((o) => o.id === id && o.clientId === who.client.id);
    if (!order) throw new HttpError(409, [ORDER_NOT_FOUND]);
    if (order.status !== 'NEW') throw new HttpError(409, [RATE_ONLY_FOR_NEW]);
    order.status = 'AWAITING_RATE';
    order.rateRequestedAt = ctx.now();
    return { body: { status: order.status } };
  }),
  get('confirmation/order-ccb', (req, ctx) => {
    const who = caller(req, ctx);
    const order = orderById(req, ctx, who.client);
    requireSignable(ctx, who, order);
    return { body: { document: documentOf(order), ccbVersion: '2' } };
  }),
  // Reads the order's state from the signing service: a transaction the user confirmed over the order's document is the user's signature.
  get('order/update-status', (req, ctx) => {
    const who = caller(req, ctx);
    const order = orderById(req, ctx, who.client);
    if (hasUnusedSignedTransaction(ctx.bank, who.user.login, documentOf(order))) sign(ctx, who, order);
    return { body: { status: order.status } };
  }),
];

const family: ResourceFamily = { site };

export default family;
