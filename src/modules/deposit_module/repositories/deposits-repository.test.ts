/*
 * Runs the deposit repositories against stubbed APIs, with real stores and an in-memory storage,
 * and checks what callers, streams and stores see. An API answer goes through a repository method
 * into a store tagged with the organisation id read from storage, and the streams pass it on only
 * where that tag allows. The cases cover which failures get an operation's own id, which answer
 * wins when loads overlap, and what is shown after the organisation changes. Timing is driven by
 * hand: promises settled from outside hold answers back, and a flush lets pending asynchronous
 * reads finish before the next step.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { NoInternetConnectionException } from '@frame/network/network-exceptions';
import { memoryStorageService } from '@testing/memory-storage-service';
import { failureOf } from '@stand/vitest-stand';
import { describe, expect, it, vi } from 'vitest';
import type { IClientsApi } from '../api/clients-api';
import type { IDepositOrderApi } from '../api/deposit-order-api';
import { DepositOrderReportError, DepositsReportError } from '../api/deposit-report-errors';
import type { IDepositsApi } from '../api/deposits-api';
import { AvailableOperationsEntity, type OrderShortEntity } from '../entities/deposit-entities';
import { AvailableOperationReference, DepositOrderStatusReference } from '../entities/deposit-references';
import { AvailableOperationsStore, DepositOrdersStore, DepositsStore } from '../store/deposits-stores';
import { CreateDepositOrderRepository } from './create-deposit-order-repository';
import { DepositsRepository } from './deposits-repository';
import { LocalStorageRepository } from './local-storage-repository';
import { deposit, order } from './test-fixtures';

/**
 * setImmediate fires after the queued promise callbacks have run. A new stream reads the
 * organisation asynchronously before its first value, so tests flush after listen to have that
 * value delivered before they go on.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each call builds its own storage and stores, so no state passes between tests. The APIs are
 * partial and cast: a method the test did not supply is undefined, and a repository call that
 * reaches it fails with a TypeError.
 */
function setUp(depositsApi: Partial<IDepositsApi> = {}, orderApi: Partial<IDepositOrderApi> = {}, clientsApi: Partial<IClientsApi> = {}) {
  const storage = memoryStorageService();
  const stores = { orders: new DepositOrdersStore(), deposits: new DepositsStore(), operations: new AvailableOperationsStore() };
  const repo = new DepositsRepository(
    orderApi as IDepositOrderApi,
    depositsApi as IDepositsApi,
    clientsApi as IClientsApi,
    stores.orders,
    stores.deposits,
    stores.operations,
    new LocalStorageRepository(storage),
  );
  // Writes straight to storage without telling the repository, which learns of the change only
  // when one of its methods next reads the organisation.
  const organisation = (id: number) => storage.write(id, 'clientId');
  return { repo, stores, storage, organisation, create: new CreateDepositOrderRepository(orderApi as IDepositOrderApi, depositsApi as IDepositsApi) };
}

type Repos = ReturnType<typeof setUp>;
/**
 * Returns a function so the rejected promise is created only when the repository calls the stub;
 * one created during set-up could be reported as an unhandled rejection.
 */
const reject = (e: unknown) => () => Promise.reject(e);

describe('error conversion', () => {
  // Columns: title, API method to stub, which API it belongs to, the repository call, the expected
  // error id and the default text. The side also picks the report error class that the call is
  // expected to convert.
  const converting: [string, keyof IDepositsApi | keyof IDepositOrderApi, 'deposits' | 'orders', (r: Repos) => Promise<unknown>, string, string][] = [
    ['performInitialSync', 'performInitialSync', 'deposits', (r) => r.repo.performInitialSync(), 'deposits_report_unknown_error', 'Неизвестная ошибка'],
    ['loadDepositsList', 'getDepositsList', 'deposits', (r) => r.repo.loadDepositsList(), 'deposits_list_unknown_error', 'Неизвестная ошибка заявок'],
    ['loadOrderList', 'getOrderList', 'deposits', (r) => r.repo.loadOrderList(), 'order_list_unknown_error', 'Неизвестная ошибка заявок'],
    ['checkEsd', 'checkEsd', 'deposits', (r) => r.repo.checkEsd(), 'check_esd_unknown_error', 'Неизвестная ошибка проверки ЕСД'],
    ['getDetailDeposit', 'getDetailDeposit', 'deposits', (r) => r.repo.getDetailDeposit('D-1'), 'deposits_report_unknown_error', 'Неизвестная ошибка'],
    [
      'getDetailDepositOrder',
      'getDetailDepositOrder',
      'deposits',
      (r) => r.repo.getDetailDepositOrder('DO-1'),
      'deposits_report_unknown_error',
      'Неизвестная ошибка',
    ],
    [
      'getDepositProductList',
      'getDepositProductList',
      'orders',
      (r) => r.create.getDepositProductList(),
      'deposits_products_order_error',
      'Неизвестная ошибка',
    ],
    ['getAccountList', 'getAccountList', 'orders', (r) => r.create.getAccountList(), 'get_account_list_error', 'Неизвестная ошибка'],
    ['create checkEsd', 'checkEsd', 'orders', (r) => r.create.checkEsd(), 'check_esd_unknown_error', 'Неизвестная ошибка проверки ЕСД'],
    ['createDepositOrder', 'createDepositOrder', 'orders', (r) => r.create.createDepositOrder({}), 'create_deposit_order_error', 'Неизвестная ошибка'],
    ['calculateRate', 'calculateRate', 'orders', (r) => r.create.calculateRate('DO-1'), 'calculate_rate_order_error', 'Неизвестная ошибка'],
  ];

  it.each(converting)('%s gives its own id, the report’s text or its default, and lets other failures pass', async (_, method, side, call, id, defaultText) => {
    const Report = side === 'deposits' ? DepositsReportError : DepositOrderReportError;
    const Other = side === 'deposits' ? DepositOrderReportError : DepositsReportError;
    // Every failure gets a fresh set-up in which just the method under test is stubbed, and it
    // rejects with exactly the given object, so identity can be checked below.
    const make = (e: unknown) => (side === 'deposits' ? setUp({ [method]: reject(e) }) : setUp({}, { [method]: reject(e) }));
    const withText = await failureOf(call(make(new Report('400', 'Срок вне диапазона'))));
    expect(withText).toEqual(new BaseError(id, 'Срок вне диапазона'));
    // The report error derives from BaseError too, so this makes sure a new error was thrown and
    // not the report itself.
    expect(withText).not.toBeInstanceOf(Report);
    // A report built with a code alone has no text of its own. For loadDepositsList, '400' becomes
    // deposits_list_unknown_error with the default text, and the code is dropped.
    expect(await failureOf(call(make(new Report('400'))))).toEqual(new BaseError(id, defaultText));
    const network = new NoInternetConnectionException();
    expect(await failureOf(call(make(network)))).toBe(network);
    // The other API's report error is not an instance of the class this call converts, so it must
    // come out as the same object, not a copy.
    const foreign = new Other('500', 'чужая');
    expect(await failureOf(call(make(foreign)))).toBe(foreign);
  });

  // These calls do not convert report errors. The errors are mostly report errors on purpose:
  // routed through the conversion they would come back as a new BaseError, and the identity check
  // would fail.
  it.each([
    [
      'fetchAvailableOperations',
      (e: unknown) => setUp({ getAvailableOperations: reject(e) }).repo.fetchAvailableOperations(),
      new DepositsReportError('no_internet_connection_error', 'нет сети'),
    ],
    [
      'getDepositOrderCCB',
      (e: unknown) => setUp({ getDepositOrderCCB: reject(e) }).repo.getDepositOrderCCB('DO-1'),
      new DepositsReportError('unknown_error', 'x'),
    ],
    [
      'updateOrderStatus',
      (e: unknown) => setUp({}, { updateStatus: reject(e) }).repo.updateOrderStatus('DO-1'),
      new DepositOrderReportError('update_order_status_internet_connection', 'нет сети'),
    ],
    ['getClients', (e: unknown) => setUp({}, {}, { getClients: reject(e) }).repo.getClients(), new NoInternetConnectionException()],
  ])('%s passes its failures on unchanged', async (_, call, error) => {
    expect(await failureOf(call(error))).toBe(error);
  });
});

describe('list loads and streams', () => {
  it('a stream opened before any load gives nothing first, then each loaded list as a copy', async () => {
    const { repo, stores, organisation } = setUp({ getOrderList: async () => [order('DO-1')] });
    await organisation(1001);
    const seen: (OrderShortEntity[] | undefined)[] = [];
    repo.getOrderListStream().listen((list) => seen.push(list));
    await flush();
    await repo.loadOrderList();
    expect(seen).toEqual([undefined, [order('DO-1')]]);
    // Listeners get their own array, so one that sorts or edits it cannot change the list held in
    // the store.
    expect(seen[1]).not.toBe(stores.orders.orderList);
  });

  it('a failed load keeps the list and delivers nothing', async () => {
    let fail = false;
    const { repo } = setUp({ getDepositsList: async () => (fail ? Promise.reject(new DepositsReportError('500', 'Сбой')) : [deposit('D-1')]) });
    // No organisation is stored here. The load and the stream read the same absent id, so the tags
    // match and the list is shown.
    await repo.loadDepositsList();
    const seen: unknown[] = [];
    repo.getDepositsListStream().listen((list) => seen.push(list?.map((d) => d.id)));
    await flush();
    fail = true;
    await expect(repo.loadDepositsList()).rejects.toEqual(new BaseError('deposits_list_unknown_error', 'Сбой'));
    expect(seen).toEqual([['D-1']]);
  });

  // Each load takes its token from beginLoad before anything is awaited, so tokens follow the
  // order of the calls. The first load answers last, but its token is older than the one already
  // applied, and 'stale' is dropped.
  it('a slow first load does not replace the list of a refresh that answered before it', async () => {
    const answers = [deferred<OrderShortEntity[]>(), deferred<OrderShortEntity[]>()];
    let call = 0;
    const { repo, stores } = setUp({ getOrderList: () => answers[call++].promise });
    const first = repo.loadOrderList();
    const refresh = repo.loadOrderList();
    await flush();
    answers[1].resolve([order('fresh')]);
    await refresh;
    answers[0].resolve([order('stale')]);
    await first;
    expect(stores.orders.orderList?.map((o) => o.id)).toEqual(['fresh']);
  });

  it('a stream opened for another organisation gives nothing first, and the new organisation’s list once loaded', async () => {
    const lists: Record<number, OrderShortEntity[]> = { 1001: [order('DO-ROMASHKA')], 1002: [order('DO-PETROVA')] };
    // Answers by the organisation stored at the moment of the request, as a server would for the
    // current client.
    const setup = setUp({ getOrderList: async () => lists[(await setup.storage.read<number>('clientId')) ?? 0] });
    const { repo, organisation } = setup;
    await organisation(1001);
    await repo.loadOrderList();
    await organisation(1002);
    const seen: unknown[] = [];
    // The store still holds the list tagged 1001 while storage says 1002, so the first value is
    // undefined; the next load is tagged 1002 and its list is delivered.
    repo.getOrderListStream().listen((list) => seen.push(list?.map((o) => o.id)));
    await flush();
    await repo.loadOrderList();
    expect(seen).toEqual([undefined, ['DO-PETROVA']]);
  });

  it('a cleared store gives nothing to the streams', async () => {
    const { repo, stores } = setUp({ getDepositsList: async () => [deposit('D-1')] });
    await repo.loadDepositsList();
    const seen: unknown[] = [];
    repo.getDepositsListStream().listen((list) => seen.push(list?.length));
    await flush();
    stores.deposits.clear();
    // There is no flush after clear, so this also requires store changes to reach listeners
    // synchronously.
    expect(seen).toEqual([1, undefined]);
  });
});

describe('an order read on its own page', () => {
  it('takes its place in the organisation’s order list, which the streams then give', async () => {
    const { awaitingRate: AWAITING_RATE, rateSet: RATE_SET } = DepositOrderStatusReference;
    const { repo, stores, organisation } = setUp({
      getOrderList: async () => [order('DO-1', AWAITING_RATE), order('DO-2', AWAITING_RATE)],
      getDetailDepositOrder: async (id) => order(id, RATE_SET),
    });
    await organisation(1001);
    await repo.loadOrderList();
    const seen: unknown[] = [];
    repo.getOrderListStream().listen((list) => seen.push(list?.map((o) => `${o.id} ${o.status}`)));
    await flush();
    await repo.getDetailDepositOrder('DO-2');
    // One changed order delivers the whole list again, with DO-2 still in second place.
    expect(seen).toEqual([
      ['DO-1 awaitingRate', 'DO-2 awaitingRate'],
      ['DO-1 awaitingRate', 'DO-2 rateSet'],
    ]);
    // An order the list lacks, or a list of another organisation, stays as it was.
    await repo.getDetailDepositOrder('DO-9');
    await organisation(1002);
    await repo.getDetailDepositOrder('DO-1');
    // DO-9 was not appended, and DO-1 keeps awaitingRate although its details said rateSet,
    // because they were read under 1002 while the list is tagged 1001.
    expect(stores.orders.orderList?.map((o) => o.status)).toEqual([AWAITING_RATE, RATE_SET]);
  });
});

describe('the list screen’s loads', () => {
  it('leave in the order they are started, each before the organisation is read, and are tagged with the organisation read as they left', async () => {
    const sent: string[] = [];
    // Records the path synchronously at the call, so the array shows when a request left and not
    // when it was answered.
    const sending =
      <T>(path: string, answer: () => Promise<T>) =>
      () => {
        sent.push(path);
        return answer();
      };
    const answers = { orders: deferred<OrderShortEntity[]>(), deposits: deferred<ReturnType<typeof deposit>[]>() };
    const { repo, stores, storage, organisation } = setUp({
      getOrderList: sending('order/list', () => answers.orders.promise),
      getDepositsList: sending('deposit/list', () => answers.deposits.promise),
      checkEsd: sending('esd/check-esd', async () => ({ hasEsd: true })),
      performInitialSync: sending('init/prepare-client-data', async () => undefined),
      getAvailableOperations: sending('role/available-operations', async () => new AvailableOperationsEntity(new Set())),
    });
    await organisation(1001);
    const read = deferred<void>();
    // Keeps the real method before the spy replaces it; calling storage.read inside the mock would
    // recurse.
    const realRead = storage.read.bind(storage);
    // The value is taken first and only then held back. A read started under 1001 therefore still
    // yields 1001 after storage moves to 1002; waiting before the real read would yield 1002.
    vi.spyOn(storage, 'read').mockImplementation(async (...args: Parameters<typeof storage.read>) => {
      const value = await realRead(...args);
      await read.promise;
      return value;
    });
    const loads = [repo.loadOrderList(), repo.loadDepositsList()];
    const rest = [repo.checkEsd(), repo.performInitialSync(), repo.fetchAvailableOperations()];
    // Nothing has been awaited yet and every storage read is held, so a method that read the
    // organisation before sending would be absent from this list.
    expect(sent).toEqual(['order/list', 'deposit/list', 'esd/check-esd', 'init/prepare-client-data', 'role/available-operations']);

    // Lets the held reads pick up 1001 before the next line overwrites it.
    await flush();
    await organisation(1002);
    read.resolve();
    answers.orders.resolve([order('DO-1')]);
    answers.deposits.resolve([deposit('D-1')]);
    await Promise.all([...loads, ...rest]);
    expect([stores.orders.clientId, stores.deposits.clientId, stores.operations.clientId]).toEqual([1001, 1001, 1001]);
  });
});

describe('available operations', () => {
  const signing = new AvailableOperationsEntity(new Set([AvailableOperationReference.hasOrderDepositSigning]));

  it('are empty before any fetch, and the fetched set after it', async () => {
    const { repo, organisation } = setUp({ getAvailableOperations: async () => signing });
    await organisation(1001);
    expect(repo.getAvailableOperations().isSigningAvailable).toBe(false);
    await repo.fetchAvailableOperations();
    expect(repo.getAvailableOperations().isSigningAvailable).toBe(true);
  });

  it('fetched for another organisation are not the current one’s', async () => {
    const { repo, organisation } = setUp({ getAvailableOperations: async () => signing, getOrderList: async () => [] });
    await organisation(1001);
    await repo.fetchAvailableOperations();
    await organisation(1002);
    // any read of the organisation (here a list load) tells the repository it changed
    await repo.loadOrderList();
    // The set is tagged 1001, and the list load made 1002 the last known organisation, so the
    // getter returns an empty set instead of the stored one.
    expect(repo.getAvailableOperations().operations.size).toBe(0);
  });

  it('a failed fetch keeps the set', async () => {
    // The first call succeeds and the second rejects. The rejection ends the fetch before the
    // store is updated, so the earlier set stays.
    const get = vi.fn<IDepositsApi['getAvailableOperations']>().mockResolvedValueOnce(signing).mockRejectedValueOnce(new DepositsReportError('500'));
    const { repo } = setUp({ getAvailableOperations: get });
    await repo.fetchAvailableOperations();
    await expect(repo.fetchAvailableOperations()).rejects.toBeInstanceOf(DepositsReportError);
    expect(repo.getAvailableOperations().isSigningAvailable).toBe(true);
  });
});
