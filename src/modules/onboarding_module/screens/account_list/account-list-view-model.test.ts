/*
 * Tests the account list sheet without rendering it: its titles, the view model's link to the
 * store, and the navigation after a tap. The view model, repository and store are the real
 * classes; the router records its calls so that the tests can read them back.
 */
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPEN_ACCOUNT_DELAY_MS } from '../../coordinators/accounts-navigator';
import { type AccountEntity, AccountStateReference, AccountTypeReference } from '../../entities/account-entity';
import { texts } from '../../l10n/onboarding-localizations';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { AccountsStore } from '../../store/accounts-store';
import { buildAccountListViewModel } from './account-list-screen';

// One test installs fake timers; restoring them here also covers the case where that test fails
// midway.
afterEach(() => vi.useRealTimers());

/**
 * The id also shapes the numbers and balances: id 3 gives the short number "0000003" and balances
 * of 3.
 */
const account = (id: number, currencyCode: string): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  isFavorite: false,
  shortName: 'Расчётный счёт',
  currencyCode,
  accountNumber: `4070281020000000000${id}`,
  currentBalance: new Big(id),
  availableBalance: new Big(id),
  type: AccountTypeReference.currentAccount,
  accountNumberShort: `000000${id}`,
  state: AccountStateReference.opened,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  branchName: '',
});

/**
 * The repository's first argument is an empty object and its storage holds nothing, so the tests
 * put accounts straight into the store.
 */
function setUp(code: string | undefined) {
  const store = new AccountsStore();
  const router = new RecordingRouter();
  const repo = new AccountsRepository({} as never, store, { read: async () => undefined, write: async () => {} });
  return { store, router, vm: buildAccountListViewModel({ accounts: repo, router }, code) };
}

describe('the account list sheet', () => {
  it.each([
    ['RUB', 'Счета в рублях'],
    ['USD', 'Счета в долларах'],
    ['EUR', 'Счета в евро'],
    ['CNY', 'Счета в валюте'],
    [undefined, 'Счета в валюте'],
  ])('%s is titled "%s"', (code, title) => expect(texts.accountListTitle(code)).toBe(title));

  // The state turns from undefined to an empty list inside onInit, without an await, so the stream
  // emits the store's content on listening. Of accounts 1, 2 and 3 the USD one is filtered out;
  // account 4 comes after onDispose and must not appear.
  it("shows the currency's accounts in store order and follows the store until it goes", () => {
    const { store, vm } = setUp('RUB');
    expect(vm.state.accounts).toBeUndefined();
    vm.onInit();
    expect(vm.state.accounts).toEqual([]);
    store.updateAccountList([account(1, 'RUB'), account(2, 'USD'), account(3, 'RUB')]);
    expect(vm.state.accounts?.map((a) => a.id)).toEqual([1, 3]);
    vm.onDispose();
    store.updateAccountList([account(4, 'RUB')]);
    expect(vm.state.accounts?.map((a) => a.id)).toEqual([1, 3]);
  });

  it('a tap closes the sheet, and 100 ms later opens the account on the root layer', async () => {
    // Installed before the tap, so that the delay it starts runs on the fake clock.
    vi.useFakeTimers();
    const { router, vm } = setUp('RUB');
    vm.onTapAccount(10011);
    expect(router.calls.map((c) => c.op)).toEqual(['pop']);
    // One millisecond short of the delay nothing is pushed yet; the next one completes it.
    await vi.advanceTimersByTimeAsync(OPEN_ACCOUNT_DELAY_MS - 1);
    expect(router.pushed).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(router.pushed.map(RecordingRouter.text)).toEqual(['root:account/10011']);
  });

  it('without a currency code it stays empty', () => {
    const { vm } = setUp(undefined);
    vm.onInit();
    // Undefined and not an empty list, since no subscription is made.
    expect(vm.state.accounts).toBeUndefined();
  });
});
