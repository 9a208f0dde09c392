/*
 * Exercises the accounts repository with a mocked API, a real store and in-memory storage, so what
 * is checked is the traffic between the three. `setUp` makes a fresh set for each test, `account`,
 * `rub` and `usd` make the entities, and `collect` records what a stream emits. The groups cover
 * loading and its races, the streams over the store, the reordering after a change of favourite,
 * and the errors and lookups of the restrictions. Several tests compare the store with the stored
 * list, because the two are updated at different moments.
 */
import { BaseError } from '@frame/error_handling/base-error';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { IAccountsApi } from '../api/accounts-api';
import { AccountsError } from '../api/accounts-error';
import {
  type AccountEntity,
  AccountStateReference,
  AccountTypeReference,
  CashBlockTypeReference,
  type FavouriteAccountsEntity,
} from '../entities/account-entity';
import { AccountsStore } from '../store/accounts-store';
import {
  AccountsRepository,
  GET_ACCOUNT_BLOCK_INFO_ERROR,
  GET_ACCOUNTS_BLOCK_INFO_ERROR,
  LOAD_ERROR_TEXT,
  reorderFavourite,
  summarise,
} from './accounts-repository';
import type { StoreStream } from '@frame/app_core/store-stream';
import { memoryStorageService } from '@testing/memory-storage-service';

// Real rendering and exchanges: on a loaded machine they take longer than the one second vi.waitFor gives by default.
const WAIT = { timeout: 10_000 };

/**
 * A complete account with harmless defaults; `patch` is spread last, so it wins over any of them.
 * The id is padded into the number: id 7 gives the ending 0007 and the short number 0000007. Ids
 * of up to four digits keep the full number at 20 characters.
 */
function account(id: number, patch: Partial<AccountEntity> = {}): AccountEntity {
  return {
    id,
    name: `Счёт ${id}`,
    isFavorite: false,
    shortName: `Счёт ${id}`,
    currencyCode: 'RUB',
    accountNumber: `4070281020000100${String(id).padStart(4, '0')}`,
    currentBalance: new Big(0),
    availableBalance: new Big(0),
    type: AccountTypeReference.currentAccount,
    accountNumberShort: `0${String(id).padStart(6, '0')}`,
    state: AccountStateReference.opened,
    hasBlockDocuments: false,
    hasCardDocuments: false,
    branchName: 'Головной офис',
    ...patch,
  };
}

/**
 * The balance is given as text and becomes a `Big` directly, so no test amount passes through a
 * float.
 */
const rub = (id: number, balance: string, patch: Partial<AccountEntity> = {}) => account(id, { currentBalance: new Big(balance), ...patch });
const usd = (id: number, balance: string) => account(id, { currencyCode: 'USD', currentBalance: new Big(balance) });

/**
 * Each inner list is the answer to one load, and the last one repeats: with two lists, the third
 * call gets the second again. The outer array needs at least one entry, since an empty one makes
 * the index -1 and the answer undefined.
 */
function setUp(lists: AccountEntity[][] = [[]]) {
  let call = 0;
  // `satisfies` checks the object against the interface yet keeps the mock types, so tests can
  // still call `mockRejectedValueOnce` and read `mock.calls`.
  const api = {
    getAccounts: vi.fn(async () => lists[Math.min(call++, lists.length - 1)]),
    getAccountStatementList: vi.fn(async () => []),
    getAccountBlockInfo: vi.fn(async () => [
      {
        startDate: '03.11.2026 00:00:00',
        amount: new Big(0),
        authorityName: 'ИФНС',
        resolutionNumber: '1',
        resolutionDate: '02.11.2026',
        blockType: CashBlockTypeReference.debit,
        blockTypeName: 'Ограничение расходных операций',
      },
    ]),
    setFavouriteAccount: vi.fn(async (): Promise<FavouriteAccountsEntity> => ({ newFavouriteAccount: 0 })),
  } satisfies IAccountsApi;
  const storage = memoryStorageService();
  const store = new AccountsStore();
  return { api, storage, store, repo: new AccountsRepository(api, store, storage) };
}

/**
 * Subscribes at once and records values, errors and the end separately, so a test can tell an
 * error that ended the stream from one it survived. `sub` is returned for tests that cancel.
 */
function collect<T>(stream: StoreStream<T>) {
  const seen: { values: T[]; errors: unknown[]; done: boolean } = { values: [], errors: [], done: false };
  const sub = stream.listen({ onData: (v) => seen.values.push(v), onError: (e) => seen.errors.push(e), onDone: () => (seen.done = true) });
  return { seen, sub };
}

describe('loading and summaries', () => {
  it('loads with the stored client id (0 when none) and always asks for deposit info', async () => {
    const { api, storage, repo } = setUp();
    await repo.loadAccounts();
    await storage.write(1001, 'clientId');
    await repo.loadAccounts();
    // The first load ran before any id was stored and sent 0; the second read the id anew, so it
    // is not remembered between loads.
    expect(api.getAccounts.mock.calls).toEqual([
      [0, true],
      [1001, true],
    ]);
  });

  it('sums each currency in decimals, in order of first occurrence', async () => {
    const { repo } = setUp([[rub(1, '100.10'), usd(2, '2500'), rub(3, '0.20'), usd(4, '0.1')]]);
    const summaries = await repo.getAccountSummaries();
    // RUB is 100.10 + 0.20 = 100.3 and USD is 2500 + 0.1 = 2500.1, each from two accounts. RUB
    // leads because its first account comes first in the list.
    expect(summaries.map((s) => [s.currencyCode, s.balance.toString(), s.count])).toEqual([
      ['RUB', '100.3', 2],
      ['USD', '2500.1', 2],
    ]);
  });

  it('a filled store answers without a request unless it is a refresh; an empty one loads every time', async () => {
    const empty = setUp([[]]);
    await empty.repo.getAccountSummaries();
    await empty.repo.getAccountSummaries();
    // An empty list counts as not loaded, so a client without accounts costs a request at every
    // look.
    expect(empty.api.getAccounts).toHaveBeenCalledTimes(2);

    const filled = setUp([[rub(1, '1')]]);
    await filled.repo.getAccountSummaries();
    await filled.repo.getAccountSummaries();
    expect(filled.api.getAccounts).toHaveBeenCalledTimes(1);
    await filled.repo.getAccountSummaries(true);
    expect(filled.api.getAccounts).toHaveBeenCalledTimes(2);
  });

  it('a failed load keeps the store and the stored list', async () => {
    const { api, storage, store, repo } = setUp([[rub(1, '1')]]);
    await repo.loadAccounts();
    // Rejects the next call and no other, after a first load has filled both places.
    api.getAccounts.mockRejectedValueOnce(new Error('offline'));
    await expect(repo.loadAccounts()).rejects.toThrow('offline');
    expect(store.state.accounts.map((a) => a.id)).toEqual([1]);
    expect(((await storage.read('accounts')) as unknown[]).length).toBe(1);
  });

  it('overlapping loads apply in request order: a slower older answer never replaces a fresher list', async () => {
    const { api, storage, store, repo } = setUp();
    // Keeps the resolver of each request, so the test chooses which answer arrives first.
    const answers: ((list: AccountEntity[]) => void)[] = [];
    api.getAccounts.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = repo.loadAccounts();
    const newer = repo.loadAccounts();
    // The repository reads the client id from storage before it calls the API, so the requests are
    // not out yet when `loadAccounts` returns.
    await vi.waitFor(() => expect(answers).toHaveLength(2), WAIT);
    answers[1]([rub(2, '2')]);
    await newer;
    // The older request answers last. Its promise still resolves, but its list reaches neither the
    // store nor the storage.
    answers[0]([rub(1, '1')]);
    await older;
    expect(store.state.accounts.map((a) => a.id)).toEqual([2]);
    expect(((await storage.read('accounts')) as { id: number }[]).map((a) => a.id)).toEqual([2]);
  });

  it('an answer that arrives after a logout emptied the store is dropped', async () => {
    const { api, store, repo } = setUp();
    let answer: (list: AccountEntity[]) => void = () => {};
    api.getAccounts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const load = repo.loadAccounts();
    await vi.waitFor(() => expect(api.getAccounts).toHaveBeenCalled(), WAIT);
    // Cleared while the request is in flight. Applying the answer afterwards would put the
    // previous user's accounts into the emptied store.
    store.clear();
    answer([rub(1, '1')]);
    await load;
    expect(store.state.accounts).toEqual([]);
  });

  it('summarise never adds floats', () => {
    // As floats 0.1 + 0.2 gives 0.30000000000000004, which would not equal 0.3.
    expect(summarise([rub(1, '0.1'), rub(2, '0.2')])[0].balance.eq('0.3')).toBe(true);
  });
});

describe('streams', () => {
  it('give the value at subscription, then one per state, until cancelled', async () => {
    const { store, repo } = setUp();
    // Subscribed while the store is empty, which accounts for the leading empty list in the
    // expected values.
    const { seen, sub } = collect(repo.getAccountsByCurrency('RUB'));
    store.updateAccountList([rub(1, '1'), usd(2, '1'), rub(3, '1')]);
    // The same content again still emits: the stream does not compare neighbouring values, so a
    // listener must tolerate repeats.
    store.updateAccountList([rub(1, '1'), usd(2, '1'), rub(3, '1')]);
    sub.cancel();
    store.updateAccountList([]);
    expect(seen.values.map((l) => l.map((a) => a.id))).toEqual([[], [1, 3], [1, 3]]);
  });

  it('are single-subscriber', () => {
    const stream = setUp().repo.getAccountList();
    stream.listen({ onData: () => {} });
    // The second `listen` throws synchronously, so two consumers each need to ask the repository
    // for a stream of their own.
    expect(() => stream.listen({ onData: () => {} })).toThrow();
  });

  it('an account stream errors on none or several matches: ending at subscription, going on later', () => {
    const { store, repo } = setUp();
    const missing = collect(repo.getAccountStream(7));
    // No account 7 at subscription: no value, one error, and the stream is done. A page opened for
    // an unknown id will not recover when the list arrives later.
    expect([missing.seen.values.length, missing.seen.errors.length, missing.seen.done]).toEqual([0, 1, true]);

    store.updateAccountList([rub(7, '1')]);
    const live = collect(repo.getAccountStream(7));
    // Two accounts with id 7 give the first error and the empty list after it the second. The
    // subscription outlives both, so the balance of 3 still arrives.
    store.updateAccountList([rub(7, '1'), rub(7, '2')]);
    store.updateAccountList([]);
    store.updateAccountList([rub(7, '3')]);
    expect(live.seen.values.map((a) => a.currentBalance.toString())).toEqual(['1', '3']);
    expect([live.seen.errors.length, live.seen.done]).toEqual([2, false]);
  });

  // Counts accounts and not flags: one account with both kinds of documents is 1, two accounts
  // with one kind each are 2.
  it.each([
    [[], 0],
    [[rub(1, '1', { hasBlockDocuments: true })], 1],
    [[rub(1, '1', { hasBlockDocuments: true, hasCardDocuments: true })], 1],
    [[rub(1, '1', { hasBlockDocuments: true }), rub(2, '1', { hasCardDocuments: true })], 2],
  ])('issues of %j: %i', (accounts, count) => {
    const { store, repo } = setUp();
    store.updateAccountList(accounts);
    expect(collect(repo.getAccountsIssues()).seen.values).toEqual([count]);
  });

  it('accounts with restrictions and with card-file documents, in list order', () => {
    const { store, repo } = setUp();
    store.updateAccountList([rub(1, '1', { hasCardDocuments: true }), rub(2, '1', { hasBlockDocuments: true, hasCardDocuments: true }), rub(3, '1')]);
    // Account 2 has both flags and appears in both lists; account 1 has card documents alone and
    // is missing from this one.
    expect(collect(repo.getAccountsWithBlockDocuments()).seen.values[0].map((a) => a.id)).toEqual([2]);
    expect(collect(repo.getAccountsWithCardDocuments()).seen.values[0].map((a) => a.id)).toEqual([1, 2]);
  });
});

describe('the favourite account', () => {
  // Writes a list as ids with a star on the favourite, so order and flag are compared together.
  const ids = (list: readonly AccountEntity[]) => list.map((a) => `${a.id}${a.isFavorite ? '*' : ''}`);
  // Shared by all the cases below, so `reorderFavourite` must return a new list and leave this one
  // and its accounts unchanged.
  const list = [rub(1, '1', { isFavorite: true }), rub(2, '1'), rub(3, '1'), rub(4, '1')];

  // A new favourite moves to the front and the old one loses its flag; the rest keep their order.
  // Id 0 matches no account, so nothing moves and 1 just loses its star. With 3 as both new and
  // old, it moves to the front but ends unflagged, while 1 keeps its star because the answer did
  // not name it. An unknown id changes nothing.
  it.each([
    ['the third made favourite when the first was', { newFavouriteAccount: 3, oldFavouriteAccount: 1 }, ['3*', '1', '2', '4']],
    ['only an old favourite named', { newFavouriteAccount: 0, oldFavouriteAccount: 1 }, ['1', '2', '3', '4']],
    ['the same account new and old', { newFavouriteAccount: 3, oldFavouriteAccount: 3 }, ['3', '1*', '2', '4']],
    ['an unknown new favourite', { newFavouriteAccount: 9 }, ['1*', '2', '3', '4']],
  ])('%s', (_, answer, shown) => expect(ids(reorderFavourite(list, answer))).toEqual(shown));

  it('reorders the store, leaves the stored list until the next load, and a failure changes nothing', async () => {
    const { api, storage, store, repo } = setUp([list]);
    await repo.loadAccounts();
    // The order of the store follows this answer, which names both the new and the old favourite.
    api.setFavouriteAccount.mockResolvedValueOnce({ newFavouriteAccount: 2, oldFavouriteAccount: 1 });
    await repo.setFavouriteAccount(2);
    expect(ids(store.state.accounts)).toEqual(['2*', '1', '3', '4']);
    // The stored list still marks account 1 although the store already shows 2, so a reader of the
    // storage sees the old favourite until a load rewrites it.
    expect(((await storage.read('accounts')) as { id: number; isFavorite: boolean }[]).find((a) => a.isFavorite)?.id).toBe(1);
    api.setFavouriteAccount.mockRejectedValueOnce(new Error('400'));
    await expect(repo.setFavouriteAccount(3)).rejects.toThrow('400');
    expect(ids(store.state.accounts)).toEqual(['2*', '1', '3', '4']);
  });
});

describe('card file and restrictions', () => {
  // The text of the HTTP error is kept when it has one, and the general text stands in when it has
  // none; the status does not affect the outcome here.
  it.each([
    ['with a text', new AccountsError(500, 'Сервис недоступен'), 'Сервис недоступен'],
    ['without one', new AccountsError(404), LOAD_ERROR_TEXT],
  ])('an HTTP error %s becomes the module error of both loads', async (_, failure, text) => {
    const { api, store, repo } = setUp();
    store.updateAccountList([rub(1, '1')]);
    api.getAccountStatementList.mockRejectedValueOnce(failure);
    api.getAccountBlockInfo.mockRejectedValueOnce(failure);
    // Both loads begin as the array is built, so both rejections have to be in place before this
    // line.
    for (const load of [repo.getAccountStatementList(1), repo.getAccountBlockInfoList(1)]) {
      const e = await load.catch((x: unknown) => x);
      expect(e).toBeInstanceOf(BaseError);
      // The two loads share one error id, so a caller cannot tell from it which of them failed.
      expect(e).toMatchObject({ id: GET_ACCOUNTS_BLOCK_INFO_ERROR, message: text });
    }
  });

  it('other failures pass unchanged; an account not in the list fails without a request', async () => {
    const { api, store, repo } = setUp();
    store.updateAccountList([rub(1, '1')]);
    const offline = new Error('offline');
    api.getAccountBlockInfo.mockRejectedValueOnce(offline);
    // The very same object comes through, not a wrapped copy, so callers can still recognise a
    // network failure.
    await expect(repo.getAccountBlockInfoList(1)).rejects.toBe(offline);
    await expect(repo.getAccountBlockInfoList(2)).rejects.not.toBeInstanceOf(BaseError);
    // The single call belongs to account 1; account 2 was refused before the API was reached.
    expect(api.getAccountBlockInfo).toHaveBeenCalledTimes(1);
    expect(() => repo.getAccount(2)).toThrow();
  });

  it('keeps every loaded set; the lookup finds the older item first and fails before any load', async () => {
    const { store, repo } = setUp();
    store.updateAccountList([rub(1, '1')]);
    // Even with the account in the list, the lookup fails while no restrictions are loaded. It
    // throws synchronously and under an id of its own, different from that of the failed loads.
    expect(() => repo.getAccountBlockInfo(1, '02.11.2026', '1')).toThrow(
      expect.objectContaining({ id: GET_ACCOUNT_BLOCK_INFO_ERROR, message: 'Ошибка при получении данных о решении' }),
    );
    const first = await repo.getAccountBlockInfoList(1);
    await repo.getAccountBlockInfoList(1);
    // The second load is added to the first and does not replace it, so repeated loads make this
    // list grow.
    expect(store.state.accountsBlockInfo).toHaveLength(2);
    expect(first[0]).toMatchObject({ accountId: 1, account: store.state.accounts[0] });
    // Both sets hold an item with this date and number, so identity is what shows that the earlier
    // one is found. After a reload the lookup therefore still returns the older data.
    expect(repo.getAccountBlockInfo(1, '02.11.2026', '1')).toBe(first[0]);
  });
});
