// The deposits repositories over the real network client against the stand's deposit book.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError } from '@frame/error_handling/base-error';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import {
  ALREADY_SIGNED,
  BAD_ACCOUNT_STATUS,
  DEPOSIT_NOT_FOUND,
  DEPOSITS_ROOT,
  NO_RIGHT,
  NOT_READY_TO_SIGN,
  ORDER_ACCEPT_DELAY_MS,
  ORDER_NOT_FOUND,
  ORDER_PROCESS_DELAY_MS,
  RATE_DELAY_MS,
  RATE_ONLY_FOR_NEW,
} from '@stand/resources/deposits';
import { SIGNED_WITH_THIS_AUTHORITY } from '@stand/pay-control';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { payControl5Device } from '@testing/pay-control5-device';
import Big from 'big.js';
import { bankDateTime } from '@stand/calendar';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientsApi } from '../api/clients-api';
import { DepositOrderApi } from '../api/deposit-order-api';
import { DepositOrderReportError, DepositsReportError } from '../api/deposit-report-errors';
import { DepositsApi } from '../api/deposits-api';
import type { LoadAccountEntity, OrderDepositRequestEntity } from '../entities/deposit-entities';
import { DepositCurrencyReference, DepositOrderStatusReference, DepositPaymentTypeReference, DepositStatusReference } from '../entities/deposit-references';
import { AvailableOperationsStore, DepositOrdersStore, DepositsStore } from '../store/deposits-stores';
import { CreateDepositOrderRepository } from './create-deposit-order-repository';
import { DepositsRepository } from './deposits-repository';
import { LocalStorageRepository } from './local-storage-repository';

/**
 * One stand serves all the cases here. They reach into it to read the requests it received, to
 * plant faults, to look at the bank's data and to shift its clock.
 */
const suite = standSuite();
// Runs before each case and not once, so the setting also holds after the `bank.reset()` that ends
// the previous case.
beforeEach(() => {
  // Cheap key derivation keeps the signing cases fast; the format is the same.
  suite.stand.bank.data.pay_control5.kdfIterations = 1_000;
});
// The clock offset sits on the stand and not on its bank, so it is put back separately; otherwise
// a case that moved the clock would leave the next one running ahead.
afterEach(() => {
  suite.stand.bank.reset();
  suite.stand.clockOffsetMs = 0;
});

/** A session of the user, working for the user's active organisation or the one given. */
async function app(login = 'ivanov', clientId?: number) {
  const { jwt, sessionId, session } = openTestSession(suite.stand, login, 24 * 3600);
  // Has to happen before the organisation's id is written to storage below, so that the session
  // and the app's storage name the same organisation. Without `clientId` the session keeps the one
  // it was opened with.
  if (clientId !== undefined) session.activeClientId = clientId;
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  // The provider takes two clients, one rooted at the API path and one at the bare address of the
  // stand. They share the transport and the connectivity.
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  // Both clients get the interceptor, so a request goes out under the user's session whichever of
  // the two an API picks.
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.push(sessionInterceptor({ jwt, sessionId }));
  const storage = memoryStorageService();
  // The token and the organisation's id are in place before `app` returns, so the repositories
  // built on this storage find them from their first call.
  await storage.write(jwt, 'jwt', { isSecure: true });
  await storage.write(session.activeClientId, 'clientId');
  const local = new LocalStorageRepository(storage);
  const orderApi = new DepositOrderApi(provider);
  // Fresh stores for each call: two users in one case share the stand but not what they have
  // loaded, so each has to load again to see the other's change.
  const stores = { orders: new DepositOrdersStore(), deposits: new DepositsStore(), operations: new AvailableOperationsStore() };
  const deposits = new DepositsRepository(
    orderApi,
    new DepositsApi(provider),
    new ClientsApi(provider),
    stores.orders,
    stores.deposits,
    stores.operations,
    local,
  );
  // The second argument serves `getOrderList`, through which a create whose answer was lost looks
  // for its order. The repository remembers its unanswered writes itself, so a case that tests a
  // retry must call the same `create` twice.
  const create = new CreateDepositOrderRepository(orderApi, new DepositsApi(provider));
  // Tied to the login, so a confirmation counts as that user's. The device gets a further client,
  // to which the session interceptor above is not added.
  const confirmWithPayControl5 = payControl5Device(provider, NetworkClient.api(suite.stand.url, options), login);
  return { provider, local, stores, deposits, create, session, confirmWithPayControl5 };
}

/**
 * Adds to the offset, so moves within a case pile up: a delay less one second and then one second
 * more make exactly the delay, without any waiting.
 */
function moveStandClock(advanceMs: number): void {
  suite.stand.clockOffsetMs += advanceMs;
}

/**
 * The amount is given as text so that `Big` holds it exactly. It does not reach the bank: the body
 * of an order carries the account's number and not its balance, which is why a case may pass '0'
 * here.
 */
const rub = (number: string, amount: string): LoadAccountEntity => ({ number, amountMoney: new Big(amount), currency: DepositCurrencyReference.rub });
const RUB_5000 = rub('40702810400001001005', '5000');
/**
 * The half euro matters: 1200 fits into this balance and 1201 does not, and the cases below test
 * both sides.
 */
const EUR_ACCOUNT: LoadAccountEntity = { number: '40702978000001001004', amountMoney: new Big('1200.5'), currency: DepositCurrencyReference.eur };

/**
 * The valid order the cases start from, spreading it and changing what they test. It names no
 * receiving account, in which case the withdraw account's number is sent for both.
 */
const stableRub: OrderDepositRequestEntity = {
  period: 181,
  productCode: 'STABLE',
  withdrawAccount: RUB_5000,
  currency: DepositCurrencyReference.rub,
  amountMoney: new Big(5000),
  paymentType: DepositPaymentTypeReference.termEnd,
};

describe('the organisation’s deposits and orders', () => {
  it('load into the stores with the organisation’s rights, agreement and clients', async () => {
    const { deposits, stores, local } = await app();
    // The four loads start together, so none of them may count on another having finished. What
    // they bring is read from the stores and the storage afterwards.
    await Promise.all([deposits.loadDepositsList(), deposits.loadOrderList(), deposits.fetchAvailableOperations(), deposits.performInitialSync()]);
    const list = stores.deposits.depositsList!;
    // Compares the whole list in its order, so an extra, a missing or a moved deposit fails the
    // case.
    expect(list.map((d) => [d.productName, d.currency, d.status])).toEqual([
      ['Стабильный', DepositCurrencyReference.rub, DepositStatusReference.opened],
      ['Динамичный', DepositCurrencyReference.rub, DepositStatusReference.opened],
      ['Удобный', DepositCurrencyReference.rub, DepositStatusReference.opened],
      ['Стабильный', DepositCurrencyReference.usd, DepositStatusReference.opened],
      ['Оперативный', DepositCurrencyReference.rub, DepositStatusReference.closed],
    ]);
    // Written in UTC, so the comparison does not depend on the time zone of the machine.
    expect(list[0].lastUpdate.toISOString()).toBe('2026-12-25T10:15:00.000Z');
    // Two fixed decimals show that the kopecks survived; `Big` by itself would print 250000.5.
    expect(list[2].restAmountMoney.toFixed(2)).toBe('250000.50');
    const orders = stores.orders.orderList!;
    expect(orders.map((o) => [o.status, o.statusText])).toEqual([
      [DepositOrderStatusReference.rateSet, 'Ставка назначена'],
      [DepositOrderStatusReference.rejected, 'Отклонена'],
      [DepositOrderStatusReference.completed, 'Исполнена'],
      [DepositOrderStatusReference.partiallySigned, 'Частично подписана'],
    ]);
    // the partly signed order carries ivanov's own signature
    expect(orders[3].signatoriesList.map((s) => s.userId)).toEqual([await local.getUserExtId()]);
    // A synchronous read of what `fetchAvailableOperations` brought, so the fetch must have
    // finished first.
    expect(deposits.getAvailableOperations().isSigningAvailable).toBe(true);
    await expect(deposits.checkEsd()).resolves.toEqual({ hasEsd: true });
    await expect(deposits.getClients()).resolves.toEqual([{ id: 1001, shortName: 'ООО «Ромашка»' }]);
    const detail = await deposits.getDetailDeposit('DEP-1001-0002');
    expect(detail).toMatchObject({ accountNumber: '42104810900000000501', clientName: 'ООО «Ромашка»', currency: 'RUB', paymentType: 'TERM_END' });
    const requests = suite.stand.requests.filter((r) => r.path.startsWith(DEPOSITS_ROOT));
    // The deposit requests need both credentials, the bearer token and the session cookie, so each
    // request is checked for the pair.
    for (const r of requests)
      expect([r.headers.authorization, r.headers.cookie]).toEqual([expect.stringMatching(/^Bearer /), expect.stringMatching(/^JSESSIONID=/)]);
  });

  // The last row brings its own login, and the others fall back to ivanov. An existing deposit of
  // another organisation gets the same answer as an id that does not exist.
  it.each([
    ['an unknown id', 'DEP-9999'],
    ['an empty id', ''],
    ['another organisation’s deposit', 'DEP-1001-0001', 'petrova'],
  ])('one deposit is not found for %s', async (_, id, login = 'ivanov') => {
    const { deposits } = await app(login);
    expect(await failureOf(deposits.getDetailDeposit(id))).toEqual(new BaseError('deposits_report_unknown_error', DEPOSIT_NOT_FOUND));
    // The same rows serve the orders: DEP-1001-0001 becomes DO-1001-0001, and the empty id stays
    // empty.
    expect(await failureOf(deposits.getDetailDepositOrder(id.replace('DEP', 'DO')))).toEqual(new BaseError('deposits_report_unknown_error', ORDER_NOT_FOUND));
  });

  it('a sole trader without the agreement, deposits or orders reads empty, and a user without signing right may not sign', async () => {
    const petrova = await app('petrova');
    await expect(petrova.deposits.checkEsd()).resolves.toEqual({ hasEsd: false });
    await Promise.all([petrova.deposits.loadDepositsList(), petrova.deposits.loadOrderList()]);
    // An empty answer must leave an empty list in the stores, which differs from the absent value
    // that the `!` in other cases rules out.
    expect([petrova.stores.deposits.depositsList, petrova.stores.orders.orderList]).toEqual([[], []]);
    // petrova has no right to sign for the farm
    const farm = await app('petrova', 1003);
    await farm.deposits.fetchAvailableOperations();
    expect(farm.deposits.getAvailableOperations().isSigningAvailable).toBe(false);
    // The operations still arrive in full; it is the signing flag alone that says no.
    expect(farm.deposits.getAvailableOperations().operations.size).toBe(4);
  });
});

describe('the order road', () => {
  it('creates an order, asks its rate and lists it with the rate once the bank has set it', async () => {
    const { create, deposits, stores } = await app();
    const products = await create.getDepositProductList();
    expect(products.map((p) => p.depositType.name)).toEqual(['Стабильный', 'Динамичный', 'Удобный', 'Оперативный']);
    const accounts = await create.getAccountList();
    expect(accounts.find((a) => a.number === EUR_ACCOUNT.number)?.amountMoney.toString()).toBe('1200.5');
    // This number is the closed account that the refusal table below tries to withdraw from.
    expect(accounts.map((a) => a.number)).not.toContain('40702810000001001007');
    await expect(create.checkEsd()).resolves.toEqual({ hasEsd: true });

    const { orderDepositId } = await create.createDepositOrder(stableRub);
    const sent = suite.stand.requests.find((r) => r.path === `${DEPOSITS_ROOT}/order/create`)!;
    // Compared as text, so the order of the keys and the bare number 5000 count too. The
    // repository uses this body to recognise a repeated write and parses it back to match orders.
    // Both account fields hold the withdraw account's number, as `stableRub` names no other.
    expect(sent.body).toBe(
      '{"receivingAccountNumber":"40702810400001001005","period":181,"productCode":"STABLE","withdrawAccountNumber":"40702810400001001005","currency":"RUB","amountMoney":5000,"paymentType":"TERM_END"}',
    );
    await deposits.loadOrderList();
    expect(stores.orders.orderList!.find((o) => o.id === orderDepositId)).toMatchObject({ status: DepositOrderStatusReference.newOrder, statusText: 'Новая' });

    // Works on a new order only and moves it on to awaiting its rate; until the bank has set one,
    // the percent reads 0.
    await create.calculateRate(orderDepositId);
    await deposits.loadOrderList();
    expect(stores.orders.orderList!.find((o) => o.id === orderDepositId)).toMatchObject({
      status: DepositOrderStatusReference.awaitingRate,
      statusText: 'Ожидает ставку',
      percent: 0,
    });
    // Stops one second short of the delay to show that the rate does not come early; that second
    // also leaves room for the time the case itself takes. The next move completes the delay, and
    // a fresh load then shows 15.5.
    moveStandClock(RATE_DELAY_MS - 1_000);
    await deposits.loadOrderList();
    expect(stores.orders.orderList!.find((o) => o.id === orderDepositId)?.status).toBe(DepositOrderStatusReference.awaitingRate);
    moveStandClock(1_000);
    await deposits.loadOrderList();
    expect(stores.orders.orderList!.find((o) => o.id === orderDepositId)).toMatchObject({
      status: DepositOrderStatusReference.rateSet,
      statusText: 'Ставка назначена',
      percent: 15.5,
    });

    // asking again is refused: the order is no longer new
    expect(await failureOf(create.calculateRate(orderDepositId))).toEqual(new BaseError('calculate_rate_order_error', RATE_ONLY_FOR_NEW));
    // The document can be had from here on because the rate is set; for a new order the same call
    // is refused, as a later case shows.
    await expect(deposits.getDepositOrderCCB(orderDepositId)).resolves.toMatchObject({ ccbVersion: '2', document: { documentId: orderDepositId } });
    // Nothing has been confirmed yet, so this call merely succeeds and adds no signature.
    await expect(deposits.updateOrderStatus(orderDepositId)).resolves.toBeUndefined();
  });

  // Rows change `stableRub` just enough to break one rule, and the texts show which rule is judged
  // first. The USD row keeps a rouble account and still gets the product's refusal, so the
  // product's currency is checked before the account. In the balance row 1201 is more than the
  // 1200.5 on the account. The last two rows set a field to `undefined`, which in the spread
  // overrides the valid value.
  it.each([
    ['an unknown product', { productCode: 'GOLD' }, 'Продукт GOLD не найден'],
    [
      'a currency the product does not offer',
      { productCode: 'DYNAMIC', period: 120, currency: DepositCurrencyReference.usd },
      'Продукт «Динамичный» не размещается в валюте USD',
    ],
    ['a term outside the product’s range for the currency', { period: 30 }, 'Срок размещения должен быть от 31 до 1095 дней'],
    ['an amount below the range', { amountMoney: new Big(999) }, 'Сумма должна быть от 1000 до 100000000 RUB'],
    [
      'an amount above the exact balance',
      { productCode: 'OPERATIVE', period: 31, currency: DepositCurrencyReference.eur, withdrawAccount: EUR_ACCOUNT, amountMoney: new Big(1201) },
      'Сумма превышает остаток на счёте списания',
    ],
    [
      'a closed withdraw account',
      { withdrawAccount: rub('40702810000001001007', '0') },
      'Счёт списания не найден среди открытых счетов организации в валюте RUB',
    ],
    [
      'another organisation’s account',
      { withdrawAccount: rub('40802810500001002001', '48250.3') },
      'Счёт списания не найден среди открытых счетов организации в валюте RUB',
    ],
    ['a receiving account in another currency', { receivingAccount: EUR_ACCOUNT }, 'Счёт возврата не найден среди открытых счетов организации в валюте RUB'],
    ['a missing term', { period: undefined }, 'Не заполнено поле period'],
    ['a missing payment type', { paymentType: undefined }, 'Не заполнено поле paymentType'],
  ])('refuses %s', async (_, change, text) => {
    const { create, deposits, stores } = await app();
    expect(await failureOf(create.createDepositOrder({ ...stableRub, ...change }))).toEqual(new BaseError('create_deposit_order_error', text));
    await deposits.loadOrderList();
    // Four is the number of orders ivanov's organisation starts with, so the refused order left
    // nothing behind.
    expect(stores.orders.orderList).toHaveLength(4);
  });

  // The counterpart of the refused 1201: 1200 is within 1200.5, and the fraction on the account
  // does not get in the way.
  it('takes an amount equal to the whole units of a balance with kopecks', async () => {
    const { create } = await app();
    await expect(
      create.createDepositOrder({
        ...stableRub,
        productCode: 'OPERATIVE',
        period: 31,
        currency: DepositCurrencyReference.eur,
        withdrawAccount: EUR_ACCOUNT,
        amountMoney: new Big(1200),
      }),
    ).resolves.toMatchObject({
      orderDepositId: expect.stringMatching(/^DO-1001-/),
    });
  });

  // These bodies are written by hand and sent past the repository, because a typed order cannot
  // hold a term as text or an unknown payment type.
  it.each([
    ['a fractional amount', { amountMoney: 5000.5 }, 'Поле amountMoney должно быть целым числом'],
    ['a term as text', { period: '181' }, 'Поле period должно быть целым числом'],
    ['an unknown payment type', { paymentType: 'QUARTERLY' }, 'Неизвестный порядок выплаты процентов QUARTERLY'],
  ])('refuses a body with %s', async (_, change, text) => {
    const { provider } = await app();
    const body = {
      receivingAccountNumber: RUB_5000.number,
      period: 181,
      productCode: 'STABLE',
      withdrawAccountNumber: RUB_5000.number,
      currency: 'RUB',
      amountMoney: 5000,
      paymentType: 'TERM_END',
      ...change,
    };
    const e = await failureOf(
      new Request({ client: provider.siteClient, method: RequestMethod.post, path: `${DEPOSITS_ROOT}/order/create`, data: body, needAuth: true }).make(),
    );
    // Without the repository's conversion the failure keeps the status code and the bank's list of
    // errors, so those are checked in place of an error id.
    expect(e).toMatchObject({ statusCode: 400, data: { errors: [text] } });
  });

  it('a user without the right to create orders is refused', async () => {
    const { create } = await app('petrova', 1003);
    // The account in `stableRub` belongs to another organisation, yet the answer is about the
    // right, so the right is judged before the order's fields.
    expect(await failureOf(create.createDepositOrder(stableRub))).toEqual(new BaseError('create_deposit_order_error', NO_RIGHT));
  });

  it('the signing requests pass the report errors on unchanged', async () => {
    const { deposits, create } = await app();
    const { orderDepositId } = await create.createDepositOrder(stableRub);
    // The order is still new and has no rate, hence the refusal to hand out a document to sign.
    const e = await failureOf(deposits.getDepositOrderCCB(orderDepositId));
    expect(e).toBeInstanceOf(DepositsReportError);
    // The id here is the status code as text, and the error keeps its own class. `calculateRate`
    // at the end of the case differs: its failure comes back under the repository's id for that
    // request.
    expect(e).toMatchObject({ id: '409', message: NOT_READY_TO_SIGN });
    const status = await failureOf(deposits.updateOrderStatus('DO-9999'));
    expect(status).toBeInstanceOf(DepositOrderReportError);
    expect(status).toMatchObject({ id: '404', message: ORDER_NOT_FOUND });
    expect(await failureOf(create.calculateRate('DO-9999'))).toEqual(new BaseError('calculate_rate_order_error', ORDER_NOT_FOUND));
  });

  describe('a create whose answer was lost', () => {
    const CREATE = `${DEPOSITS_ROOT}/order/create`;
    const LIST = `${DEPOSITS_ROOT}/order/list`;
    // Counts the creates that reached the stand, including those whose answer was lost, so a
    // hidden second send would show up here.
    const posted = () => suite.stand.requests.filter((r) => r.path === CREATE).length;

    it.each(['drop', 'malformed'] as const)('(%s) is the new order that was not listed before, though an older one carries the same', async (lost) => {
      const { create } = await app();
      // Made before the fault is planted, so that its id is in the list noted ahead of the second
      // send. Its fields equal those of the second order, which leaves the noted ids as the only
      // way to tell the two apart.
      const older = await create.createDepositOrder(stableRub);
      suite.stand.faults.push({ path: CREATE, method: 'POST', lost });
      const created = await create.createDepositOrder(stableRub);
      expect(created.orderDepositId).toMatch(/^DO-1001-/);
      expect(created.orderDepositId).not.toBe(older.orderDepositId);
      // One post for the older order and one for the lost one: the new order was found by reading
      // the list and not by sending again.
      expect(posted()).toBe(2);
    });

    // Seen only by the retry, the order may as well be a colleague's of the same organisation.
    it('seen first by the retry, is claimed by none: told the bank did not answer, and nothing more is posted', async () => {
      const { create, deposits, stores } = await app();
      // Neither the list before the send nor the look after the lost answer is answered.
      suite.stand.faults.push({ path: CREATE, method: 'POST', lost: 'drop' }, { path: LIST, method: 'GET', status: 500, times: 2 });
      // Uses up both list faults, the first on the note before the send and the second on the look
      // after it. The order exists at the bank, but the repository has no list to compare with.
      expect(await failureOf(create.createDepositOrder(stableRub))).toMatchObject({ id: 'create_deposit_order_error' });
      // The retry looks before it sends and now gets a list. It finds a matching new order but
      // cannot tell whose it is, so it fails and posts nothing.
      expect(await failureOf(create.createDepositOrder(stableRub))).toMatchObject({ id: 'create_deposit_order_error', message: FrameTexts.bankDidNotAnswer });
      expect(posted()).toBe(1);
      await deposits.loadOrderList();
      // The single new order is the one made by the first attempt.
      expect(stores.orders.orderList!.filter((o) => o.status === DepositOrderStatusReference.newOrder)).toHaveLength(1);
    });

    it('is not another order: one of other terms, or one the bank never made, leaves the failure', async () => {
      const { create } = await app();
      // Differs from the order sent next by one day of the term, 182 against 181, which is enough
      // for it not to count as a match.
      await create.createDepositOrder({ ...stableRub, period: 182 });
      // No list before the send: only the fields tell the older order apart.
      suite.stand.faults.push({ path: LIST, method: 'GET', status: 500 }, { path: CREATE, method: 'POST', drop: true });
      // The list fault is spent on the note before the send, so the look afterwards does get an
      // answer. It shows the order for 182 days alone, and the failure of the send stands.
      expect(await failureOf(create.createDepositOrder(stableRub))).toMatchObject({ id: 'create_deposit_order_error' });
      // The dropped create is counted too, although the bank made no order from it.
      expect(posted()).toBe(2);
    });
  });

  it('the accounts are asked for the open ones only', async () => {
    const { provider } = await app();
    const e = await failureOf(
      new Request({
        client: provider.siteClient,
        method: RequestMethod.get,
        path: `${DEPOSITS_ROOT}/account/list`,
        queryParameters: { status: 'CLOSED' },
        needAuth: true,
      }).make(),
    );
    expect(e).toMatchObject({ statusCode: 400, data: { errors: [BAD_ACCOUNT_STATUS] } });
  });
});

describe('signing an order', () => {
  // Derived from `app`, so the helpers below follow whatever it returns.
  type App = Awaited<ReturnType<typeof app>>;

  /** A new order of the app's organisation whose rate the bank has set; its id. */
  async function rateSet(a: App, order: OrderDepositRequestEntity = stableRub): Promise<string> {
    // The steps cannot be swapped: a rate is asked for an existing new order, and the delay runs
    // from that request, so the clock moves last. The move concerns the whole stand, including
    // orders made earlier in the case.
    const { orderDepositId } = await a.create.createDepositOrder(order);
    await a.create.calculateRate(orderDepositId);
    moveStandClock(RATE_DELAY_MS);
    return orderDepositId;
  }

  /** The signing road of the order details: the document, PayControl 5, the status update. */
  async function sign(a: App, id: string): Promise<void> {
    // The document has to be confirmed exactly as the bank gave it out. The status update comes
    // last, because it is the call at which the bank looks for the confirmation and adds the
    // signature; made too early it would sign nothing.
    await a.confirmWithPayControl5(await a.deposits.getDepositOrderCCB(id));
    await a.deposits.updateOrderStatus(id);
  }

  // Reduces a failure to its class, id and message, as the document request and the status update
  // can fail with the same code and text and differ in class alone.
  const refusal = async (p: Promise<unknown>) => {
    const e = (await failureOf(p)) as BaseError;
    return [e.constructor.name, e.id, e.message];
  };

  it('takes the first signature of a two-signature organisation, then the last, and the bank works the signed order off by its clock', async () => {
    const ivanov = await app();
    const receiving = '40702810200001001001';
    // Names a receiving account different from the withdraw one, so the document below shows
    // whether each number lands in its own field.
    const id = await rateSet(ivanov, { ...stableRub, receivingAccount: rub(receiving, '0') });
    const ccb = await ivanov.deposits.getDepositOrderCCB(id);
    // The signed document names both accounts, not only the terms.
    expect(ccb).toEqual({
      ccbVersion: '2',
      document: {
        documentId: id,
        documentType: 'DEPOSIT_ORDER',
        withdrawAccountNumber: RUB_5000.number,
        receivingAccountNumber: receiving,
        text: `Заявка на размещение депозита «Стабильный» на 181 дн., 5000 RUB, ставка 15.5% годовых, списание со счёта ${RUB_5000.number}, зачисление на счёт ${receiving}`,
      },
    });
    // the same document every time it is asked for, so the confirmation is made over what the bank checks
    await expect(ivanov.deposits.getDepositOrderCCB(id)).resolves.toEqual(ccb);

    // Read from the stand's clock, which `rateSet` has already moved ahead; the machine's own time
    // would lie before the signature.
    const signedFrom = bankDateTime(suite.stand.now());
    await sign(ivanov, id);
    const signedBy = bankDateTime(suite.stand.now());
    let order = await ivanov.deposits.getDetailDepositOrder(id);
    expect([order.status, order.statusText]).toEqual([DepositOrderStatusReference.partiallySigned, 'Частично подписана']);
    expect(order.signatoriesList.map((s) => s.userId)).toEqual([await ivanov.local.getUserExtId()]);
    // Looks into the bank's own record for the signer's name, organisation and time of signing.
    const stored = suite.stand.bank.data.deposits.orders.find((o: { id: string }) => o.id === id);
    expect(stored.signatoriesList[0]).toMatchObject({ fullName: 'ИВАНОВ Иван Иванович', clientId: 1001 });
    // the signature's second lies between the two readings of the clock, however slow the machine
    const signDate: string = stored.signatoriesList[0].signDate;
    expect([signDate >= signedFrom, signDate <= signedBy]).toEqual([true, true]);

    // the second signature: another signer of the organisation
    const petrova = await app('petrova', 1001);
    await sign(petrova, id);
    order = await petrova.deposits.getDetailDepositOrder(id);
    expect([order.status, order.signatoriesList.length]).toEqual([DepositOrderStatusReference.signed, 2]);

    // The processing delay counts from the last signature. One second short of it the order is
    // still signed, and the next second takes it into processing.
    moveStandClock(ORDER_PROCESS_DELAY_MS - 1_000);
    expect((await ivanov.deposits.getDetailDepositOrder(id)).status).toBe(DepositOrderStatusReference.signed);
    moveStandClock(1_000);
    await ivanov.deposits.loadOrderList();
    expect(ivanov.stores.orders.orderList!.find((o) => o.id === id)).toMatchObject({
      status: DepositOrderStatusReference.inProcess,
      statusText: 'В обработке',
    });
    // Counted on top of the processing delay. No call pushes the order along: the clock moves, and
    // the next read shows the new status.
    moveStandClock(ORDER_ACCEPT_DELAY_MS);
    expect((await ivanov.deposits.getDetailDepositOrder(id)).statusText).toBe('Принята');
    // and a signed order is no longer offered for signing
    expect(await refusal(ivanov.deposits.getDepositOrderCCB(id))).toEqual(['DepositsReportError', '409', NOT_READY_TO_SIGN]);
  });

  it('a second first signer does not complete a two-signature order; the fixture’s partly signed order waits for the second authority', async () => {
    const ivanov = await app();
    const id = await rateSet(ivanov);
    await sign(ivanov, id);
    const colleague = await app('test_dev_1');
    // This colleague may sign, but with the authority ivanov has already used, so the refusal
    // comes when the document is asked for, before anything is confirmed.
    expect(await refusal(colleague.deposits.getDepositOrderCCB(id))).toEqual(['DepositsReportError', '409', SIGNED_WITH_THIS_AUTHORITY]);
    // DO-1001-0004 carries ivanov's first signature
    expect(await refusal(colleague.deposits.getDepositOrderCCB('DO-1001-0004'))).toEqual(['DepositsReportError', '409', SIGNED_WITH_THIS_AUTHORITY]);
    expect((await ivanov.deposits.getDetailDepositOrder(id)).status).toBe(DepositOrderStatusReference.partiallySigned);
  });

  it('one signature signs the order of an organisation that needs one', async () => {
    const petrova = await app('petrova');
    // The order needs an account of petrova's own organisation; the one in `stableRub` belongs to
    // ivanov's. The refusal table uses this same number the other way round.
    const id = await rateSet(petrova, { ...stableRub, withdrawAccount: rub('40802810500001002001', '48250.3') });
    await sign(petrova, id);
    // Goes straight to signed, without the partly signed state in between.
    expect((await petrova.deposits.getDetailDepositOrder(id)).status).toBe(DepositOrderStatusReference.signed);
  });

  it('the status update without a confirmed transaction over the order’s document reports the status and signs nothing', async () => {
    const ivanov = await app();
    const id = await rateSet(ivanov);
    // First of three attempts, with no confirmation at all. The call succeeds, so its success must
    // not be read as a signature.
    await ivanov.deposits.updateOrderStatus(id);
    // The right order id with a different text: a confirmation counts for the document as a whole
    // and not for its id.
    await ivanov.confirmWithPayControl5({ document: { documentId: id, documentType: 'DEPOSIT_ORDER', text: 'другая сумма' }, ccbVersion: '2' });
    await ivanov.deposits.updateOrderStatus(id);
    // another login's confirmation of the very document is not ivanov's signature
    await (await app('petrova', 1001)).confirmWithPayControl5(await ivanov.deposits.getDepositOrderCCB(id));
    await ivanov.deposits.updateOrderStatus(id);
    // Checked once after all three attempts; a signature taken from one of them would have moved
    // the order on to partly signed.
    expect((await ivanov.deposits.getDetailDepositOrder(id)).status).toBe(DepositOrderStatusReference.rateSet);
  });

  it('refuses the same signer twice, a user without the signing right, another organisation’s order and an order not awaiting signatures', async () => {
    const ivanov = await app();
    const id = await rateSet(ivanov);
    // Kept from before the signing, because afterwards the bank refuses ivanov this document. The
    // later steps confirm this copy.
    const ccb = await ivanov.deposits.getDepositOrderCCB(id);
    await sign(ivanov, id);
    expect(await refusal(ivanov.deposits.getDepositOrderCCB(id))).toEqual(['DepositsReportError', '409', ALREADY_SIGNED]);
    // a second confirmation over the same document does not make a second signature
    await ivanov.confirmWithPayControl5(ccb);
    expect(await refusal(ivanov.deposits.updateOrderStatus(id))).toEqual(['DepositOrderReportError', '409', ALREADY_SIGNED]);

    const kozlova = await app('kozlova');
    await kozlova.deposits.fetchAvailableOperations();
    expect(kozlova.deposits.getAvailableOperations().isSigningAvailable).toBe(false);
    // The answer is 403 and not 404: the order is of her organisation, and what she lacks is the
    // right.
    expect(await refusal(kozlova.deposits.getDepositOrderCCB(id))).toEqual(['DepositsReportError', '403', NO_RIGHT]);
    await kozlova.confirmWithPayControl5(ccb);
    // Her confirmation is over the true document, and the missing right still decides.
    expect(await refusal(kozlova.deposits.updateOrderStatus(id))).toEqual(['DepositOrderReportError', '403', NO_RIGHT]);

    // Petrova may sign for 1002, but the order belongs to 1001, so from there it is not found at
    // all.
    const elsewhere = await app('petrova', 1002);
    expect(await refusal(elsewhere.deposits.getDepositOrderCCB(id))).toEqual(['DepositsReportError', '404', ORDER_NOT_FOUND]);
    expect(await refusal(elsewhere.deposits.updateOrderStatus(id))).toEqual(['DepositOrderReportError', '404', ORDER_NOT_FOUND]);

    // the rejected order of the fixture, whose document a signer could still write out
    const fixtureAccount = '40702810200001001001';
    const rejected = {
      documentId: 'DO-1001-0002',
      documentType: 'DEPOSIT_ORDER',
      withdrawAccountNumber: fixtureAccount,
      receivingAccountNumber: fixtureAccount,
      text: `Заявка на размещение депозита «Динамичный» на 120 дн., 200000 RUB, ставка 16% годовых, списание со счёта ${fixtureAccount}, зачисление на счёт ${fixtureAccount}`,
    };
    // The bank does not give out this document, which is why it is written by hand above: the
    // status update can then be tried with a confirmation behind it.
    expect(await refusal(ivanov.deposits.getDepositOrderCCB('DO-1001-0002'))).toEqual(['DepositsReportError', '409', NOT_READY_TO_SIGN]);
    await ivanov.confirmWithPayControl5({ document: rejected, ccbVersion: '2' });
    expect(await refusal(ivanov.deposits.updateOrderStatus('DO-1001-0002'))).toEqual(['DepositOrderReportError', '409', NOT_READY_TO_SIGN]);
    // Still ivanov's first signature and no other, so none of the refused attempts left a trace on
    // the order.
    expect((await ivanov.deposits.getDetailDepositOrder(id)).signatoriesList).toHaveLength(1);
  });
});
