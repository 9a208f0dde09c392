/*
 * Checks the picker's view model against a real accounts repository and store, with a router that
 * records what it is popped with. The tests feed it lists through the store, tap chips and cards,
 * and then compare its state and the popped values. Nothing is awaited between an action and its
 * check, so the tests also rely on the store delivering its list synchronously.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { type AccountEntity, AccountStateReference, AccountTypeReference } from '../../entities/account-entity';
import { accountsStrings } from '../../l10n/accounts-strings';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { AccountsStore } from '../../store/accounts-store';
import { buildAccountPickerViewModel } from './account-picker-screen';

const account = (id: number, currencyCode: string): AccountEntity => ({
  id,
  name: 'Счёт',
  isFavorite: false,
  shortName: 'Счёт',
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

function setUp() {
  const store = new AccountsStore();
  // Two RUB accounts stand apart with a USD one between them, so the chips' order and the filtered
  // list [1, 3] can't come out right by position alone.
  store.updateAccountList([account(1, 'RUB'), account(2, 'USD'), account(3, 'RUB'), account(4, 'CNY')]);
  const popped: unknown[] = [];
  const router = {
    pop: async (o?: { value?: unknown }) => {
      popped.push(o?.value);
      return true;
    },
  };
  // The first argument is an empty object: the list has to come from the store, and calling a
  // method on that argument would fail the test.
  const repo = new AccountsRepository({} as never, store, { read: async () => undefined, write: async () => {} });
  const vm = buildAccountPickerViewModel({ accounts: repo, router });
  // No component is mounted here, so the subscription has to be started by hand.
  vm.onInit();
  return { vm, store, popped };
}

const ids = (accounts: readonly AccountEntity[] | undefined) => accounts?.map((a) => a.id);

describe('the account picker', () => {
  it('offers one chip per currency in order of first occurrence, labelled by code', () => {
    const { vm } = setUp();
    expect(vm.state.currencies).toEqual(['RUB', 'USD', 'CNY']);
    expect(vm.state.currencies?.map(accountsStrings.currencyChip)).toEqual(['Рубли', 'Доллары', '']);
    expect(accountsStrings.currencyChip('EUR')).toBe('Евро');
  });

  it('a chip narrows the list, a second tap lifts it, and an unlabelled chip still filters', () => {
    const { vm } = setUp();
    vm.selectCurrency('USD');
    expect([ids(vm.state.accounts), vm.state.selectedCurrencyFilter]).toEqual([[2], 'USD']);
    vm.selectCurrency('RUB');
    expect(ids(vm.state.accounts)).toEqual([1, 3]);
    // RUB equals the current filter now, so this tap restores all four accounts and clears the
    // selection.
    vm.selectCurrency('RUB');
    expect([ids(vm.state.accounts), vm.state.selectedCurrencyFilter]).toEqual([[1, 2, 3, 4], undefined]);
    vm.selectCurrency('CNY');
    expect(ids(vm.state.accounts)).toEqual([4]);
  });

  it('a new list from the store is shown whole and keeps the chosen chip; a card closes the sheet with its id', () => {
    const { vm, store, popped } = setUp();
    vm.selectCurrency('USD');
    store.updateAccountList([account(5, 'EUR'), account(2, 'USD')]);
    // Account 5 in EUR is listed although USD stays selected: a new list replaces the narrowed one
    // without being filtered.
    expect([ids(vm.state.accounts), vm.state.currencies, vm.state.selectedCurrencyFilter]).toEqual([[5, 2], ['EUR', 'USD'], 'USD']);
    vm.onTapAccount(2);
    expect(popped).toEqual([2]);
  });
});
