/*
 * Drives the account view model without rendering, through the same builder the screen uses. The
 * accounts store and repository are real, while payment requests are parked in a list so that each
 * test settles them by hand, in whatever order it needs. That makes races between pages and
 * filters repeatable. A test starts the view model, flushes pending promises, settles a request
 * and flushes again before reading the state. The last test covers the navigator alone.
 */
import type { UiComponent, UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { type PagedListEntity, type PaymentEntity, PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentFilters } from '../../api/payments-api';
import { AccountNavigator } from '../../coordinators/account-navigator';
import { type AccountEntity, AccountStateReference, AccountTypeReference, type FavouriteAccountsEntity } from '../../entities/account-entity';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { AccountsStore } from '../../store/accounts-store';
import { parseAccountId } from '../../entities/account-id';
import { buildAccountViewModel } from './account-screen';
import { AccountPaymentsDataState } from './account-view-model';

/**
 * The last digit of the id ends both account numbers, so 10013 and 10011 get different ones.
 */
const account = (id: number, patch: Partial<AccountEntity> = {}): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  isFavorite: false,
  shortName: 'Расчётный счёт',
  currencyCode: 'RUB',
  accountNumber: `4070281020000100100${id % 10}`,
  currentBalance: new Big(100),
  availableBalance: new Big(90),
  type: AccountTypeReference.currentAccount,
  accountNumberShort: `100100${id % 10}`,
  state: AccountStateReference.opened,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  branchName: '',
  ...patch,
});

const payment = (n: number): PaymentEntity => ({
  id: String(n),
  type: PaymentTypeReference.paymentOrder,
  number: n,
  status: PaymentStatusReference.executed,
  purpose: '',
  amount: new Big(n),
  currency: 'RUB',
  counterpartyName: '',
});

/**
 * Items are numbered upwards from the first argument: pageOf(21, 5, false) holds ids 21 to 25 and
 * is the last page. Distinct starts let a test tell from the ids which request filled the list.
 */
const pageOf = (from: number, count: number, hasMore: boolean): PagedListEntity<PaymentEntity> => ({
  items: Array.from({ length: count }, (_, i) => payment(from + i)),
  hasMore,
});

/**
 * One parked request: what was asked for, and the two functions that settle it.
 */
interface PageCall {
  readonly filters: PaymentFilters;
  readonly position: number;
  readonly size: number;
  resolve(page: PagedListEntity<PaymentEntity>): void;
  reject(e: unknown): void;
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so chains over settled promises are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts from two accounts, 10013 as a plain one and 10011 as the favourite, with 10013 opened.
 * The id is looked up by presence, so a test can pass undefined on purpose, as the unparsable path
 * does, without getting the default.
 */
function setUp(options: { id?: number | undefined; accounts?: AccountEntity[]; testUser?: boolean; favourite?: () => Promise<FavouriteAccountsEntity> } = {}) {
  const store = new AccountsStore();
  store.updateAccountList(options.accounts ?? [account(10013), account(10011, { isFavorite: true })]);
  const setFavouriteAccount = vi.fn(options.favourite ?? (async (id: number) => ({ newFavouriteAccount: id, oldFavouriteAccount: 10011 })));
  const api = { getAccounts: vi.fn(), getAccountStatementList: vi.fn(), getAccountBlockInfo: vi.fn(), setFavouriteAccount };
  const accounts = new AccountsRepository(api, store, { read: async () => undefined, write: async () => {} });
  const calls: PageCall[] = [];
  // The promise body runs at once, so a request is in the list as soon as it is made. Tests can
  // therefore read its filters and position right after the action, without a flush.
  const getPayments = (filters: PaymentFilters, position: number, size: number) =>
    new Promise<PagedListEntity<PaymentEntity>>((resolve, reject) => calls.push({ filters, position, size, resolve, reject }));
  // Read through a closure at each call, so switchService changes what the view model sees the
  // next time it asks.
  let isAvailable = false;
  const fetchPaymentsSettings = vi.fn(async () => {});
  const tiles: { onFilterChanged: (f: PaymentFilters) => void }[] = [];
  const components = {
    find: (_component: unknown, args?: { onFilterChanged: (f: PaymentFilters) => void }) => {
      // Every tile built is recorded, so the length of this list shows whether the tile was
      // rebuilt, and its callback lets a test change the filter as a user would.
      tiles.push({ onFilterChanged: args!.onFilterChanged });
      return { view: () => null } as unknown as UiComponent<any, any>;
    },
  } as Pick<UiComponentRegistry, 'find'>;
  const router = new RecordingRouter();
  const vm = buildAccountViewModel(
    {
      accounts,
      payments: { getPayments },
      settings: { getPaymentsSettings: () => ({ isAvailable }), fetchPaymentsSettings },
      user: { isTestUser: async () => options.testUser ?? false },
      components,
      router,
    },
    'id' in options ? options.id : 10013,
  );
  /** Created, shown, and given its first page. */
  const started = async (first: PagedListEntity<PaymentEntity>) => {
    // Needs the first request to be out after a single flush; calls[0] is always that first page.
    vm.onInit();
    await flush();
    calls[0].resolve(first);
    await flush();
  };
  return {
    vm,
    started,
    store,
    calls,
    tiles,
    router,
    setFavouriteAccount,
    fetchPaymentsSettings,
    switchService: (v: boolean) => {
      isAvailable = v;
    },
    last: () => calls[calls.length - 1],
  };
}

describe('the account screen', () => {
  it("loads the account's first page, then shows the account live from the store", async () => {
    const { vm, calls, store } = setUp({ testUser: true });
    vm.onInit();
    await flush();
    // The account id travels as text inside a list, like the other filter values, and the first
    // page asks for 20 items from position 0.
    expect(calls.map((c) => [c.filters, c.position, c.size])).toEqual([[{ accountId: ['10013'] }, 0, 20]]);
    expect(vm.state.dataState).toBe(AccountPaymentsDataState.loading);
    // The store already holds the account, yet the state shows none until the first page has
    // arrived.
    expect(vm.state.account).toBeUndefined();
    calls[0].resolve(pageOf(1, 20, true));
    await flush();
    expect(vm.state).toMatchObject({ dataState: AccountPaymentsDataState.fulfilled, noPaymentsAtAll: false, isTestUser: true });
    expect(vm.state.account?.id).toBe(10013);
    expect(vm.state.payments).toHaveLength(20);

    store.updateAccountList([account(10013, { currentBalance: new Big(7) })]);
    expect(vm.state.account?.currentBalance.toString()).toBe('7');
    // After disposal the store's next change must not reach the state, so the balance stays at 7
    // and not 8.
    vm.onDispose();
    store.updateAccountList([account(10013, { currentBalance: new Big(8) })]);
    expect(vm.state.account?.currentBalance.toString()).toBe('7');
  });

  it('an empty first page means no payments at all; an empty filtered page does not', async () => {
    const { vm, calls, tiles } = setUp();
    vm.onInit();
    await flush();
    calls[0].resolve(pageOf(1, 0, false));
    await flush();
    expect(vm.state.noPaymentsAtAll).toBe(true);
    tiles[0].onFilterChanged({ beginDate: ['2026-12-01'] });
    // The tile's filter does not carry the account; the view model adds its id, or the list would
    // cover other accounts too.
    expect(calls[1].filters).toEqual({ beginDate: ['2026-12-01'], accountId: ['10013'] });
    calls[1].resolve(pageOf(1, 0, false));
    await flush();
    expect(vm.state).toMatchObject({ dataState: AccountPaymentsDataState.fulfilled, noPaymentsAtAll: true, payments: [] });
  });

  it('a list that ended once pages again after another filter, from the number loaded', async () => {
    const { vm, started, tiles, last } = setUp();
    await started(pageOf(1, 20, true));
    void vm.loadNextPage();
    // The position is the number of rows loaded so far, 20 after one full page.
    expect(last().position).toBe(20);
    last().resolve(pageOf(21, 5, false));
    await flush();
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
    expect(vm.state.payments).toHaveLength(25);

    tiles[0].onFilterChanged({ documentList: ['PAYMENT_ORDER'] });
    last().resolve(pageOf(100, 20, true));
    await flush();
    // The previous list had ended; a new first page with more to come must reopen paging,
    // otherwise the filtered list could never grow past 20.
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.idle);
    void vm.loadNextPage();
    // Counting starts over with the new list: 20, not the 25 rows of the list it replaced.
    expect([last().filters, last().position]).toEqual([{ documentList: ['PAYMENT_ORDER'], accountId: ['10013'] }, 20]);
  });

  it('a next page of a list replaced meanwhile is dropped, and so is a first page of an older filter', async () => {
    const { vm, started, calls, tiles } = setUp();
    await started(pageOf(1, 20, true));
    void vm.loadNextPage();
    tiles[0].onFilterChanged({ a: ['1'] });
    tiles[0].onFilterChanged({ a: ['2'] });
    // Requests by index: 0 is the first page, 1 its next page, 2 the first filter and 3 the
    // second. The newest is settled first and the stale ones after it, so a missing check would
    // let them overwrite or extend the list.
    calls[3].resolve(pageOf(300, 3, false));
    await flush();
    calls[1].resolve(pageOf(21, 20, true));
    calls[2].resolve(pageOf(200, 20, true));
    await flush();
    expect(vm.state.payments?.map((p) => p.id)).toEqual(['300', '301', '302']);
    // Both late pages claim there is more, so the status would have left noMore had either been
    // accepted.
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('a failed next page marks the footer and keeps the rows; a failed first page shows the error', async () => {
    const { vm, started, calls, tiles } = setUp();
    await started(pageOf(1, 20, true));
    void vm.loadNextPage();
    calls[1].reject(new Error('timeout'));
    await flush();
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.error);
    // A failed next page costs only the footer; the 20 rows already shown stay.
    expect(vm.state.payments).toHaveLength(20);
    tiles[0].onFilterChanged({ a: ['1'] });
    calls[2].reject(new TypeError('malformed'));
    await flush();
    expect(vm.state.dataState).toBe(AccountPaymentsDataState.error);
    // The error replaces the list only, and the account remains in the state.
    expect(vm.state.account?.id).toBe(10013);
  });

  it.each([
    ['an id the store does not hold', 999],
    ['a path that is not an integer', parseAccountId('12abc')],
  ])('%s shows the error placeholder, not an endless indicator', async (_, id) => {
    const { vm, calls } = setUp({ id });
    vm.onInit();
    await flush();
    // The optional call lets both rows share this body, whether or not a request was sent for the
    // id.
    calls[0]?.resolve(pageOf(1, 0, false));
    await flush();
    expect(vm.state.dataState).toBe(AccountPaymentsDataState.error);
    expect(vm.state.account).toBeUndefined();
  });

  it('a retry reads the switch first: a failure there changes nothing, a switched service drops the filters and rebuilds the tile', async () => {
    const { vm, started, calls, tiles, fetchPaymentsSettings, switchService, last } = setUp();
    await started(pageOf(1, 20, true));
    tiles[0].onFilterChanged({ a: ['1'] });
    last().resolve(pageOf(1, 2, false));
    await flush();

    // Rejects once only, so the second retry below gets past the settings.
    fetchPaymentsSettings.mockRejectedValueOnce(new Error('offline'));
    await vm.onRetryLoading();
    // The two are the first page and the filtered one; no third request went out, because the
    // retry stopped at the failed settings read.
    expect(calls).toHaveLength(2);
    expect(vm.state.dataState).toBe(AccountPaymentsDataState.fulfilled);

    switchService(true);
    // Not awaited yet: the retry waits for a parked page that this test settles further down, so
    // awaiting here would hang.
    const retry = vm.onRetryLoading();
    await flush();
    expect(tiles).toHaveLength(2);
    expect(vm.state.isMSAvailable).toBe(true);
    // The filter a: 1 is gone and only the account id is left, since the filters were chosen for
    // the other service.
    expect(last().filters).toEqual({ accountId: ['10013'] });
    last().resolve(pageOf(1, 0, false));
    await retry;
    expect(vm.state.noPaymentsAtAll).toBe(true);
  });

  // The answer is what the confirmation sheet returns; only true sends the request, so a dismissal
  // counts as a no. "not asked" is a marker for the favourite, where no sheet may open at all.
  it.each([
    ['a non-favourite after "Да"', 10013, true, true],
    ['a non-favourite after "Нет"', 10013, false, false],
    ['a non-favourite after a dismissed sheet', 10013, undefined, false],
    ['the favourite, without asking', 10011, 'not asked', true],
  ] as const)('the star of %s', async (_, id, answer, sent) => {
    const { vm, started, router, setFavouriteAccount } = setUp({ id });
    vi.spyOn(router, 'pushWithResult').mockResolvedValue(answer === 'not asked' ? undefined : answer);
    // The first page has to arrive before the tap, because the state holds no account until then.
    await started(pageOf(1, 1, false));
    await vm.onTapFavourite();
    expect(router.pushWithResult).toHaveBeenCalledTimes(answer === 'not asked' ? 0 : 1);
    // Comparing the whole call list checks both that the request went out once and that it carried
    // the right id.
    expect(setFavouriteAccount.mock.calls).toEqual(sent ? [[id]] : []);
  });

  it('a confirmed favourite fills the star and comes first; a refused request changes nothing', async () => {
    const { vm, started, router, store } = setUp();
    vi.spyOn(router, 'pushWithResult').mockResolvedValue(true);
    await started(pageOf(1, 1, false));
    await vm.onTapFavourite();
    expect(vm.state.account?.isFavorite).toBe(true);
    // The reply names the new and the old favourite, and the store must change both: 10013 gains
    // the star and 10011 loses it.
    expect(store.state.accounts.map((a) => [a.id, a.isFavorite])).toEqual([
      [10013, true],
      [10011, false],
    ]);

    const refused = setUp({ favourite: () => Promise.reject(new Error('400')) });
    vi.spyOn(refused.router, 'pushWithResult').mockResolvedValue(true);
    await refused.started(pageOf(1, 1, false));
    // The tap must resolve although the request was refused; a rejection leaking out would fail
    // the test here.
    await refused.vm.onTapFavourite();
    expect(refused.vm.state.account?.isFavorite).toBe(false);
  });

  it('the actions open their routes on the root layer, ids as encoded segments and integers', () => {
    const router = new RecordingRouter();
    const nav = new AccountNavigator(router);
    nav.openPayment(10013);
    nav.openRequisites(10013);
    nav.openStatement(10013);
    nav.openBalance(10013);
    nav.openAccountProblems(10013);
    nav.openPaymentInfo('a/b');
    // Encoding turns the slash of a/b into %2F, so the id stays one path segment instead of
    // becoming two.
    expect(router.pushed.map(RecordingRouter.text)).toEqual([
      'root:create_payment',
      'root:account_requisites',
      'root:account_statement',
      'root:account/10013/balance',
      'root:account_cash_problems/10013',
      'root:payment_info/a%2Fb',
    ]);
    // The first three routes take the id as an integer argument, under the name accountId for the
    // requisites and account_id for the others. The last three carry it in the path, so their
    // arguments are empty.
    expect(router.pushed.slice(0, 3).map((m) => [...m.values()][0].args)).toEqual([{ account_id: 10013 }, { accountId: 10013 }, { account_id: 10013 }]);
    expect(router.pushed.slice(3).map((m) => [...m.values()][0].args)).toEqual([{}, {}, {}]);
  });
});
